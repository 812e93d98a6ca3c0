import { resolve } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { buildApp } from '../../../scripts/buildApp';
import { shippedApp } from '../../../scripts/appConfiguration';
import { serveStatic, type RunningServer } from '../../../scripts/staticServer';
import { phone } from './appPage';

/** A build of the app for the ad journeys, with its own hub address and ad network setting. */
export async function serveAdsBuild(name: string, settings: Readonly<Record<string, string>>): Promise<RunningServer> {
  const outDir = resolve('node_modules/.cache/e2e-ads', name);
  // Error reports go to a closed port: the journeys do not read them.
  await buildApp(outDir, { ...shippedApp, VITE_SENTRY_DSN: 'http://key@127.0.0.1:9/1', ...settings });
  return serveStatic(outDir, 0);
}

export interface AdsPage {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Lines the app wrote to the developer log, in order. */
  readonly log: string[];
}

/**
 * Opens the app on a phone with the page's clock under the test's hand, so that the test
 * network's delays and countdowns and the spacing between interstitials pass when the test says.
 */
export async function openWithAds(browser: Browser, url: string, options: { locale?: string } = {}): Promise<AdsPage> {
  const context = await browser.newContext({ viewport: phone, ...options });
  const page = await context.newPage();
  const log: string[] = [];
  page.on('console', (message) => log.push(message.text()));
  await page.clock.install();
  await page.goto(url);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  return { page, context, log };
}

/** The dashboard's strip shows its test banner; the interstitial, asked for earlier, has loaded by then. */
export async function waitForTestBanner(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await page
    .getByRole('region', { name: 'Dashboard page' })
    .getByRole('complementary', { name: 'Advertisement' })
    .getByRole('button', { name: 'Test ad' })
    .waitFor();
}

export const usageEvents = (log: readonly string[], name: string): string[] =>
  log.filter((line) => line.startsWith(`Usage event ${name} `));
