/*
 * Checks that the app still works from its offline copy once both its server and the network are
 * gone. openKeptApp serves the built app, opens it and waits until the copy is complete;
 * reopenOffline then cuts the connection and reloads. The first test compares the kept files with
 * the build folder and the configuration. The other two use the reopened app, fetching byte ranges
 * and playing a track, and compare the results with the files on disk.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { assetPaths } from '../../configurations/shipped/appContent';
import { tracks } from '../../configurations/shipped/audioPlayerTracks';
import { pictureVariants } from '../../configurations/shipped/pictureVariants';
import { serveStatic } from '../../scripts/staticServer';
import { outsidePageCard, phone, recordLaunches } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { waitForOfflineCopy } from './support/offlineCopy';
import {
  audioState,
  digestInPage,
  dragSeekBar,
  embeddedPictureDigest,
  expectTimeAdvancing,
  openPlayer,
  shippedTracks,
  shownTitle,
  watchAudio,
} from './support/playerPage';

const appDir = inject('appDir');
const [, , third] = shippedTracks;
const moreAppsTile = 'المزيد من تطبيقاتنا';
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** The paths, from the app's root, of every file the copy keeps. */
const keptPaths = (page: Page): Promise<string[]> =>
  page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) kept.push(request.url);
    }
    // Paths on the app's own origin lose their leading slash, so /index.html becomes index.html
    // and compares with the build's relative paths. Other origins keep the full URL, by which the
    // test's last filter can spot them.
    return kept.map((url) => {
      const parsed = new URL(url);
      return parsed.origin === location.origin ? parsed.pathname.slice(1) : url;
    });
  });

/**
 * An app ready to be cut off. Whoever receives it has to call close(), also after reopenOffline().
 */
interface KeptApp {
  readonly page: Page;
  /** Stops the app's server, takes the network away as a phone out of reach has none, and opens the app again. */
  reopenOffline(): Promise<void>;
  close(): Promise<void>;
}

/** The app opened once from a server of its own, with its offline copy kept. */
async function openKeptApp(browser: Browser): Promise<KeptApp> {
  // Each kept app gets its own server because reopenOffline stops it, which would break other
  // tests if they shared it.
  const server = await serveStatic(appDir, 0);
  const context = await browser.newContext({ viewport: phone });
  const close = async () => {
    await context.close();
    // After reopenOffline this is the second close of the same server, so serveStatic's close has
    // to bear being called twice.
    await server.close();
  };
  try {
    await recordLaunches(context);
    const page = await context.newPage();
    await page.goto(server.url);
    await dashboard(page).waitFor();
    // The copy has to be complete before the server may stop; a reload after that has nowhere else
    // to get its files from.
    await waitForOfflineCopy(page);
    const reopenOffline = async () => {
      await server.close();
      await context.setOffline(true);
      await page.reload();
      await dashboard(page).waitFor();
    };
    return { page, reopenOffline, close };
  } catch (error) {
    // On a failure during set-up the caller receives nothing to close, so the context and the
    // server are released here before the error goes on.
    await close();
    throw error;
  }
}

