/*
 * Checks what a crawler and a first visitor get from the served build. The first test compares
 * robots.txt in the build folder, in the host rules and over HTTP. The second builds the app model
 * from the shipped configuration, derives the expected description from it, and then opens the
 * page in Chromium, collecting errors until start-up is over.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { ConsoleMessage } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { shippedConfigurationFolder } from '../../scripts/appConfiguration';
import { withConfiguration } from '../../scripts/appModelAtBuild';
import { pageDescription } from '../../scripts/searchListing';
import { filesUnder, servedFiles } from '../../scripts/servedBuild';
import { readBuildSettings } from '../../src/settings/readBuildSettings';
import { phone } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';

const appUrl = inject('appUrl');
const appDir = inject('appDir');

describe('the app as search engines and a plain start see it', () => {
  const browser = chromiumPerFile();

  it('answers robots.txt with an allow-all rule, as a file of the build its host rules cover', async () => {
    expect(servedFiles(await filesUnder(appDir))).toContain('/robots.txt');
    // The header line must follow the path line directly, indented by two spaces, or it would
    // belong to another rule.
    expect(await readFile(join(appDir, '_headers'), 'utf8')).toMatch(/^\/robots\.txt\n {2}Cache-Control: no-cache$/m);
    const reply = await fetch(`${appUrl}robots.txt`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
    // Blank lines are dropped, but the order and number of the rules still count, so an added rule
    // fails the test.
    const rules = (await reply.text()).split('\n').filter((line) => line.trim() !== '');
    expect(rules).toEqual(['User-agent: *', 'Allow: /']);
  });

  it('describes the page from the configuration, and logs no error of its own on a plain start', async () => {
    const app = await withConfiguration(shippedConfigurationFolder, async (configuration) =>
      configuration.buildAppModel(readBuildSettings({})),
    );
    const description = pageDescription(app);
    expect(description).toContain(app.appName);
    const context = await browser().newContext({ viewport: phone });
    try {
      // The hub answers as it does where the app is deployed, so that only the app itself can fail here.
      let pinged = false;
      // Matches any port, as the test does not fix one. The allow-origin header is needed because
      // the page calls from another origin: without it the browser would log an error of its own
      // and fail the final check.
      await context.route(/^https:\/\/127\.0\.0\.1:\d+\/v3\//, (route) => {
        pinged = true;
        return route.fulfill({ json: {}, headers: { 'Access-Control-Allow-Origin': '*' } });
      });
      const page = await context.newPage();
      const errors: string[] = [];
      const logged = (message: ConsoleMessage) => {
        if (message.type() === 'error') errors.push(`${message.text()} (${message.location().url})`);
      };
      // Both listeners are in place before the navigation, so errors from the earliest scripts are
      // collected too. Uncaught exceptions come as a separate event from console messages.
      page.on('console', logged);
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await page.goto(appUrl);
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      const shown = await page.evaluate(
        () => document.head.querySelector<HTMLMetaElement>('meta[name="description"]')?.content ?? null,
      );
      // A page without the tag gives null and fails here.
      expect(shown).toBe(description);

      // Start-up is over once the hub was asked, the error reporter is in and the network is quiet.
      await expect.poll(() => pinged, { timeout: 15_000 }).toBe(true);
      await expect
        .poll(() =>
          page.evaluate(() =>
            performance.getEntriesByType('resource').some((entry) => /\/sentrySdk\.lazy-[\w-]+\.js$/.test(entry.name)),
          ),
        )
        .toBe(true);
      await page.waitForLoadState('networkidle');
      // An empty list proves something only after the waits above; checked earlier, it could miss
      // an error still to come.
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
