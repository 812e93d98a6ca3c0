/*
 * Plays a shipped track whose embedded cover is really an SVG or HTML document with script in it,
 * and checks that the app neither shows it nor makes an object URL that opens as a document. The
 * audio is rebuilt with a hand-made ID3 tag and served in place of the real file, while a wrapped
 * URL.createObjectURL records what the page makes. Any script that ran would leave a mark in
 * localStorage, which is read last, after each recorded address has been opened.
 */
import { readFileSync } from 'node:fs';
import { bundledFile } from '../../tools/make-content/bundledFile';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { id3v2TagLength } from '../../src/audio/id3v2TagLength';
import { chromiumPerFile } from './support/chromiumPerFile';
import { openAppAtPlayer, shippedTracks, shownTitle } from './support/playerPage';
import { toolkitNames } from './support/toolkitNames';

const [track] = shippedTracks;

/** An ID3v2.3 tag holding one attached picture of these bytes, declared of this type. */
function tagWithPicture(mimeType: string, picture: Uint8Array): Uint8Array {
  const text = (value: string) => [...new TextEncoder().encode(value)];
  // In order: the text encoding, the type with its closing zero, picture type 3 (front cover), an
  // empty description's closing zero, and the picture.
  const body = [0, ...text(mimeType), 0, 3, 0, ...picture];
  // The frame's size is a plain big-endian number: a body of 300 bytes gives 0, 0, 1, 44. Two flag
  // bytes follow.
  const frame = [...text('APIC'), ...[24, 16, 8, 0].map((shift) => (body.length >> shift) & 0xff), 0, 0, ...body];
  // The tag's size uses only seven bits of each byte and leaves out the tag's own ten-byte header:
  // a frame of 310 bytes gives 0, 0, 2, 54.
  const size = [21, 14, 7, 0].map((shift) => (frame.length >> shift) & 0x7f);
  return Uint8Array.from([...text('ID3'), 3, 0, 0, ...size, ...frame]);
}

/** The first track's audio under a tag whose picture is `picture`, declared `mimeType`. */
function hostileTrack(mimeType: string, picture: string): Buffer {
  const file = new Uint8Array(readFileSync(bundledFile(track.file)));
  // The file's own tag is cut off so that the made one is the only one. A file without a tag is
  // kept whole.
  const audio = file.subarray(id3v2TagLength(file) ?? 0);
  return Buffer.concat([tagWithPicture(mimeType, new TextEncoder().encode(picture)), audio]);
}

/** Every object URL the page makes, with the type of what it names. */
const recordObjectUrls = (page: Page) =>
  page.addInitScript(() => {
    const made: Array<{ url: string; type: string }> = [];
    Object.assign(window, { objectUrls: made });
    // Taken before the replacement below, which would otherwise call itself without end.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      const url = create(object);
      made.push({ url, type: object instanceof Blob ? object.type : 'media source' });
      return url;
    };
  });

const objectUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { objectUrls: Array<{ url: string; type: string }> }).objectUrls.slice());

const ran = "localStorage.setItem('hostile', 'ran')";

describe('a track whose cover is a document', () => {
  const browser = chromiumPerFile();

  it.each([
    ['image/svg+xml', `<svg xmlns="http://www.w3.org/2000/svg" onload="${ran}"><script>${ran}</script></svg>`],
    ['text/html', `<!doctype html><title>cover</title><script>${ran}</script><img src=x onerror="${ran}">`],
  ])('declared %s shows no picture, and no address the app made opens as a document', async (mimeType, picture) => {
    // Service workers are blocked because a request one of them handles would not reach
    // page.route.
    const app = await openAppAtPlayer(browser(), { serviceWorkers: 'block' }, undefined, async (page) => {
      await recordObjectUrls(page);
      await page.route(`**/${track.file}`, (route) =>
        route.fulfill({ status: 200, contentType: 'audio/mpeg', body: hostileTrack(mimeType, picture) }),
      );
    });
    try {
      const { page } = app;
      await page.getByRole('button', { name: track.entry }).click();
      await page.getByRole('button', { name: (await toolkitNames(page)).pause, exact: true }).waitFor();
      expect(await shownTitle(page)).toBe(track.title);
      // The cover was read: its file for the system controls is written once the picture is in.
      await expect.poll(async () => (await objectUrls(page)).length, { timeout: 20_000 }).toBeGreaterThan(0);
      // Means something only after the wait above: before the cover is read, no picture would show
      // in any case.
      expect(await page.getByRole('img', { name: 'Album cover' }).count()).toBe(0);
      for (const { url, type } of await objectUrls(page)) {
        expect(type).not.toMatch(/svg|html|xml/);
        // Opened in the same context, so a script running there would write to the localStorage
        // checked at the end.
        const opened = await page.context().newPage();
        await opened.goto(url).catch(() => undefined);
        expect(await opened.evaluate(() => document.contentType)).not.toMatch(/svg|html|xml/);
        await opened.close();
      }
      expect(await page.evaluate(() => localStorage.getItem('hostile'))).toBeNull();
    } finally {
      await app.close();
    }
  });
});
