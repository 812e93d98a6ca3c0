import type { Browser, LaunchOptions } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { launchChromium } from './chromium';

/**
 * One Chromium for the test file, closed after its last test whatever happened; the returned
 * function reads it inside the tests. Options given as a function are read at launch, after the
 * file's earlier set-up hooks.
 */
export function chromiumPerFile(options?: LaunchOptions | (() => LaunchOptions)): () => Browser {
  let launching: Promise<Browser> | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    launching = launchChromium(typeof options === 'function' ? options() : options);
    browser = await launching;
  });
  afterAll(async () => {
    // Awaits the launch itself, so that a browser which came up after its hook timed out is closed too.
    const launched = await launching?.catch(() => undefined);
    await launched?.close();
  });
  return () => {
    if (!browser) throw new Error('Chromium is not running');
    return browser;
  };
}
