import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { launchChromium } from './chromium';
import { ErrorReportServer } from './errorReportServer';

describe('error reporting in the built app', () => {
  const errors = new ErrorReportServer();
  let browser: Browser;

  beforeAll(async () => {
    await errors.listen(inject('errorReportPort'));
    browser = await launchChromium();
  });

  afterAll(async () => {
    await browser?.close();
    await errors.close();
  });

  it('reports an uncaught error with the release, the user, the scope tags and the activity tag', async () => {
    const page = await browser.newPage();
    // One event in ten is sent; the test makes every roll land inside the sample.
    await page.addInitScript(() => {
      Math.random = () => 0.01;
    });
    await page.goto(inject('appUrl'));
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();

    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('uncaught in a timer');
      }, 0);
    });

    await vi.waitFor(() => expect(errors.events.length).toBeGreaterThan(0), { timeout: 15_000, interval: 100 });
    const event = errors.events.find((e) => e.exception?.values?.some((v) => v.value === 'uncaught in a timer'));
    expect(event).toBeDefined();
    expect(event?.release).toBe('com.kelvara.desertmelodies+1.0.0+1013@2.78.10');
    expect(event?.user?.id).toBe('482913');
    expect(event?.tags).toEqual({
      builderVersion: '2.78.10',
      appId: 'com.kelvara.desertmelodies',
      appVersion: '1.0.0',
      versionCode: '1013',
      activity: '[object Object]',
    });
    await page.close();
  });
});
