import type { Browser } from 'playwright-core';
import { waitForShown, watchShown, type Shown } from './shownWatcher.ts';

export const cpuSlowdown = 4;

/** Milliseconds from navigation start until each selector is shown, in a cold context with a slowed CPU. */
export async function measureFirstScreen(
  browser: Browser,
  url: string,
  selectors: readonly string[],
): Promise<Record<string, number>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await watchShown(page, selectors);
    await page.goto(url);
    const shown = await waitForShown(page, selectors);
    return Object.fromEntries(selectors.map((selector) => [selector, (shown[selector] as Shown).at]));
  } finally {
    await context.close();
  }
}
