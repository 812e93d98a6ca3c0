/*
 * Loads the built app in Chromium and reads the page's own resource timings to check in what order
 * its files are fetched. One test slows the network to a phone's and compares the start of the SDK
 * chunks with the end of the last AVIF picture. The other notes the moment of a tap and sorts the
 * player's files into those asked for before and after it. Both poll first, because the browser
 * lists a file only once its fetch has ended.
 */
import { describe, expect, inject, it } from 'vitest';
import { assetPaths } from '../../configurations/shipped/appContent';
import { pictureVariants } from '../../configurations/shipped/pictureVariants';
import { openApp, phone, tapWhereShown } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { emulatePhoneNetwork } from './support/phoneNetwork';

interface Fetched {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

describe('the first view', () => {
  const browser = chromiumPerFile();

  it('asks for the card picture once, as AVIF with the page, and for the SDKs only once its pictures are in', async () => {
    const context = await browser().newContext({ viewport: phone, deviceScaleFactor: 2 });
    try {
      const page = await context.newPage();
      // A phone's network, so that the pictures take longer than a frame to arrive.
      await emulatePhoneNetwork(page);
      await page.goto(inject('appUrl'));
      const sdk = /\/assets\/hashed\/(sentrySdk|firebaseSdk)\.lazy-/;
      const fetched = async (): Promise<Fetched[]> =>
        page.evaluate(() =>
          (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
            path: new URL(entry.name).pathname,
            start: entry.startTime,
            end: entry.responseEnd,
          })),
        );
      // Two SDK entries mean both chunks have arrived, so the list read next is taken after the
      // last fetch this test judges.
      await expect.poll(async () => (await fetched()).filter((file) => sdk.test(file.path)).length).toBe(2);
      const files = await fetched();

      // Density 2 matches the context's deviceScaleFactor, so this is the variant the page should
      // pick.
      const card = pictureVariants[assetPaths.dashboardCard]?.find((variant) => variant.density === 2);
      // The whole list is compared, so a second fetch of the card in another size or format fails
      // as well.
      expect(files.filter((file) => file.path.includes('file_1701550602114')).map((file) => file.path)).toEqual([
        `/${card?.path}`,
      ]);
      const pictures = files.filter((file) => file.path.endsWith('.avif'));
      // Without pictures, Math.max() would give -Infinity and the SDK check below would pass on
      // nothing.
      expect(pictures.length).toBeGreaterThanOrEqual(5);
      const lastPicture = Math.max(...pictures.map((file) => file.end));
      const sdks = files.filter((file) => sdk.test(file.path));
      expect(sdks.filter((file) => file.start < lastPicture)).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it("fetches the player's code once the first view is in, but the faces of its text only as it opens", async () => {
    const app = await openApp(browser());
    const { page } = app;
    try {
      await page.waitForLoadState('networkidle');
      // performance.now() counts from the same origin as each entry's startTime, so the two can be
      // compared directly.
      const tappedAt = await page.evaluate(() => performance.now());
      await tapWhereShown(page, page.getByRole('button', { name: 'استمع إلى الأنغام' }));
      await page.getByRole('button', { name: 'نسيم الفجر - فرقة الواحة', exact: true }).waitFor();
      // The eight characters before the extension are the build's hash. The replace below cuts the
      // folder and the hash, so /assets/hashed/player.lazy-Ab12Cd34.js becomes player.lazy.js and
      // the expected names outlive a rebuild.
      const player =
        /\/assets\/hashed\/(player\.lazy|roboto-latin-300-normal|noto-naskh-arabic-arabic-400-normal)-[\w-]{8}\.(js|woff2)$/;
      // The faces are asked for once the player's text is laid out, which may come after the network fell quiet.
      const when = async () =>
        (
          await page.evaluate(() =>
            performance
              .getEntriesByType('resource')
              .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime })),
          )
        )
          .filter((file) => player.test(file.path))
          .map((file) => [
            file.path.replace(/^\/assets\/hashed\/|-[\w-]{8}\./g, (part) => (part === '/assets/hashed/' ? '' : '.')),
            file.start > tappedAt ? 'after the tap' : 'before',
          ])
          .sort();
      await expect.poll(when).toEqual([
        ['noto-naskh-arabic-arabic-400-normal.woff2', 'after the tap'],
        ['player.lazy.js', 'before'],
        ['roboto-latin-300-normal.woff2', 'after the tap'],
      ]);
    } finally {
      await app.close();
    }
  });
});
