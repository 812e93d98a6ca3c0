/*
 * Times one cold load by placing a watcher in the page and reading back when each selector was
 * shown. One load yields all the milestones, keyed by the caller's names.
 */
import type { Browser } from 'playwright-core';
import type { Figures } from './pairedMeasurement.ts';
import { waitForShown, watchShown, type Shown } from './shownWatcher.ts';

export const cpuSlowdown = 4;

/**
 * Milliseconds from navigation start until each named selector is shown, in a cold context with
 * a slowed CPU.
 */
export async function measureFirstScreen<Name extends string>(
  browser: Browser,
  url: string,
  selectors: Readonly<Record<Name, string>>,
): Promise<Figures<Name>> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const wanted = Object.values<string>(selectors);
    // Installed before navigation, so that an element shown early in the load is not missed.
    await watchShown(page, wanted);
    await page.goto(url);
    const shown = await waitForShown(page, wanted);
    // Turns each name and selector into a name and time, such as firstScreen with its
    // milliseconds.
    const entries = Object.entries<string>(selectors).map(([name, selector]) => [name, (shown[selector] as Shown).at]);
    return Object.fromEntries(entries) as Figures<Name>;
  } finally {
    await context.close();
  }
}
