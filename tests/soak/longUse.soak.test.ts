import { resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { tracks } from '../../configurations/shipped/audioPlayerTracks';
import { buildApp } from '../../scripts/buildApp';
import { shippedApp } from '../../scripts/appConfiguration';
import { serveStatic, type RunningServer } from '../../scripts/staticServer';
import { openDrawer, outsidePageCard, phone, recordLaunches, withoutInterstitials } from '../e2e/support/appPage';
import { chromiumPerFile } from '../e2e/support/chromiumPerFile';
import { freePort } from '../e2e/support/freePort';
import { waitForOfflineCopy } from '../e2e/support/offlineCopy';
import {
  audioState,
  dragSeekBar,
  openPlayer,
  playerTile,
  shippedTracks,
  shownTitle,
  watchAudio,
} from '../e2e/support/playerPage';
import { countObjectUrls, liveObjectUrls, pageFigureReader, type PageFigures } from './pageFigures';
import { replacedArtLingerMs } from '../../src/audio/systemArtAddresses';

/** Rounds of 100 navigations, each ending with the playlist played through: long enough for the first to warm up. */
const rounds = 3;
/** Visits of other screens per round, two navigations each; the player's own visit makes the hundred. */
const visitsPerRound = 49;
/** How far the heap and the DOM may grow past their size after the first round. */
const growthLimit = 0.1;
/** The cover on the player screen and the picture handed to the system controls. */
const objectUrlLimit = 2;
/** Seconds left in each track when the seek bar is let go: at speed 2, under a second of play. */
const secondsBeforeEnd = 1.5;

const screenOf = {
  dashboard: 'Dashboard page',
  player: 'Audio player page',
  webPage: 'Web view page',
} as const;

interface Visit {
  /** A dashboard tile's caption, or a drawer entry's. */
  readonly tap: string;
  readonly from: 'tile' | 'drawer';
  readonly screen: keyof typeof screenOf;
  /** A web page's title, which names its frame. */
  readonly frame?: string;
  readonly back: 'app bar' | 'browser';
}

// Every way the dashboard leads somewhere, left by both backs in turn.
const visits: readonly Visit[] = [
  { tap: playerTile, from: 'tile', screen: 'player', back: 'app bar' },
  { tap: 'المزيد من تطبيقاتنا', from: 'tile', screen: 'webPage', frame: 'تطبيقات أخرى', back: 'browser' },
  { tap: 'قيّمنا على المتجر', from: 'tile', screen: 'webPage', frame: 'قيّم التطبيق', back: 'app bar' },
  { tap: 'أنغام الصحراء', from: 'drawer', screen: 'dashboard', back: 'browser' },
  { tap: 'مكتبة الأنغام', from: 'drawer', screen: 'player', back: 'browser' },
  { tap: 'تطبيقات أخرى', from: 'drawer', screen: 'webPage', frame: 'تطبيقات أخرى', back: 'app bar' },
  { tap: 'قيّم التطبيق', from: 'drawer', screen: 'webPage', frame: 'قيّم التطبيق', back: 'browser' },
];

const dashboards = (page: Page) => page.locator('[aria-label="Dashboard page"]');
const region = (page: Page, screen: keyof typeof screenOf) => page.getByRole('region', { name: screenOf[screen] });

/** The dashboard alone on the stack, still and shown. */
async function atDashboard(page: Page): Promise<void> {
  await expect
    .poll(() => page.locator('[aria-label="Web view page"], [aria-label="Audio player page"]').count())
    .toBe(0);
  await expect.poll(() => dashboards(page).count()).toBe(1);
  await region(page, 'dashboard').waitFor();
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

async function goBack(page: Page, how: Visit['back']): Promise<void> {
  if (how === 'browser') await page.goBack({ waitUntil: 'commit' });
  else await page.getByRole('region').last().getByRole('button', { name: 'Back', exact: true }).click();
}

const nowPlaying = (page: Page) => page.getByRole('group', { name: 'Now playing' });

/** Goes from the dashboard to the visit's screen and back: two navigations. Resolves to whether the strip showed on both screens. */
async function makeVisit(page: Page, visit: Visit): Promise<boolean> {
  const stripBefore = (await nowPlaying(page).count()) > 0;
  if (visit.from === 'tile') {
    await page.getByRole('button', { name: visit.tap, exact: true }).click();
  } else {
    await openDrawer(page);
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: visit.tap }).click();
  }
  if (visit.screen === 'dashboard') await expect.poll(() => dashboards(page).count()).toBe(2);
  else await region(page, visit.screen).waitFor();
  if (visit.frame) {
    // The store refuses to be framed: a card stands in for its page, which opens outside the app.
    await outsidePageCard(page, visit.frame).getByRole('button', { name: 'Open page' }).waitFor();
  }
  // The player screen of the playlist that plays shows none of its own.
  const stripThere = visit.screen === 'player' || (await nowPlaying(page).last().isVisible());
  await goBack(page, visit.back);
  await atDashboard(page);
  return stripBefore && stripThere;
}

