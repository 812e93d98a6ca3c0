import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { tapWhereShown } from './appPage';
import { chromiumPerFile } from './chromiumPerFile';
import { longEntryText, longPlaylist, longTrackTitle } from './longPlaylistApp/longPlaylist';
import {
  audioState,
  digestInPage,
  embeddedPictureDigest,
  expectTimeAdvancing,
  openAppAtPlayer,
  shownTitle,
  togglePlaylistPanel,
} from './playerPage';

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
