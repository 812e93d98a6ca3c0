import type { Browser, Page } from 'playwright-core';
import { emulateMobileNetwork } from './measureFirstView.ts';
import type { Figures } from './pairedMeasurement.ts';
import { pageScript } from './pageScript.ts';
import {
  endHeard,
  leaveSeconds,
  marksWhen,
  playedPast,
  watchPlayerMarks,
  type PlayerMarks,
} from './playerPageScripts.ts';
import { median } from './stats.ts';

const viewport = { width: 390, height: 844 };
/** The caption of the dashboard tile that opens the player. */
const playerTile = 'استمع إلى الأنغام';

/** The network a run meets: the machine's own, or the mobile profile's (a first visit on a phone, every track streamed). */
export type Network = 'local' | 'mobile';

/**
 * A fresh context with the marks watched, so that no run warms the next. It starts no service worker:
 * the app's, registered once the first view is in, would download the offline copy (every file of the
 * app, the bench's large track too) beside the tap or the track change that is timed.
 */
async function withPage<T>(browser: Browser, network: Network, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    if (network === 'mobile') await emulateMobileNetwork(await context.newCDPSession(page));
    await page.addInitScript({ content: pageScript(watchPlayerMarks) });
    return await run(page);
  } finally {
    await context.close();
  }
}

/**
 * Playwright sets up its waiting code in the page on the first wait, some 15 ms of script: done
 * before the timed tap, it cannot land inside the window of one side and not of the other.
 */
async function beforeTimedTap(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}

async function marks(page: Page, ready: 'playing' | 'cover' | 'paused'): Promise<PlayerMarks> {
  const handle = await page.waitForFunction(marksWhen, ready, { timeout: 30_000 });
  return (await handle.jsonValue()) as PlayerMarks;
}

const since = (from: number | undefined, to: number | undefined): number => {
  if (from === undefined || to === undefined) throw new Error('A mark of the run is missing');
  return to - from;
};

async function openPlayer(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: playerTile }).click();
}

/** The app: the player screen open on its list, a tap on a track until its audio plays. */
export const appTapToPlay =
  (browser: Browser, url: string, entry: string, network: Network = 'local') =>
  (): Promise<Figures<'tapToPlay'>> =>
    withPage(browser, network, async (page) => {
      await openPlayer(page, url);
      const track = page.getByRole('button', { name: entry, exact: true });
      await track.waitFor();
      await beforeTimedTap(page);
      await track.click();
      const { tapAt, playingAt } = await marks(page, 'playing');
      return { tapToPlay: since(tapAt, playingAt) };
    });

/** The bare platform: a tap that gives one audio element the same file and plays it. */
export const bareTapToPlay =
  (browser: Browser, url: string, file: string, network: Network = 'local') =>
  (): Promise<Figures<'tapToPlay'>> =>
    withPage(browser, network, async (page) => {
      await page.goto(`${url}bench-bare-play.html?file=${encodeURIComponent(file)}`);
      await beforeTimedTap(page);
      await page.getByRole('button', { name: 'Play' }).click();
      const { tapAt, playingAt } = await marks(page, 'playing');
      return { tapToPlay: since(tapAt, playingAt) };
    });

/** How long the next track's file takes to come, so that a tap on play/pause lands while it loads. */
export const slowTrackMs = 2000;

/** Holds back every request for `file` (the audio element's first one included), as a slow network would. */
async function slowFile(page: Page, file: string): Promise<void> {
  await page.route(`**/${file}`, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, slowTrackMs));
    await route.continue().catch(() => undefined);
  });
}

/** A finger on the control's centre, at once, as on a screen that is still busy. */
async function tapAt(page: Page, name: string): Promise<void> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`${name} is not on screen`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The app: a track playing, "Next track" tapped onto a track still to load, then play/pause until the element pauses. */
export const appPauseWhileLoading =
  (browser: Browser, url: string, entry: string, nextFile: string) => (): Promise<Figures<'tapToPause'>> =>
    withPage(browser, 'local', async (page) => {
      await openPlayer(page, url);
      await page.getByRole('button', { name: entry, exact: true }).click();
      await marks(page, 'playing');
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await slowFile(page, nextFile);
      await tapAt(page, 'Next track');
      await page.locator('.play-pause .progress-ring-spinning').waitFor();
      await beforeTimedTap(page);
      await tapAt(page, 'Pause');
      const { tapAt: tapped, pausedAt } = await marks(page, 'paused');
      return { tapToPause: since(tapped, pausedAt) };
    });

/** The bare platform: one audio element given a file still to load, then paused by a tap. */
export const barePauseWhileLoading =
  (browser: Browser, url: string, file: string) => (): Promise<Figures<'tapToPause'>> =>
    withPage(browser, 'local', async (page) => {
      await page.goto(`${url}bench-bare-play.html?file=${encodeURIComponent(file)}`);
      await slowFile(page, file);
      await tapAt(page, 'Play');
      await beforeTimedTap(page);
      await tapAt(page, 'Pause');
      const { tapAt: tapped, pausedAt } = await marks(page, 'paused');
      return { tapToPause: since(tapped, pausedAt) };
    });

export interface CoverRun {
  /** From the tap on the next track until its cover has loaded. */
  readonly coverChange: number;
  /** Bytes of the large track fetched for anything but its playback. */
  readonly bytesRead: number;
}

