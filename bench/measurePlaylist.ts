import type { Browser, Page } from 'playwright-core';
import { cpuSlowdown } from './measureFirstScreen.ts';
import type { Figures } from './pairedMeasurement.ts';
import { pageScript } from './pageScript.ts';

const viewport = { width: 390, height: 844 };
/** The caption of the dashboard tile that opens the player. */
const playerTile = 'استمع إلى الأنغام';
/** No interstitial comes between the tile and the list. */
const withoutInterstitials = '?testAdsFail=load';

export type PlaylistFigure = 'listShown' | 'panelOpen' | 'longestTask';

type MarkWindow = Window & {
  __longTasks?: Array<{ start: number; duration: number }>;
  __taskObserver?: PerformanceObserver;
  __keepTasks?: (entries: PerformanceEntryList) => void;
  __tapAt?: number;
  __shownAt?: number;
};

/** Runs before the page's own scripts: keeps every long task, and the time of each tap. */
function watchTasksAndTaps(): void {
  const marks = window as MarkWindow;
  marks.__longTasks = [];
  marks.__keepTasks = (entries) => {
    for (const entry of entries) marks.__longTasks?.push({ start: entry.startTime, duration: entry.duration });
  };
  marks.__taskObserver = new PerformanceObserver((list) => marks.__keepTasks?.(list.getEntries()));
  marks.__taskObserver.observe({ type: 'longtask', buffered: true });
  window.addEventListener('pointerdown', (event) => (marks.__tapAt = event.timeStamp), { capture: true });
}

type Awaited = 'list' | 'panel';

/**
 * In the page: marks the first frame in which the awaited part shows. Checked at the start of each
 * frame, where the layout read is the one the frame makes anyway: read at each change, it would lay
 * the page out inside the app's own task and add the frame's layout to that task's length.
 */
function markWhenShown(awaited: Awaited): void {
  const marks = window as MarkWindow;
  marks.__shownAt = undefined;
  const shows = (): boolean => {
    if (awaited === 'list') {
      const entries = document.querySelectorAll('nav[aria-label="Tracks"] .playlist-entry');
      return Array.from(entries).some((entry) => entry.getBoundingClientRect().height > 0);
    }
    const panel = document.querySelector<HTMLElement>('.playlist-panel');
    return (
      !!panel &&
      !panel.inert &&
      panel.style.clipPath === 'inset(0% 0px)' &&
      !!panel.querySelector('[aria-current="true"]')
    );
  };
  const onFrame = (): void => {
    if (shows()) marks.__shownAt = performance.now();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** In the page: milliseconds from the last tap to the mark, and the longest task that ran in between; none before the mark. */
function sinceTapInPage(): { elapsed: number; longestTask: number } | undefined {
  const marks = window as MarkWindow;
  // Tasks that have ended but are not yet handed to the observer: the one that drew the part is among them.
  marks.__keepTasks?.(marks.__taskObserver?.takeRecords() ?? []);
  const { __tapAt: tapAt, __shownAt: shownAt, __longTasks: tasks = [] } = marks;
  if (tapAt === undefined || shownAt === undefined) return undefined;
  const during = tasks.filter((task) => task.start + task.duration >= tapAt && task.start <= shownAt);
  return { elapsed: shownAt - tapAt, longestTask: Math.max(0, ...during.map((task) => task.duration)) };
}

/** Polled from here: a function given to the page's own waiting would be evaluated as text, which the app's policy forbids. */
async function sinceTap(page: Page, awaited: Awaited): Promise<{ elapsed: number; longestTask: number }> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const reading = await page.evaluate<ReturnType<typeof sinceTapInPage>>(pageScript(sinceTapInPage));
    if (reading) return reading;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`The ${awaited} never showed after the tap`);
}

/** Taps the control once it is visible, still and uncovered, at its centre as a finger does. */
const tap = (page: Page, name: string): Promise<void> => page.getByRole('button', { name, exact: true }).click();

/**
 * One cold run with the CPU slowed: a tap on the player's tile until its track list shows, then,
 * with the first track playing, a tap on "Show playlist" until the panel has unfolded with the
 * current track marked; and the longest task in either.
 */
export const playlistRun =
  (browser: Browser, url: string, firstEntry: string) => async (): Promise<Figures<PlaylistFigure>> => {
    const context = await browser.newContext({ viewport, serviceWorkers: 'block' });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.addInitScript({ content: pageScript(watchTasksAndTaps) });
      await page.goto(`${url}${withoutInterstitials}`);
      await page.getByRole('button', { name: playerTile }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(pageScript(markWhenShown, 'list'));
      await tap(page, playerTile);
      const list = await sinceTap(page, 'list');

      await tap(page, firstEntry);
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      await page.evaluate(pageScript(markWhenShown, 'panel'));
      await tap(page, 'Show playlist');
      const panel = await sinceTap(page, 'panel');
      return {
        listShown: list.elapsed,
        panelOpen: panel.elapsed,
        longestTask: Math.max(list.longestTask, panel.longestTask),
      };
    } finally {
      await context.close();
    }
  };
