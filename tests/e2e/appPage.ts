import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { inject } from 'vitest';

export const phone = { width: 390, height: 844 } as const;

export interface OpenedApp {
  readonly page: Page;
  /** Lines the app wrote to the developer log (the console), in order. */
  readonly log: string[];
  close(): Promise<void>;
}

/** The test network's setting for journeys about other things: its interstitials never load, banners still show. */
export const withoutInterstitials = '?testAdsFail=load';

/** Opens the built app in a fresh context, as a first launch on a device would. */
export async function openApp(
  browser: Browser,
  options: BrowserContextOptions = {},
  testAds = withoutInterstitials,
): Promise<OpenedApp> {
  const context = await browser.newContext({ viewport: phone, ...options });
  const page = await context.newPage();
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.goto(`${inject('appUrl')}${testAds}`);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  return { page, log, close: () => context.close() };
}

/** The navigation events the app logged, by destination. */
export const navigations = (log: readonly string[]): string[] =>
  log.flatMap((line) => {
    const match = /^Usage event v3-navigation \{"to":"(\w+)"\}$/.exec(line);
    return match ? [match[1] as string] : [];
  });