/** The app: the track before the large one playing with its cover, then a tap on "Next track". */
export const appCoverChange =
  (browser: Browser, url: string, before: string, largePath: string) => (): Promise<Figures<keyof CoverRun>> =>
    withPage(browser, 'local', async (page) => {
      await openPlayer(page, url);
      await page.getByRole('button', { name: before, exact: true }).click();
      await marks(page, 'cover');
      const next = page.getByRole('button', { name: 'Next track' });
      // Enabled once the player has attached its handler.
      await page.waitForFunction(
        () => !document.querySelector<HTMLButtonElement>('[aria-label="Next track"]')?.disabled,
      );
      const reads: Array<Promise<number>> = [];
      page.on('requestfinished', (request) => {
        if (request.resourceType() === 'media' || !decodeURIComponent(request.url()).endsWith(largePath)) return;
        reads.push(request.sizes().then((sizes) => sizes.responseBodySize));
      });
      await next.click();
      const { tapAt, coversShownAt } = await marks(page, 'cover');
      const bytes = await Promise.all(reads);
      return { coverChange: since(tapAt, coversShownAt[0]), bytesRead: bytes.reduce((sum, n) => sum + n, 0) };
    });

export interface PictureInTag {
  readonly tagBytes: number;
  readonly offset: number;
  readonly length: number;
  readonly mimeType: string;
}

/** The bare platform: the tag by one range request, the picture cut out where it is known to lie, shown. */
export const bareCoverChange =
  (browser: Browser, url: string, path: string, picture: PictureInTag) => (): Promise<Figures<keyof CoverRun>> =>
    withPage(browser, 'local', async (page) => {
      const query = new URLSearchParams({
        file: path,
        tag: String(picture.tagBytes),
        offset: String(picture.offset),
        length: String(picture.length),
        type: picture.mimeType,
      });
      await page.goto(`${url}bench-bare-cover.html?${query.toString()}`);
      await beforeTimedTap(page);
      await page.getByRole('button', { name: 'Show' }).click();
      const { tapAt, coversShownAt } = await marks(page, 'cover');
      return { coverChange: since(tapAt, coversShownAt[0]), bytesRead: picture.tagBytes };
    });

/** Seconds of each track left to play before its end is timed: more than the next track's fetch takes on the profile. */
export const leftBeforeEnd = 4;

/** From each of `count` track ends until the next track plays: the median of the run. */
async function timeTrackEnds(page: Page, count: number): Promise<number> {
  const gaps: number[] = [];
  for (let end = 1; end <= count; end++) {
    await page.evaluate(leaveSeconds, leftBeforeEnd);
    const gap = await page.waitForFunction(endHeard, end, { timeout: 30_000 });
    gaps.push((await gap.jsonValue()) as number);
  }
  return median(gaps);
}

/** The app on the mobile profile: a tap on the first of `entries`, then each end until the next track is heard. */
export const appTrackEnds =
  (browser: Browser, url: string, first: string, ends: number) => (): Promise<Figures<'trackEnd'>> =>
    withPage(browser, 'mobile', async (page) => {
      await openPlayer(page, url);
      await page.getByRole('button', { name: first, exact: true }).click();
      await marks(page, 'playing');
      return { trackEnd: await timeTrackEnds(page, ends) };
    });

/** The bare platform on the mobile profile: the same files, each next one given to a second element while one plays. */
export const bareTrackEnds =
  (browser: Browser, url: string, files: readonly string[]) => (): Promise<Figures<'trackEnd'>> =>
    withPage(browser, 'mobile', async (page) => {
      const query = new URLSearchParams(files.map((file) => ['file', file]));
      await page.goto(`${url}bench-bare-ends.html?${query.toString()}`);
      await page.getByRole('button', { name: 'Play' }).click();
      await marks(page, 'playing');
      return { trackEnd: await timeTrackEnds(page, files.length - 1) };
    });

/**
 * Seconds of the first track played before the drag: a listener who skips to the end soon after the
 * start, long before the next file was fetched when that waited for the last 15 s of a track.
 */
export const dragAfterSeconds = 5;
/** Seconds of the track the drag leaves. */
export const dragLeaves = 1.5;

/** From the end of the first track, dragged to near its end early on, until the next track plays. */
async function timeDragToEnd(page: Page): Promise<number> {
  await page.waitForFunction(playedPast, dragAfterSeconds, { timeout: 30_000 });
  await page.evaluate(leaveSeconds, dragLeaves);
  const gap = await page.waitForFunction(endHeard, 1, { timeout: 30_000 });
  return (await gap.jsonValue()) as number;
}

/** The app on the mobile profile: a tap on `first`, a drag to its end soon after, until the next track is heard. */
export const appDragToEnd = (browser: Browser, url: string, first: string) => (): Promise<Figures<'dragToEnd'>> =>
  withPage(browser, 'mobile', async (page) => {
    await openPlayer(page, url);
    await page.getByRole('button', { name: first, exact: true }).click();
    await marks(page, 'playing');
    return { dragToEnd: await timeDragToEnd(page) };
  });

/** The bare platform on the mobile profile: the next file given to a second element at the start, the same drag. */
export const bareDragToEnd =
  (browser: Browser, url: string, files: readonly string[]) => (): Promise<Figures<'dragToEnd'>> =>
    withPage(browser, 'mobile', async (page) => {
      const query = new URLSearchParams(files.map((file) => ['file', file]));
      await page.goto(`${url}bench-bare-ends.html?${query.toString()}`);
      await page.getByRole('button', { name: 'Play' }).click();
      await marks(page, 'playing');
      return { dragToEnd: await timeDragToEnd(page) };
    });
