import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** Waits until the app's service worker has stored every file and runs, as it does in the background. */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state), {
      timeout: 30_000,
    })
    .toBe('activated');
}

/** The path of the app's entry script in the page shown, which names the version it runs. */
export const entryScript = (page: Page): Promise<string> =>
  page.evaluate(() => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')?.src ?? '').pathname);
