/*
 * Exercises reading and saving cover pictures in a real browser, through the `window.covers`
 * object of a test page. Node reads the same shipped tracks from disk to work out how long their
 * tags are, which gives the bounds for what the page may fetch. Saved covers are checked by
 * loading their URIs, with and without the private file system. The last test opens the app itself
 * instead, to check that its first screen does not pull in the tag-reading code.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { id3v2TagLength } from '../../src/audio/id3v2TagLength';
import { openApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import type { ReadCover } from './pages/coverPage/coverPage';
import { testPagePerFile } from './support/testPage';

const folder = 'downloaded_assets/audioplayer_1683599281_360073b411';
const tracks = {
  twoPictures: `${folder}/file_1683603714901.mp3`,
  png: `${folder}/file_1683603711345.mp3`,
  jpeg: `${folder}/file_1683603710121.mp3`,
  noPicture: `${folder}/file_1683603719689.mp3`,
};

/**
 * A file for which no tag length is found counts as 0, so the upper bound below then allows just
 * the 64 KiB margin.
 */
const tagLengthOf = (path: string) =>
  id3v2TagLength(new Uint8Array(readFileSync(resolve('configurations/shipped', path)))) ?? 0;

/**
 * The callback runs inside the page and cannot see Node's variables, so the URI is passed as an
 * argument. The tests expect either a size such as [360, 360] or the string 'TypeError' for a URI
 * that no longer loads.
 */
const load = (page: Page, uri: string) => page.evaluate((address) => window.covers.load(address), uri);

describe('cover pictures in Chromium', () => {
  const browser = chromiumPerFile();
  const coverPageUrl = testPagePerFile('coverPage', { withBundle: true });

  async function coverPage(options: { withoutPrivateFileSystem?: boolean } = {}): Promise<Page> {
    // `browser.newPage` makes a new context for the page, and closing the page closes that too.
    // Files saved by one test therefore cannot show up in another's listing.
    const page = await browser().newPage();
    if (options.withoutPrivateFileSystem) {
      // Must be registered before `goto`, because an init script runs ahead of the page's own
      // scripts. Deleting the method from the prototype removes it for `navigator.storage`, which
      // inherits it.
      await page.addInitScript(() => {
        delete (StorageManager.prototype as Partial<StorageManager>).getDirectory;
      });
    }
    await page.goto(coverPageUrl());
    await page.waitForFunction(() => 'covers' in window);
    return page;
  }

  it.each<[string, string, ReadCover]>([
    [
      'a large JPEG, the first of two pictures,',
      tracks.twoPictures,
      { kind: 'picture', mimeType: 'image/jpeg', size: [1000, 1000] },
    ],
    ['a PNG cover', tracks.png, { kind: 'picture', mimeType: 'image/png', size: [360, 360] }],
    ['no picture of a track without one', tracks.noPicture, { kind: 'none' }],
  ])('reads %s in the worker, fetching only the tag', async (_, path, expected) => {
    const page = await coverPage();
    expect(await page.evaluate((track) => window.covers.read(`asset:///${track}`), path)).toEqual(expected);
    // The list must hold exactly one worker, so a second worker would fail this as much as a
    // missing one.
    expect(page.workers().map((worker) => new URL(worker.url()).pathname)).toEqual([
      expect.stringMatching(/tagReader\.worker/),
    ]);
    const fetched = await page.evaluate((track) => window.covers.bytesFetched(track), path);
    expect(fetched).toBeGreaterThanOrEqual(tagLengthOf(path));
    // For a tag of 100,000 bytes the accepted range is 100,000 to 165,536: the whole tag, plus at
    // most 64 KiB of what follows it.
    expect(fetched).toBeLessThanOrEqual(tagLengthOf(path) + 64 * 1024);
    await page.close();
  });

  it('ends with an error for a missing bundle file', async () => {
    const page = await coverPage();
    expect(await page.evaluate((track) => window.covers.read(track), `asset:///${folder}/missing.mp3`)).toEqual({
      kind: 'unreadable',
    });
    await page.close();
  });

  it.each([
    ['in the private file system', false],
    ['in memory where the browser has no private file system', true],
  ])('writes cover files %s whose URIs load until the file is written again', async (_, withoutPrivateFileSystem) => {
    const page = await coverPage({ withoutPrivateFileSystem });
    const first = await page.evaluate((track) => window.covers.save(track, 'AC/DC: ..?'), `asset:///${tracks.png}`);
    expect(await load(page, first)).toEqual([360, 360]);

    // The same title with another picture writes the file again. The new URI must give the
    // 400-pixel picture, and the earlier one, which loaded a moment ago, must stop working.
    const second = await page.evaluate((track) => window.covers.save(track, 'AC/DC: ..?'), `asset:///${tracks.jpeg}`);
    expect(await load(page, second)).toEqual([400, 400]);
    expect(await load(page, first)).toBe('TypeError');

    const icon = await page.evaluate(() => window.covers.writeDefaultIcon());
    expect(await load(page, icon)).toEqual([expect.any(Number), expect.any(Number)]);
    if (!withoutPrivateFileSystem) {
      // In the file name `/` becomes %002f, `:` becomes %003a, `.` becomes %002e and `?` becomes
      // %003f, while letters and the space stay. One image entry remains after two saves under the
      // same title.
      expect(await page.evaluate(() => window.covers.privateFiles())).toEqual([
        'imageAC%002fDC%003a %002e%002e%003f.jpg',
        'music.png',
      ]);
    }
    await page.close();
  });

  it("loads neither the tag reader nor its parser with the app's first screen", async () => {
    const app = await openApp(browser());
    const { page } = app;
    await page.waitForLoadState('networkidle');
    expect(page.workers()).toEqual([]);
    const scripts = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.js')),
    );
    // Without this an empty list would let the loop below pass with nothing examined.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts) {
      // Fetched from Node, not the page. The text is searched because the parser could be bundled
      // into a script whose name does not give it away.
      const code = await (await fetch(script)).text();
      expect({ script, hasParser: code.includes('ID3v2') }).toEqual({ script, hasParser: false });
    }
    expect(scripts.some((script) => script.includes('tagReader.worker'))).toBe(false);
    await app.close();
  });
});
