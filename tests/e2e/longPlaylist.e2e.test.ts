import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { openApp, tapWhereShown, withoutInterstitials } from './support/appPage';
import { withScreen, type Reach } from './support/appScreens';
import { expectAccessible } from './support/axe';
import { chromiumPerFile } from './support/chromiumPerFile';
import { toolkitNames } from './support/toolkitNames';
import { longEntryText, longPlaylist, longPlaylistLength, longTrackTitle } from './pages/longPlaylistApp/longPlaylist';
import {
  audioState,
  digestInPage,
  embeddedPictureDigest,
  expectTimeAdvancing,
  openAppAtPlayer,
  openPlayer,
  shownTitle,
  togglePlaylistPanel,
} from './support/playerPage';

const browser = chromiumPerFile();
const tracks = longPlaylist();

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const entry = (page: Page, index: number) =>
  player(page).getByRole('button', { name: longEntryText(index), exact: true });
const markedInPanel = (page: Page) => player(page).locator('.playlist-panel [aria-current="true"]').allTextContents();

/** The title the system media controls show, and a digest of their picture. */
async function systemControls(page: Page) {
  const shown = await page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return { title: metadata?.title, art: metadata?.artwork[0]?.src };
  });
  return { title: shown.title, art: shown.art && (await digestInPage(page, shown.art)) };
}

/** Waits until the entry at `index` plays: its title on the screen and in the system controls, with its file's picture, and marked in the panel. */
async function expectPlaying(page: Page, index: number): Promise<void> {
  const track = tracks[index];
  if (!track) throw new Error(`No entry ${index}`);
  const title = longTrackTitle(index);
  await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(title);
  await expect
    .poll(() => systemControls(page), { timeout: 10_000 })
    .toEqual({ title, art: await embeddedPictureDigest(track.path) });
  await expect.poll(() => markedInPanel(page)).toEqual([longEntryText(index)]);
  await expect.poll(async () => (await audioState(page)).file).toBe(track.path);
}

describe('a playlist whose entries share one file', () => {
  it('plays each entry under its own title in the system controls, marks it in the panel, and skips through the entries in order', async () => {
    expect(tracks.slice(0, 3).map((track) => track.path)).toEqual(Array(3).fill(tracks[0]?.path));
    const app = await openAppAtPlayer(browser(), {}, inject('longPlaylistAppUrl'));
    const { page } = app;
    try {
      await entry(page, 0).waitFor();
      await tapWhereShown(page, entry(page, 0));
      await expectTimeAdvancing(page);
      await togglePlaylistPanel(page, 'open');
      await expectPlaying(page, 0);
      for (const index of [1, 2]) {
        await tapWhereShown(page, entry(page, index));
        await expectPlaying(page, index);
      }
      const skip = (name: string) => tapWhereShown(page, player(page).getByRole('button', { name, exact: true }));
      await skip('Next track');
      await expectPlaying(page, 3);
      for (const index of [2, 1, 0]) {
        await skip('Previous track');
        await expectPlaying(page, index);
      }
    } finally {
      await app.close();
    }
  });
});

const panel = (page: Page) => player(page).locator('.playlist-panel');
// The player's one navigation, named in the page's language.
const trackList = (page: Page) => player(page).getByRole('navigation');

/**
 * Turns the mouse wheel over `scroller` as far as brings the entry at `index` to its top, the one before
 * it above; again for what is left, as a finger would, when a turn lands while the screen still arrives.
 */
async function wheelTo(page: Page, scroller: ReturnType<typeof trackList>, index: number): Promise<void> {
  await scroller.locator('li').first().waitFor();
  for (let turn = 0; turn < 5; turn++) {
    const box = await scroller.boundingBox();
    if (!box) throw new Error('Nothing to scroll');
    const { pitch, scrollTop } = await scroller.evaluate((element) => ({
      // The layout's height, not the drawn one, which the screen's opening zoom still scales.
      pitch: element.querySelector('li')?.offsetHeight ?? 0,
      scrollTop: element.scrollTop,
    }));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, (index - 1) * pitch - scrollTop);
    try {
      await expect.poll(() => wholeIn(scroller, entry(page, index)), { timeout: 3_000 }).toBe(true);
      return;
    } catch {
      // Not there yet: turn the wheel again from where the list stands.
    }
  }
  throw new Error(`The wheel never brought entry ${index} into view`);
}

/** Whether `target` is drawn and shows whole inside `frame`. */
async function wholeIn(frame: ReturnType<typeof trackList>, target: ReturnType<typeof entry>): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const [outer, inner] = await Promise.all([frame.boundingBox(), target.boundingBox()]);
  if (!outer || !inner) return false;
  return inner.y >= outer.y - 0.5 && inner.y + inner.height <= outer.y + outer.height + 0.5;
}

/** How many of the drawn entries lie wholly below the bottom of what `scroller` shows. */
const drawnBelowView = (scroller: ReturnType<typeof trackList>) =>
  scroller.evaluate((element) => {
    const bottom = element.getBoundingClientRect().bottom;
    return Array.from(element.querySelectorAll('li')).filter((row) => row.getBoundingClientRect().top >= bottom).length;
  });