/** Starts the first track and pauses it, so that the strip stands on the screens the visits reach. */
async function startAndPause(page: Page): Promise<void> {
  await openPlayer(page);
  await page.getByRole('button', { name: shippedTracks[0].entry }).click();
  await playerButton(page, 'Pause').click();
  await playerButton(page, 'Play').waitFor();
  await goBack(page, 'app bar');
  await atDashboard(page);
  await nowPlaying(page).waitFor();
}

const player = (page: Page) => region(page, 'player');
const playerButton = (page: Page, name: string | RegExp) => player(page).getByRole('button', { name, exact: true });

/** The source of the cover shown, once it has been drawn. */
async function coverShown(page: Page, other: string | undefined): Promise<string> {
  const cover = player(page).getByRole('img', { name: 'Album cover' });
  let source = '';
  await expect
    .poll(
      async () => {
        source = (await cover.getAttribute('src')) ?? '';
        return source !== other && (await cover.evaluate((image: HTMLImageElement) => image.naturalWidth)) > 0;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
  return source;
}

/**
 * Plays the whole playlist at speed 2, letting go of the seek bar near each track's end, and goes back;
 * resolves to the most object URLs the page held while each cover showed.
 */
async function playThrough(page: Page): Promise<number> {
  let mostObjectUrls = 0;
  await openPlayer(page);
  const [first] = shippedTracks;
  await playerButton(page, 'Play').click();
  await playerButton(page, /Change playback speed/).click();
  await page.getByRole('menuitemradio', { name: '2x' }).click();
  // The menu fades away over the seek bar: a drag must wait for it to have gone.
  await page.getByRole('menu').waitFor({ state: 'detached' });
  // Playing under way: a seek made while the playlist still loads is overtaken by its start position.
  await expect.poll(async () => (await audioState(page)).currentTime, { timeout: 10_000 }).toBeGreaterThan(0.5);
  let cover: string | undefined;
  for (const [index, track] of shippedTracks.entries()) {
    await expect.poll(async () => (await audioState(page)).file, { timeout: 10_000 }).toBe(track.file);
    await expect.poll(() => shownTitle(page)).toBe(track.title);
    expect((await audioState(page)).playbackRate).toBe(2);
    if (tracks[index]?.cover !== 'none') cover = await coverShown(page, cover);
    // The system controls' picture this one replaced stays loadable a short while, for the system
    // reads a picture some time after it is handed one; then it is let go of.
    await expect
      .poll(() => liveObjectUrls(page), { timeout: replacedArtLingerMs + 5000 })
      .toBeLessThanOrEqual(objectUrlLimit);
    mostObjectUrls = Math.max(mostObjectUrls, await liveObjectUrls(page));
    // The bar has this track's length, not the one before's.
    const seconds = tracks[index]?.seconds ?? 0;
    const slider = player(page).getByRole('slider', { name: 'Position' });
    await expect.poll(async () => Math.abs(Number(await slider.getAttribute('max')) / 1000 - seconds)).toBeLessThan(1);
    await dragSeekBar(page, 1 - secondsBeforeEnd / seconds);
  }
  // After the last track the player waits, paused, at the first.
  await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(first.title);
  await playerButton(page, 'Play').waitFor();
  await goBack(page, 'app bar');
  await atDashboard(page);
  return mostObjectUrls;
}

/** From the player, paused at its first track: plays, sets the sleep timer and lets it run out on the dashboard. */
async function sleepElsewhere(page: Page): Promise<void> {
  await openPlayer(page);
  await playerButton(page, 'Play').click();
  await expect.poll(async () => (await audioState(page)).paused).toBe(false);
  await playerButton(page, 'Sleep timer').click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await sheet.getByRole('listbox', { name: 'Seconds' }).getByRole('option', { name: '2', exact: true }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await sheet.waitFor({ state: 'detached' });
  await goBack(page, 'app bar');
  await atDashboard(page);
  await expect.poll(async () => (await audioState(page)).paused, { timeout: 10_000 }).toBe(true);
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

function figureTable(start: PageFigures, firstRound: PageFigures, end: PageFigures): string {
  const rows: [string, string, string, string, string][] = [
    [
      'JS heap (after GC)',
      mb(start.heapBytes),
      mb(firstRound.heapBytes),
      mb(end.heapBytes),
      `≤ ${mb(firstRound.heapBytes * (1 + growthLimit))}`,
    ],
    [
      'DOM nodes',
      String(start.domNodes),
      String(firstRound.domNodes),
      String(end.domNodes),
      `≤ ${Math.floor(firstRound.domNodes * (1 + growthLimit))}`,
    ],
    [
      'live object URLs',
      String(start.objectUrls),
      String(firstRound.objectUrls),
      String(end.objectUrls),
      `≤ ${objectUrlLimit}`,
    ],
  ];
  const header: [string, string, string, string, string] = ['Figure', 'Start', 'After first round', 'End', 'Limit'];
  const widths = header.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column]?.length ?? 0)));
  return [header, ...rows]
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  '))
    .join('\n');
}

