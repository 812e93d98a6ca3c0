import type { Browser, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { tapWhereShown, type OpenedApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { emulatePhoneNetwork } from './support/phoneNetwork';
import {
  audioState,
  dragSeekBar,
  expectTimeAdvancing,
  openAppAtPlayer,
  shippedTracks,
  shownTitle,
} from './support/playerPage';
import { SessionBus } from './support/playerSessionBus';

/** One end of a track as the page saw it. */
interface TrackEnd {
  readonly ended: string;
  readonly endedAt: number;
  /** The other audio elements holding a file at the end: the file and how far it was loaded. */
  readonly others: ReadonlyArray<readonly [string, number]>;
  playing?: string;
  playingAt?: number;
}

type EndsWindow = Window & { trackEnds?: TrackEnd[]; stalls?: string[] };

/** Runs in the page before its own scripts: each audio element's end, and the next start of playback after it. */
function watchTrackEnds(): void {
  const ends: TrackEnd[] = [];
  const stalls: string[] = [];
  const made: HTMLAudioElement[] = [];
  Object.assign(window as EndsWindow, { trackEnds: ends, stalls });
  const fileOf = (address: string) =>
    decodeURIComponent(new URL(address, location.href).pathname).replace(/^.*?(downloaded_assets\/)/, '$1');
  window.Audio = new Proxy(window.Audio, {
    construct: (target, args: [string?]) => {
      const audio = new target(...args);
      made.push(audio);
      // Made before the engine's own listeners, so it sees the end before the engine acts on it.
      audio.addEventListener('ended', (event) => {
        const others = made
          .filter((other) => other !== audio && other.hasAttribute('src'))
          .map((other) => [fileOf(other.getAttribute('src') ?? ''), other.readyState] as const);
        ends.push({ ended: fileOf(audio.currentSrc), endedAt: event.timeStamp, others });
      });
      audio.addEventListener('stalled', () => stalls.push(fileOf(audio.getAttribute('src') ?? '')));
      audio.addEventListener('playing', (event) => {
        const last = ends.at(-1);
        if (!last || last.playingAt !== undefined) return;
        last.playing = fileOf(audio.currentSrc);
        last.playingAt = event.timeStamp;
      });
      return audio;
    },
  });
}

const haveEnoughData = 4;
/**
 * The smallest of the shipped tracks takes over a second to come over this network, so a next track
 * heard this soon after an end was there before it; the bench holds the budget of a frame or two.
 */
const wellBeforeAFetchMs = 500;

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });

/** The app on a first visit over a phone's network, before any offline copy: every track streams. */
function openOnPhoneNetwork(browser: () => Browser): Promise<OpenedApp> {
  return openAppAtPlayer(browser(), { serviceWorkers: 'block' }, undefined, async (page) => {
    await page.addInitScript(watchTrackEnds);
    await emulatePhoneNetwork(page);
  });
}

/** Drags the seek bar to leave about `seconds` of the current track. */
async function leaveSeconds(page: Page, seconds: number): Promise<void> {
  const { duration } = await audioState(page);
  await dragSeekBar(page, 1 - seconds / duration);
  await expect
    .poll(async () => duration - (await audioState(page)).currentTime, { timeout: 10_000 })
    .toBeLessThan(seconds + 1);
}

/** Waits until the next track's file is on its way into the element that fetches ahead: not yet in, or in. */
async function fetchedAhead(page: Page, file: string, how: 'under way' | 'in'): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          ([wanted, enough, whole]) =>
            ((window as Window & { audios?: HTMLMediaElement[] }).audios ?? []).some(
              (audio) =>
                audio.preload === 'metadata' &&
                audio.readyState < enough !== whole &&
                decodeURIComponent(audio.getAttribute('src') ?? '').endsWith(wanted),
            ),
          [file, haveEnoughData, how === 'in'] as const,
        ),
      { timeout: 10_000, interval: 20 },
    )
    .toBe(true);
}

/** The last end of a track, once the next one has started playing after it. */
async function lastEnd(page: Page, ended: string, playing: string): Promise<TrackEnd> {
  const last = () => page.evaluate(() => (window as EndsWindow).trackEnds?.at(-1));
  await expect.poll(last, { timeout: 20_000 }).toMatchObject({ ended, playing });
  return (await last()) as TrackEnd;
}

/** Taps a control, as a finger does, whatever is loading: once the screen takes taps. */
const tap = (page: Page, name: string): Promise<void> =>
  tapWhereShown(page, player(page).getByRole('button', { name, exact: true }));