/** The accessible name of the focused control, and what screen readers are told of its place in the list. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    const row = element?.closest('li');
    return {
      name: element?.textContent?.trim(),
      position: `${row?.getAttribute('aria-posinset')} of ${row?.getAttribute('aria-setsize')}`,
    };
  });

describe('a playlist of a thousand tracks', () => {
  it('opens and scrolls without one error event in the page', async () => {
    const app = await openApp(browser(), {}, withoutInterstitials, inject('longPlaylistAppUrl'));
    const { page } = app;
    try {
      await page.evaluate(() => {
        const raised: string[] = [];
        Object.assign(window, { raised });
        window.addEventListener('error', (event) => raised.push(event.message));
      });
      await tapWhereShown(page, page.getByRole('button', { name: 'استمع إلى الأنغام' }));
      await expect.poll(() => drawnBelowView(trackList(page))).toBeGreaterThan(2);
      await wheelTo(page, trackList(page), 500);
      expect(await page.evaluate(() => (window as Window & { raised?: string[] }).raised)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('plays an entry far down the list, and opens the panel at it, the entry before it showing', async () => {
    const app = await openAppAtPlayer(browser(), {}, inject('longPlaylistAppUrl'));
    const { page } = app;
    try {
      // Once the list has shown, entries below the bottom of the view are drawn as well, for a fling to find.
      await expect.poll(() => drawnBelowView(trackList(page))).toBeGreaterThan(2);
      await wheelTo(page, trackList(page), 899);
      // Only what shows, and a few entries beyond it, is drawn.
      expect(await trackList(page).locator('li').count()).toBeLessThan(60);
      await tapWhereShown(page, entry(page, 899));
      await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(longTrackTitle(899));
      await expect.poll(async () => (await audioState(page)).file).toBe(tracks[899]?.path);
      await expectTimeAdvancing(page);
      await togglePlaylistPanel(page, 'open');
      // The panel draws its rows over a few frames once it is open.
      for (const index of [898, 899]) await expect.poll(() => wholeIn(panel(page), entry(page, index))).toBe(true);
      await expect.poll(() => markedInPanel(page)).toEqual([longEntryText(899)]);

      // Scrolled away and opened again, it comes back to the marked entry.
      await panel(page).evaluate((element) => (element.scrollTop = 0));
      await togglePlaylistPanel(page, 'closed');
      await togglePlaylistPanel(page, 'open');
      await expect.poll(() => wholeIn(panel(page), entry(page, 899))).toBe(true);
    } finally {
      await app.close();
    }
  });

  it.each<[string, string, (page: Page) => Promise<void>]>([
    ['the arrow keys in the track list', 'ArrowDown', async (page) => entry(page, 0).focus()],
    [
      'Tab in the playlist panel',
      'Tab',
      async (page) => {
        await tapWhereShown(page, entry(page, 0));
        await togglePlaylistPanel(page, 'open');
        await panel(page).evaluate((element) => (element.scrollTop = 0));
        await entry(page, 0).focus();
      },
    ],
  ])(
    'walks the focus from the first entry to the last with %s, each named by its text',
    async (_, key, start) => {
      const app = await openAppAtPlayer(browser(), {}, inject('longPlaylistAppUrl'));
      const { page } = app;
      try {
        await entry(page, 0).waitFor();
        await start(page);
        const walked: Array<{ name?: string; position: string }> = [await focused(page)];
        for (let step = 1; step < longPlaylistLength; step++) {
          await page.keyboard.press(key);
          walked.push(await focused(page));
        }
        expect(walked).toEqual(
          tracks.map((_track, index) => ({
            name: longEntryText(index),
            position: `${index + 1} of ${longPlaylistLength}`,
          })),
        );
      } finally {
        await app.close();
      }
    },
    // A thousand key presses, each read back: half a minute on a quiet machine.
    180_000,
  );

  const longApp = () => ({ url: `${inject('longPlaylistAppUrl')}${withoutInterstitials}` });
  const list: Reach = async (page) => {
    await openPlayer(page);
    await entry(page, 0).waitFor();
  };
  const panelAtEntry =
    (index: number): Reach =>
    async (page) => {
      await list(page);
      await wheelTo(page, trackList(page), index);
      await tapWhereShown(page, entry(page, index));
      const { pause } = await toolkitNames(page);
      await player(page).getByRole('button', { name: pause, exact: true }).waitFor();
      await togglePlaylistPanel(page, 'open');
    };
  it.each<[string, string, Reach]>([
    ['the track list', 'en-US', list],
    ['the track list in a right-to-left locale', 'ar-EG', list],
    ['the playlist panel open far down the list', 'en-US', panelAtEntry(899)],
    ['the playlist panel open far down the list in a right-to-left locale', 'ar-EG', panelAtEntry(899)],
  ])('finds nothing serious in the audit of %s', async (state, locale, reach) => {
    await withScreen(browser(), longApp(), { locale }, reach, (page) => expectAccessible(page, state));
  });
});