describe('the app after long use', () => {
  // Without the optimising compilers: code compiled for functions turning hot (the test's own scripts in the page
  // among them) keeps growing for hundreds of navigations and was most of the heap's growth with them on.
  const browser = chromiumPerFile({ args: ['--js-flags=--no-opt --no-maglev --no-sparkplug'] });
  let server: RunningServer;

  beforeAll(async () => {
    // Nothing listens on these: the store's pages fail to the error page, and the hub and error reports are only asked for.
    const unreachable = async () => `127.0.0.1:${await freePort()}`;
    const outDir = resolve('node_modules/.cache/soak-app');
    await buildApp(outDir, {
      ...shippedApp,
      VITE_STORE_HOST: await unreachable(),
      VITE_HUB_URL: `https://${await unreachable()}`,
      VITE_SENTRY_DSN: `http://key@${await unreachable()}/1`,
    });
    server = await serveStatic(outDir, 0);
  });

  afterAll(() => server?.close());

  it(`keeps its heap, its DOM and its object URLs after ${rounds * (visitsPerRound + 2) * 2} navigations and ${rounds} plays of the playlist, each with a sleep timer run out on another screen`, async () => {
    const context = await browser().newContext({ viewport: phone });
    await recordLaunches(context);
    try {
      const page = await context.newPage();
      const uncaught: string[] = [];
      page.on('pageerror', (error) => uncaught.push(error.stack ?? error.message));
      await watchAudio(page);
      await countObjectUrls(page);
      await page.goto(`${server.url}${withoutInterstitials}`);
      await atDashboard(page);
      await waitForOfflineCopy(page);
      const read = await pageFigureReader(page);
      const start = await read();

      let firstRound: PageFigures | undefined;
      let navigations = 0;
      let withStrip = 0;
      let mostObjectUrls = 0;
      const started = Date.now();
      await startAndPause(page);
      for (let round = 0; round < rounds; round++) {
        for (let visit = 0; visit < visitsPerRound; visit++) {
          if (await makeVisit(page, visits[(round * visitsPerRound + visit) % visits.length] as Visit)) withStrip += 2;
          navigations += 2;
        }
        mostObjectUrls = Math.max(mostObjectUrls, await playThrough(page));
        await sleepElsewhere(page);
        navigations += 4;
        firstRound ??= await read();
      }
      const end = await read();
      if (!firstRound) throw new Error('No round was run');

      console.log(
        `${navigations} navigations and ${rounds} plays of the playlist in ${Math.round((Date.now() - started) / 1000)} s\n` +
          figureTable(start, firstRound, end) +
          `\nmost live object URLs while a cover showed: ${mostObjectUrls} (≤ ${objectUrlLimit})` +
          `\nnavigations with the now-playing strip on the screens they joined: ${withStrip}`,
      );
      expect(withStrip).toBeGreaterThan(navigations / 2);
      expect(uncaught).toEqual([]);
      expect(end.heapBytes).toBeLessThanOrEqual(firstRound.heapBytes * (1 + growthLimit));
      expect(end.domNodes).toBeLessThanOrEqual(firstRound.domNodes * (1 + growthLimit));
      expect.soft(end.objectUrls).toBeLessThanOrEqual(objectUrlLimit);
      expect.soft(mostObjectUrls).toBeLessThanOrEqual(objectUrlLimit);
    } finally {
      await context.close();
    }
  });
});
