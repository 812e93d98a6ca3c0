/*
 * Walks the audio player through a real Chromium, from the first screen's scripts to the end of
 * the last track. The tests share one browser, but each opens its own context or app and closes it
 * in a finally block. Most steps act on the screen as a person would, then compare two sides: what
 * the screen shows and what the audio element reports through audioState. Changes that arrive
 * later are polled, and plain expects follow once a poll has settled. Within a test the steps
 * build on each other, so chosen speed, current track and pause state carry over.
 */
import type { Page, Response } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { chromiumPerFile } from './support/chromiumPerFile';
import { toolkitNames } from './support/toolkitNames';
import {
  audioState,
  digestInPage,
  dragSeekBar,
  embeddedPictureDigest,
  expectTimeAdvancing,
  openAppAtPlayer,
  openPlayer,
  shippedTracks,
  shownTitle,
  timeLabels,
  togglePlaylistPanel,
} from './support/playerPage';

/**
 * The holes skip entries, so these are indexes 0, 2, 3 and 8. The name last holds only while the
 * list has nine tracks; the final test needs the one after which playback returns to the first.
 */
const [first, , third, fourth, , , , , last] = shippedTracks;

/**
 * Searching inside the player's region keeps a button of the same name elsewhere on the page from
 * matching. The exact flag counts for string names only; Playwright ignores it for a regular
 * expression.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('region', { name: 'Audio player page' }).getByRole('button', { name, exact: true });

describe('the audio player in Chromium', () => {
  const browser = chromiumPerFile();

  it('loads none of its code with the first screen, and fetches it once the first view is in', async () => {
    const context = await browser().newContext();
    try {
      const page = await context.newPage();
      const scripts: Response[] = [];
      // Listening starts before goto, or the entry script's response would be missed. The array
      // keeps growing, so each later read of it covers everything loaded up to then.
      page.on('response', (response) => {
        if (response.request().resourceType() === 'script') scripts.push(response);
      });
      await page.goto(inject('appUrl'));
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      await page.waitForLoadState('networkidle');
      // Chunks loaded through import() leave no script element with a src, so this list separates
      // the page's own scripts from those fetched afterwards. The src property is absolute and
      // compares directly with response.url().
      const entry = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLScriptElement>('script[src]')].map((script) => script.src),
      );
      const firstScreen = scripts.filter((response) => entry.includes(response.url()));
      const code = (await Promise.all(firstScreen.map((response) => response.text()))).join('\n');
      // Texts of the player screen, of RxJS and of the player's own track list that survive minifying.
      const carried = (text: string) => ({
        playerScreen: text.includes('Change playback speed'),
        rxjs: text.includes('object unsubscribed'),
        trackList: text.includes(first.title),
      });
      // The entry, and the small script that readies the page the build drew.
      const names = firstScreen.map((response) =>
        new URL(response.url()).pathname.replace(/^\/assets\/hashed\/|-[\w-]{8}\.js$/g, ''),
      );
      // The pattern strips the folder and the eight-character hash:
      // /assets/hashed/index-Ab12Cd34.js becomes index. Sorting makes the order in which responses
      // arrived irrelevant.
      expect.soft(names.sort()).toEqual(['first-frame', 'index']);
      expect.soft(carried(code)).toEqual({ playerScreen: false, rxjs: false, trackList: false });
      expect(page.workers()).toEqual([]);
      const fetchedAhead = (await Promise.all(scripts.map((response) => response.text()))).join('\n');
      // The track list is left out of this match on purpose of toMatchObject, which ignores keys
      // not named: only the screen and RxJS must have come ahead. After the player is opened, all
      // three are required.
      expect(carried(fetchedAhead)).toMatchObject({ playerScreen: true, rxjs: true });

      await page.getByRole('button', { name: 'استمع إلى الأنغام' }).click();
      await page.getByRole('button', { name: first.entry }).waitFor();
      const later = (await Promise.all(scripts.map((response) => response.text()))).join('\n');
      expect(carried(later)).toEqual({ playerScreen: true, rxjs: true, trackList: true });
    } finally {
      await context.close();
    }
  });

  it('plays a track from the list and takes every control of the full player', async () => {
    const app = await openAppAtPlayer(browser(), { locale: 'ar-EG' });
    const { page } = app;
    try {
      const names = await toolkitNames(page);
      const entries = page.getByRole('navigation', { name: names.tracks }).getByRole('button');
      await expect.poll(() => entries.allTextContents()).toEqual(shippedTracks.map((track) => track.entry));

      await page.getByRole('button', { name: third.entry }).click();
      await expect.poll(() => shownTitle(page)).toBe(third.title);
      // naturalWidth stays 0 until the picture has loaded, so the poll below keeps the src from
      // being read too early. The digests then compare the picture's bytes with those embedded in
      // the track's file.
      const cover = page.getByRole('img', { name: names.albumCover });
      await expect
        .poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth), { timeout: 10_000 })
        .toBeGreaterThan(0);
      const coverSource = await cover.getAttribute('src');
      expect(await digestInPage(page, coverSource ?? '')).toBe(await embeddedPictureDigest(third.file));
      expect((await audioState(page)).file).toBe(third.file);
      await expectTimeAdvancing(page);
      const [position] = await timeLabels(page);
      // The label moves each second; a busy machine may hold the page a few.
      await expect.poll(async () => (await timeLabels(page))[0], { timeout: 10_000 }).not.toBe(position);

      await dragSeekBar(page, 0.6);
      // Seeking takes effect later, so the lower bound is polled and the upper one checked once
      // after it. A 45 s track would land at 27 s, leaving some room for playback moving on
      // meanwhile.
      await expect.poll(async () => (await audioState(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(25);
      expect((await audioState(page)).currentTime).toBeLessThan(31);

      await button(page, /Change playback speed/).click();
      await page.getByRole('menuitemradio', { name: '1.5x' }).click();
      // The button shows the speed as its text while its accessible name still contains the
      // phrase, which is why it is found by pattern here.
      await expect.poll(() => button(page, /Change playback speed/).textContent()).toBe('1.5x');
      await expect.poll(async () => (await audioState(page)).playbackRate).toBe(1.5);

      await button(page, names.loop).click();
      await expect.poll(async () => (await audioState(page)).loop).toBe(true);
      expect(await button(page, names.loop).getAttribute('aria-pressed')).toBe('true');
      await button(page, names.loop).click();
      await expect.poll(async () => (await audioState(page)).loop).toBe(false);

      await togglePlaylistPanel(page, 'open');
      const panel = page.getByRole('region', { name: names.playlist });
      await panel.getByRole('button', { name: fourth.entry }).click();
      await expect.poll(() => shownTitle(page)).toBe(fourth.title);
      await expect.poll(async () => (await audioState(page)).file).toBe(fourth.file);
      expect(await panel.getByRole('button', { name: fourth.entry }).getAttribute('aria-current')).toBe('true');
      // A new source resets the element's rate; the chosen speed goes on with the next track.
      await expect.poll(async () => (await audioState(page)).playbackRate).toBe(1.5);
      await togglePlaylistPanel(page, 'closed');

      await button(page, 'Sleep timer').click();
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      // Without exact, the name 2 would also match options such as 12 or 20.
      await sheet.getByRole('listbox', { name: names.seconds }).getByRole('option', { name: '2', exact: true }).click();
      await sheet.getByRole('button', { name: 'Ok' }).click();
      await sheet.waitFor({ state: 'detached' });
      // The count runs down while it is being read, so 0, 1 and 2 seconds are all accepted.
      await expect.poll(() => button(page, /sec/).textContent(), { timeout: 5000 }).toMatch(/^0 min : [0-2] sec$/);
      await expect.poll(async () => (await audioState(page)).paused, { timeout: 10_000 }).toBe(true);
      await button(page, names.play).waitFor();
      // Once the timer has fired, the button carries its plain label again instead of a countdown.
      expect(await button(page, 'Sleep timer').textContent()).toBe('Sleep timer');

      await button(page, names.play).click();
      await expectTimeAdvancing(page);
      await page.getByRole('button', { name: names.back, exact: true }).click();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
      // The player's region is gone by now, so advancing time shows that playback does not depend
      // on the screen being open. Reopening must then find the same track still playing.
      await expectTimeAdvancing(page);
      await openPlayer(page);
      await button(page, names.pause).waitFor();
      expect.soft(await shownTitle(page)).toEqual(fourth.title);
      expect.soft((await audioState(page)).paused).toEqual(false);
      await expectTimeAdvancing(page);
    } finally {
      await app.close();
    }
  });

  it('shows neither cover nor spinner for a track without a picture, and after the last track waits paused at the first', async () => {
    const app = await openAppAtPlayer(browser());
    const { page } = app;
    try {
      await page.getByRole('button', { name: last.entry }).click();
      await expect.poll(() => shownTitle(page)).toBe(last.title);
      await expectTimeAdvancing(page);
      const coverArea = page.locator('.player-cover-area');
      // Polled because something may fill the area while the file is being searched for a picture;
      // only the settled, empty state counts.
      await expect.poll(() => coverArea.evaluate((area) => area.childElementCount), { timeout: 10_000 }).toBe(0);
      expect(await page.getByRole('progressbar').count()).toBe(0);

      // Leaves 3% of the track to play, about 3 s of one lasting 100 s, so the end is reached by
      // playing and not by the seek itself.
      await dragSeekBar(page, 0.97);
      await expect.poll(() => shownTitle(page), { timeout: 15_000 }).toBe(first.title);
      await button(page, 'Play').waitFor();
      await expect.poll(async () => (await audioState(page)).file).toBe(first.file);
      await expect.poll(() => timeLabels(page)).toEqual(['00:00', '00:24']);
      // One snapshot serves both checks, so paused and currentTime describe the same moment.
      const settled = await audioState(page);
      expect.soft(settled.paused).toEqual(true);
      expect.soft(settled.currentTime).toEqual(0);
    } finally {
      await app.close();
    }
  });
});