describe('the player on a phone network', () => {
  const bus = new SessionBus();
  const browser = chromiumPerFile({ env: bus.env });
  afterAll(() => bus.stop());

  it('plays through three track ends with the next track heard at once, fetched ahead while the last one played', async () => {
    const app = await openOnPhoneNetwork(browser);
    const { page } = app;
    try {
      await page.getByRole('button', { name: shippedTracks[0].entry }).click();
      await expectTimeAdvancing(page);
      for (let end = 0; end < 3; end++) {
        const [current, next] = [shippedTracks[end], shippedTracks[end + 1]];
        if (!current || !next) throw new Error('The playlist is shorter than the journey');
        await leaveSeconds(page, 8);
        const last = await lastEnd(page, current.file, next.file);
        expect(await page.evaluate(() => (window as EndsWindow).trackEnds?.length)).toBe(end + 1);
        expect(last.others).toContainEqual([next.file, haveEnoughData]);
        expect((last.playingAt ?? Infinity) - last.endedAt).toBeLessThan(wellBeforeAFetchMs);
        await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(next.title);
        expect((await audioState(page)).file).toBe(next.file);
      }
    } finally {
      await app.close();
    }
  });

  it('skips with Next and with the system controls while the next track is being fetched ahead, at the chosen speed', async () => {
    const app = await openOnPhoneNetwork(browser);
    const { page } = app;
    try {
      const [first, second, third] = shippedTracks;
      await page.getByRole('button', { name: first.entry }).click();
      await expectTimeAdvancing(page);
      await player(page)
        .getByRole('button', { name: /Change playback speed/ })
        .click();
      await page.getByRole('menuitemradio', { name: '1.5x' }).click();
      await expect.poll(async () => (await audioState(page)).playbackRate).toBe(1.5);

      // The next track is fetched as soon as this one is in, its cover read.
      await fetchedAhead(page, second.file, 'under way');
      await tap(page, 'Next track');
      await expect.poll(async () => (await audioState(page)).file).toBe(second.file);
      await expectTimeAdvancing(page);
      expect.soft((await audioState(page)).playbackRate).toEqual(1.5);
      expect.soft(await shownTitle(page)).toEqual(second.title);

      await expect.poll(() => bus.mediaPlayer(), { timeout: 10_000 }).toBeDefined();
      await fetchedAhead(page, third.file, 'under way');
      bus.press(bus.mediaPlayer() as string, 'Next');
      await expect.poll(async () => (await audioState(page)).file, { timeout: 10_000 }).toBe(third.file);
      await expectTimeAdvancing(page);
      expect.soft((await audioState(page)).playbackRate).toEqual(1.5);
      expect.soft(await shownTitle(page)).toEqual(third.title);
      expect(await page.evaluate(() => (window as EndsWindow).trackEnds)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("plays the next track at once after a drag to 1.5 s before a track's end, early in the track", async () => {
    const app = await openOnPhoneNetwork(browser);
    const { page } = app;
    try {
      const [first, second] = shippedTracks;
      await page.getByRole('button', { name: first.entry }).click();
      await expectTimeAdvancing(page);
      await fetchedAhead(page, second.file, 'in');
      expect((await audioState(page)).currentTime).toBeLessThan(8);
      await leaveSeconds(page, 1.5);
      const end = await lastEnd(page, first.file, second.file);
      expect((end.playingAt ?? Infinity) - end.endedAt).toBeLessThan(wellBeforeAFetchMs);
      await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(second.title);
    } finally {
      await app.close();
    }
  });

  it('reports at the end of a track that the next one could not be fetched ahead, and goes on once the network is back', async () => {
    const app = await openOnPhoneNetwork(browser);
    const { page } = app;
    try {
      const [first, second] = shippedTracks;
      let network: 'gone' | 'back' = 'gone';
      let requests = 0;
      // The fetch ahead gets no answer, as over a connection that went away; later fetches fail until the network is back.
      await page.route(`**/${second.file}`, (route) => {
        // The cover's reads come through.
        if (route.request().resourceType() !== 'media') return route.continue();
        if (requests++ === 0) return;
        return network === 'gone' ? route.abort('internetdisconnected') : route.continue();
      });
      await page.getByRole('button', { name: first.entry }).click();
      await expectTimeAdvancing(page);
      await expect
        .poll(() => page.evaluate(() => (window as EndsWindow).stalls), { timeout: 10_000 })
        .toContain(second.file);
      await leaveSeconds(page, 1.5);

      await player(page)
        .getByText('An error has occurred while trying to play audio tack')
        .waitFor({ timeout: 10_000 });
      await expect.poll(() => shownTitle(page)).toBe(second.title);
      await player(page).getByRole('button', { name: 'Play', exact: true }).waitFor();
      network = 'back';
      await tap(page, 'Play');
      await expect.poll(async () => (await audioState(page)).file, { timeout: 10_000 }).toBe(second.file);
      await expectTimeAdvancing(page);
    } finally {
      await app.close();
    }
  });
});
