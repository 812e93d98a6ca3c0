import type { Browser } from 'playwright-core';
import { longEntryText, longPlaylistLength } from '../tests/e2e/pages/longPlaylistApp/longPlaylist.ts';
import { cpuSlowdown } from './measureFirstScreen.ts';
import { playlistRun } from './measurePlaylist.ts';
import { measurePaired, type PairedFigure, type Pairing } from './pairedMeasurement.ts';
import { interval, ms, verdict, type FigureGroup, type Row } from './table.ts';

/** The first entry of the shipped list. */
const shippedFirstEntry = 'نسيم الفجر - فرقة الواحة';

const ratioBudget = 1.2;
const longTaskBudgetMs = 100;

/** A run takes three to five seconds with its page load; the paired ratios spread little. */
const playlistPairing: Pairing = { minPairs: 9, maxPairs: 30, precision: 0.08 };

/**
 * The tap on the player's tile until its list shows, and "Show playlist" until the panel is open, on
 * the thousand-track list against the shipped nine in the same run, and the longest task of either.
 */
export async function measurePlaylistFigures(
  browser: Browser,
  shippedUrl: string,
  longUrl: string,
): Promise<FigureGroup> {
  const paired = await measurePaired(
    playlistRun(browser, longUrl, longEntryText(0)),
    playlistRun(browser, shippedUrl, shippedFirstEntry),
    playlistPairing,
  );
  const { listShown, panelOpen, longestTask } = paired.figures;
  const long = `${longPlaylistLength.toLocaleString('en')}-track list`;
  const checks = {
    list: listShown.ratio <= ratioBudget,
    panel: panelOpen.ratio <= ratioBudget,
    tasks: longestTask.app <= longTaskBudgetMs,
  };
  const timing = (metric: string, figure: PairedFigure, passed: boolean): Row => [
    `${metric}, ${long} (${cpuSlowdown}× CPU)`,
    ms(figure.app),
    ms(figure.bare),
    figure.ratio.toFixed(2),
    interval(figure.spread),
    `≤ ${ratioBudget}× the nine`,
    verdict(passed),
  ];
  const rows: Row[] = [
    timing('tap on the tile → track list shown', listShown, checks.list),
    timing('"Show playlist" → panel open', panelOpen, checks.panel),
    [
      `  longest task in either, ${long}`,
      ms(longestTask.app),
      ms(longestTask.bare),
      '',
      '',
      `≤ ${longTaskBudgetMs} ms`,
      verdict(checks.tasks),
    ],
  ];
  const notes = [
    `Playlist timings: ${paired.pairs} pairs of cold runs at 390×844 with the CPU slowed ${cpuSlowdown}×, the ${long} and the`,
    'shipped nine back to back (the "bare" column); the panel opens over the first track playing. Longest task: the',
    'median over the runs of the longest task from each tap until its part showed.',
  ];
  return { rows, notes, passed: Object.values(checks).every(Boolean) };
}
