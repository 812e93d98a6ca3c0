import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

const failingImpacts: ReadonlySet<string> = new Set(['serious', 'critical']);

/** Each finding as a paragraph: its impact, rule and help, then every element it names and why. */
export function describeFindings(findings: readonly Finding[]): string {
  return findings
    .map((finding) => {
      const where = finding.nodes.map((node) => {
        const why = node.failureSummary?.replace(/\n\s*/g, ' ') ?? '';
        return `  - ${node.target.join(' >> ')}\n    ${node.html.slice(0, 200)}\n    ${why}`;
      });
      return [`[${finding.impact ?? 'unknown'}] ${finding.id}: ${finding.help} (${finding.helpUrl})`, ...where].join(
        '\n',
      );
    })
    .join('\n\n');
}

/**
 * Audits the page as it stands with axe-core, every rule on, the experimental one on names and visible text too; a serious or critical finding
 * fails with a readable account of each. `state` names what is on the screen.
 */
export async function expectAccessible(page: Page, state: string): Promise<void> {
  // An accessible name that holds the visible text, so that voice control can name a control as seen.
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const failing = violations.filter((finding) => failingImpacts.has(finding.impact ?? ''));
  if (failing.length === 0) return;
  throw new Error(
    `${state}: ${failing.length} serious or critical accessibility findings\n\n${describeFindings(failing)}`,
  );
}
