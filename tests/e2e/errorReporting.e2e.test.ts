/*
 * Starts a local server in place of the error-reporting service, opens the built app and checks
 * what it sends when a script throws. One error is thrown as soon as the dashboard shows and
 * another after the first report has arrived, so both the early and the running state are covered.
 */
import { afterAll, beforeAll, describe, expect, inject, it, vi } from 'vitest';
import { chromiumPerFile } from './support/chromiumPerFile';
import { ErrorReportServer } from './support/errorReportServer';

describe('error reporting in the built app', () => {
  const errors = new ErrorReportServer();
  const browser = chromiumPerFile();

  // The server must be listening on the injected port before the app opens, or the first report
  // would have nowhere to go.
  beforeAll(() => errors.listen(inject('errorReportPort')));
  afterAll(() => errors.close());

  it('reports uncaught errors, from the first screen on, with the release, the user, the scope tags and the activity tag', async () => {
    const page = await browser().newPage();
    // One event in ten is sent; the test makes every roll land inside the sample.
    await page.addInitScript(() => {
      // A roll of 0.01 lies below one in ten. As an init script this runs before the app's own
      // scripts.
      Math.random = () => 0.01;
    });
    await page.goto(inject('appUrl'));
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();

    const throwInTimer = (message: string) =>
      page.evaluate((text) => {
        // Thrown directly, the error would only reject `evaluate`; from a timer it reaches the
        // page as uncaught.
        setTimeout(() => {
          throw new Error(text);
        }, 0);
      }, message);
    const expectReported = async (message: string) => {
      await vi.waitFor(
        () => expect(errors.events.some((e) => e.exception?.values?.some((v) => v.value === message))).toBe(true),
        { timeout: 15_000, interval: 100 },
      );
      const event = errors.events.find((e) => e.exception?.values?.some((v) => v.value === message));
      expect(event?.release).toBe('com.kelvara.desertmelodies+1.0.0+1013@2.78.10');
      expect(event?.user?.id).toBe('482913');
      expect(event?.tags).toEqual({
        builderVersion: '2.78.10',
        appId: 'com.kelvara.desertmelodies',
        appVersion: '1.0.0',
        versionCode: '1013',
        activity: '[object Object]',
      });
      // False marks an error that no code caught.
      expect(event?.exception?.values?.[0]?.mechanism?.handled).toBe(false);
    };

    // The first is thrown while the error-reporting SDK may still be on its way; the second once it runs.
    await throwInTimer('uncaught as the first screen shows');
    await expectReported('uncaught as the first screen shows');
    await throwInTimer('uncaught once reporting runs');
    await expectReported('uncaught once reporting runs');
    await page.close();
  });
});