describe('the app without a network', () => {
  const browser = chromiumPerFile();

  it('keeps the shell, the fonts, the pictures, the error page, the music icon, every chunk and every track', async () => {
    const app = await openKeptApp(browser());
    try {
      const kept = await keptPaths(app.page);
      // File names come from the build folder, so a newly added chunk or font is expected without
      // a change here.
      const built = (folder: string, pattern: RegExp) =>
        readdirSync(join(appDir, folder))
          .filter((file) => pattern.test(file))
          .map((file) => `${folder}/${file}`);
      const expected = [
        'index.html',
        'manifest.webmanifest',
        ...built('assets/hashed', /\.(js|css|woff2)$/),
        ...tracks.map((track) => track.path),
        ...Object.values(assetPaths),
        ...Object.values(pictureVariants).flatMap((variants) => variants.map((variant) => variant.path)),
      ];
      // arrayContaining lets the copy hold more than the expected files; the check after it limits
      // what the extras may be.
      expect(kept.map((path) => path.replace(/\?__WB_REVISION__=\w+$/, '')).sort()).toEqual(
        expect.arrayContaining(expected.sort()),
      );
      // Pages of other origins and the server's compressed copies stay out.
      expect(kept.filter((path) => /^https?:|\.(br|gz|map)$/.test(path))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens on the dashboard and answers a track in byte ranges from the copy once the server is gone', async () => {
    const app = await openKeptApp(browser());
    try {
      const { page } = app;
      await app.reopenOffline();
      const pictures = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => /\.(avif|png|jpg)$/.test(entry.name))
          .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).responseStatus]),
      );
      // Resource paths start with a slash and the configured ones do not, hence the prefix.
      // Without variants the list is empty and the next check fails.
      const card = pictureVariants[assetPaths.dashboardCard]?.map((variant) => `/${variant.path}`) ?? [];
      // The browser picks one variant of the picture for itself, so a match with one of them is
      // enough.
      expect(pictures.some(([path]) => card.includes(path as string))).toBe(true);
      expect(pictures.filter(([, status]) => status !== 200)).toEqual([]);

      const track = tracks[2];
      if (!track) throw new Error('The configuration has no third track');
      const file = readFileSync(join(appDir, track.path));
      const part = await page.evaluate(async (path) => {
        const reply = await fetch(path, { headers: { Range: 'bytes=1000-1999' } });
        return {
          status: reply.status,
          range: reply.headers.get('Content-Range'),
          bytes: [...new Uint8Array(await reply.arrayBuffer())],
        };
      }, track.path);
      // A byte range includes its end and subarray does not: bytes=1000-1999 and subarray(1000,
      // 2000) are the same 1000 bytes. For a file of 50000 bytes the header would read "bytes
      // 1000-1999/50000".
      expect(part).toEqual({
        status: 206,
        range: `bytes 1000-1999/${file.length}`,
        bytes: [...file.subarray(1000, 2000)],
      });

      const errorPage = await page.evaluate(async (path) => (await fetch(path)).text(), assetPaths.errorPage);
      expect(errorPage).toBe(readFileSync(join(appDir, assetPaths.errorPage), 'utf8'));
    } finally {
      await app.close();
    }
  });

  it('plays a track from the list, seeks, shows its cover and the error page for a web page, with no network', async () => {
    const app = await openKeptApp(browser());
    try {
      const { page } = app;
      await watchAudio(page);
      const ranged: { url: string; status: number; fromCopy: boolean }[] = [];
      // Registered before the app is reopened; the listener belongs to the page object and so
      // lasts through the reload. Playwright gives header names in lower case, hence 'range'.
      page.on('response', (response) => {
        if (response.request().headers()['range'])
          ranged.push({ url: response.url(), status: response.status(), fromCopy: response.fromServiceWorker() });
      });
      await app.reopenOffline();

      await openPlayer(page);
      await page.getByRole('button', { name: third.entry }).click();
      await expect.poll(() => shownTitle(page)).toBe(third.title);
      expect((await audioState(page)).file).toBe(third.file);
      await expectTimeAdvancing(page);
      await dragSeekBar(page, 0.6);
      await expect.poll(async () => (await audioState(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(25);
      // Together with the poll above, the position has to lie between 25 and 31 seconds: an
      // ignored seek stays below the first bound, one that went too far breaks the second.
      expect((await audioState(page)).currentTime).toBeLessThan(31);
      await expectTimeAdvancing(page);

      const cover = page.getByRole('img', { name: 'Album cover' });
      // naturalWidth is 0 until the picture has been decoded, so this tells a cover that really
      // shows from a mere img element.
      await expect
        .poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth), { timeout: 10_000 })
        .toBeGreaterThan(0);
      expect(await digestInPage(page, (await cover.getAttribute('src')) ?? '')).toBe(
        await embeddedPictureDigest(third.file),
      );
      // The tag's read, and the element's own reads after the seek, were parts cut from the kept file.
      const parts = ranged.filter((reply) => reply.url.endsWith(third.file));
      // The filter on the next line would also be empty if no range had been requested at all, so
      // that case is ruled out first.
      expect(parts.length).toBeGreaterThan(0);
      expect(parts.filter((reply) => reply.status !== 206 || !reply.fromCopy)).toEqual([]);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await dashboard(page).waitFor();
      await page.getByRole('button', { name: moreAppsTile }).click();
      await outsidePageCard(page, 'تطبيقات أخرى').getByText('This page opens outside the app.').waitFor();
      // Leaving the player and opening the tile's page must not interrupt the track started above.
      expect((await audioState(page)).paused).toBe(false);
    } finally {
      await app.close();
    }
  });
});
