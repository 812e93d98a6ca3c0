import { copyFile, readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { firstAttachedPicture } from '../src/platform/tagReader/id3Picture.ts';
import { installLargeTrack, type LargeTrack } from './largeTrack.ts';
import {
  appCoverChange,
  appDragToEnd,
  appPauseWhileLoading,
  appTapToPlay,
  appTrackEnds,
  bareCoverChange,
  bareDragToEnd,
  barePauseWhileLoading,
  bareTapToPlay,
  bareTrackEnds,
  dragAfterSeconds,
  dragLeaves,
  leftBeforeEnd,
  type PictureInTag,
  slowTrackMs,
} from './measurePlayer.ts';
import { measurePaired, type Pairing } from './pairedMeasurement.ts';
import { measureRedraws } from './redrawProbe.ts';
import { interval, kb, ms, verdict, type FigureGroup, type Row } from './table.ts';

const folder = 'downloaded_assets/audioplayer_1683599281_360073b411';
/** The first track of the list, which the tap on play starts. */
const played = { entry: 'نسيم الفجر - فرقة الواحة', file: `${folder}/file_1683603710121.mp3` };
/** The track after it, held back so that it is still loading when play/pause is tapped. */
const playedNext = `${folder}/file_1683603711345.mp3`;
/** The tracks whose ends are timed on the mobile profile, the first of the list on: the large one comes after them. */
const endsOf = [played.file, playedNext, `${folder}/file_1683603712567.mp3`, `${folder}/file_1683603713789.mp3`];
/** The track before the large one, and the large one: a 1000 × 1000 JPEG first in its tag. */
const beforeLarge = 'ضوء القمر - سامر العود';
const largePath = `${folder}/file_1683603714901.mp3`;

const tapRatioBudget = 1.5;
const mobileTapRatioBudget = 1.2;
const trackEndBudgetMs = 100;
/** The next track after a drag to the end is heard within a short pause, as after a track played through. */
const dragToEndBudgetMs = 150;
const coverBudgetMs = 100;
/** A tap answered within a tenth of a second feels immediate. */
const pauseBudgetMs = 100;
const coverReadSlack = 64 * 1024;
/** The one part whose picture depends on the position. */
const timelineOnly = ['AudioTimeline'];
/** What a tick may draw again on a screen the now-playing strip lies on: the strip's line. */
const stripLineOnly = ['StripProgress'];

/**
 * A tap or a track change takes one to three seconds a run with its page load, and its paired
 * ratios spread less than the start-up's, so fewer pairs settle the median.
 */
const playerPairing: Pairing = { minPairs: 9, maxPairs: 30, precision: 0.08 };
/** On the mobile profile a tap waits on the track's fetch, which barely varies. */
const mobileTapPairing: Pairing = { minPairs: 5, maxPairs: 15, precision: 0.06 };
/**
 * Each run times three ends and takes about fifteen seconds; the bare element starts within a
 * millisecond, so the ratio never settles and the budget is the app's own figure.
 */
const trackEndPairing: Pairing = { minPairs: 3, maxPairs: 3, precision: 1 };
/** One end a run, about ten seconds; as with the ends, the budget is the app's own figure. */
const dragToEndPairing: Pairing = { minPairs: 5, maxPairs: 5, precision: 1 };

export interface PlayerBenchSetup {
  readonly large: LargeTrack;
  readonly picture: PictureInTag;
}

/** Puts the bare pages and the large track into the bench's copy of the app, before it is served. */
export async function preparePlayerBench(appDir: string): Promise<PlayerBenchSetup> {
  for (const page of ['play', 'cover', 'ends']) {
    await copyFile(
      resolve(import.meta.dirname, 'bare-player', `${page}.html`),
      resolve(appDir, `bench-bare-${page}.html`),
    );
  }
  const large = await installLargeTrack(appDir, largePath);
  const tag = new Uint8Array(await readFile(resolve(appDir, largePath))).subarray(0, large.tagBytes);
  const found = await firstAttachedPicture(tag);
  if (!found) throw new Error(`${largePath} has no picture`);
  const offset = Buffer.from(tag).indexOf(Buffer.from(found.data));
  return { large, picture: { tagBytes: large.tagBytes, offset, length: found.data.length, mimeType: found.mimeType } };
}

/** Tap on play, track change to cover shown, and redraws per position tick, each beside its budget. */
export async function measurePlayerFigures(
  browser: Browser,
  appUrl: string,
  probeUrl: string,
  { large, picture }: PlayerBenchSetup,
): Promise<FigureGroup> {
  const tap = await measurePaired(
    appTapToPlay(browser, appUrl, played.entry),
    bareTapToPlay(browser, appUrl, played.file),
    playerPairing,
  );
  const cover = await measurePaired(
    appCoverChange(browser, appUrl, beforeLarge, largePath),
    bareCoverChange(browser, appUrl, largePath, picture),
    playerPairing,
  );
  const pause = await measurePaired(
    appPauseWhileLoading(browser, appUrl, played.entry, playedNext),
    barePauseWhileLoading(browser, appUrl, playedNext),
    playerPairing,
  );
  const redraws = await measureRedraws(browser, probeUrl, played.entry);
  const stripRedraws = await measureRedraws(browser, probeUrl, played.entry, 'dashboard');
  const mobileTap = await measurePaired(
    appTapToPlay(browser, appUrl, played.entry, 'mobile'),
    bareTapToPlay(browser, appUrl, played.file, 'mobile'),
    mobileTapPairing,
  );
  const ends = await measurePaired(
    appTrackEnds(browser, appUrl, played.entry, endsOf.length - 1),
    bareTrackEnds(browser, appUrl, endsOf),
    trackEndPairing,
  );
  const drag = await measurePaired(
    appDragToEnd(browser, appUrl, played.entry),
    bareDragToEnd(browser, appUrl, endsOf.slice(0, 2)),
    dragToEndPairing,
  );

  const { tapToPlay } = tap.figures;
  const mobileTapToPlay = mobileTap.figures.tapToPlay;
  const { trackEnd } = ends.figures;
  const { dragToEnd } = drag.figures;
  const { coverChange, bytesRead } = cover.figures;
  const { tapToPause } = pause.figures;
  const readBudget = large.tagBytes + coverReadSlack;
  const redrawsPassed = redraws.names.join() === timelineOnly.join();
  const checks = {
    tap: tapToPlay.ratio <= tapRatioBudget,
    cover: coverChange.app < coverBudgetMs,
    bytes: bytesRead.app <= readBudget,
    pause: tapToPause.app <= pauseBudgetMs,
    redraws: redrawsPassed,
    stripRedraws: stripRedraws.names.join() === stripLineOnly.join(),
    mobileTap: mobileTapToPlay.ratio <= mobileTapRatioBudget,
    trackEnd: trackEnd.app <= trackEndBudgetMs,
    dragToEnd: dragToEnd.app <= dragToEndBudgetMs,
  };
  const rows: Row[] = [
    [
      'tap on play → audio playing',
      ms(tapToPlay.app),
      ms(tapToPlay.bare),
      tapToPlay.ratio.toFixed(2),
      interval(tapToPlay.spread),
      `≤ ${tapRatioBudget}×`,
      verdict(checks.tap),
    ],
    [
      `track change → cover shown (${(large.bytes / 1024 / 1024).toFixed(1)} MB track)`,
      ms(coverChange.app),
      ms(coverChange.bare),
      coverChange.ratio.toFixed(2),
      interval(coverChange.spread),
      `< ${coverBudgetMs} ms`,
      verdict(checks.cover),
    ],
    [
      '  bytes of the track read for its cover',
      kb(bytesRead.app),
      kb(bytesRead.bare),
      bytesRead.ratio.toFixed(2),
      '',
      `≤ tag + 64 KB (${kb(readBudget)})`,
      verdict(checks.bytes),
    ],
    [
      'tap on play/pause while the next track loads → element paused',
      ms(tapToPause.app),
      ms(tapToPause.bare),
      tapToPause.ratio.toFixed(2),
      interval(tapToPause.spread),
      `≤ ${pauseBudgetMs} ms`,
      verdict(checks.pause),
    ],
    [
      'tap on play → audio playing (mobile profile, no service worker)',
      ms(mobileTapToPlay.app),
      ms(mobileTapToPlay.bare),
      mobileTapToPlay.ratio.toFixed(2),
      interval(mobileTapToPlay.spread),
      `≤ ${mobileTapRatioBudget}×`,
      verdict(checks.mobileTap),
    ],
    [
      'track end → next track playing (mobile profile, no service worker)',
      ms(trackEnd.app),
      ms(trackEnd.bare),
      trackEnd.ratio.toFixed(2),
      interval(trackEnd.spread),
      `≤ ${trackEndBudgetMs} ms`,
      verdict(checks.trackEnd),
    ],
    [
      `drag to ${dragLeaves} s before a track's end → next track playing (mobile profile, no service worker)`,
      ms(dragToEnd.app),
      ms(dragToEnd.bare),
      dragToEnd.ratio.toFixed(2),
      interval(dragToEnd.spread),
      `≤ ${dragToEndBudgetMs} ms`,
      verdict(checks.dragToEnd),
    ],
    [
      'screen parts redrawn per position tick',
      String(redraws.parts),
      '1',
      redraws.parts.toFixed(2),
      '',
      'the timeline only',
      verdict(checks.redraws),
    ],
    [
      '  the same under the now-playing strip (dashboard)',
      String(stripRedraws.parts),
      '1',
      stripRedraws.parts.toFixed(2),
      '',
      "the strip's line only",
      verdict(checks.stripRedraws),
    ],
  ];
  const notes = [
    `Player timings: ${tap.pairs}, ${cover.pairs} and ${pause.pairs} pairs of cold runs at full CPU speed, app and bare`,
    'back to back; bare: one audio element given the same file by the tap; for the cover, one range request for the',
    'tag and the picture cut from where it is known to lie; for the pause, one element whose file is held back as the',
    `app's next track is (${slowTrackMs} ms), paused by a second tap.`,
    `Mobile profile (network only, full CPU speed): ${mobileTap.pairs} pairs of taps; ${ends.pairs} pairs of runs of`,
    `${endsOf.length - 1} track ends each, sought to ${leftBeforeEnd} s before each end, a run's figure the median of its ends; bare: the next file`,
    'given to a second audio element while one plays, started at its end.',
    `Drag to the end: ${drag.pairs} pairs of runs, the first track sought to ${dragLeaves} s before its end once it had played`,
    `${dragAfterSeconds} s; bare: the next file given to a second element at the start.`,
    `Redraws: ${redraws.ticks} position ticks over 3 s of playback drew again: ${redraws.names.join(', ')};`,
    `under the strip, ${stripRedraws.ticks} ticks drew again: ${stripRedraws.names.join(', ')}.`,
  ];
  return { rows, notes, passed: Object.values(checks).every(Boolean) };
}
