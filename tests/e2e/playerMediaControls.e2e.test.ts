/*
 * Checks the link between the player and the desktop's media controls in both directions.
 * `SessionBus` presses keys as the system would and reads back what the browser publishes, while
 * the page helpers read the screen, the media element and the page's media session. Each press
 * must show up in these places before the next one is sent, as they are updated at different
 * moments.
 */
import { existsSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPerFile } from './chromiumPerFile';
import {
  audioState,
  digestInPage,
  embeddedPictureDigest,
  expectTimeAdvancing,
  openAppAtPlayer,
  shippedTracks,
  shownTitle,
} from './playerPage';
import { SessionBus } from './playerSessionBus';

const [first, second] = shippedTracks;

/** What the page's media session shows: title, artist and a digest of its artwork's bytes. */
async function sessionShows(page: Page) {
  const shown = await page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return { title: metadata?.title, artist: metadata?.artist, art: metadata?.artwork[0]?.src };
  });
  // Without artwork the missing value is passed on instead of fetched, so a poll sees a mismatch
  // and tries again.
  return { title: shown.title, artist: shown.artist, art: shown.art && (await digestInPage(page, shown.art)) };
}

describe('the system media controls', () => {
  const bus = new SessionBus();
  // The bus comes first because the browser is given its environment, which is how both end up on
  // the same bus.
  const browser = chromiumPerFile({ env: bus.env });
  afterAll(() => bus.stop());

  it('move the player as the system drives them, the screen following, and show the current track with its cover', async () => {
    const app = await openAppAtPlayer(browser());
    const { page } = app;
    try {
      await page.getByRole('button', { name: first.entry }).click();
      await expectTimeAdvancing(page);
      await expect.poll(() => bus.mediaPlayer(), { timeout: 10_000 }).toBeDefined();
      // Read once and used for each later press, so this name has to stay valid through the whole
      // test.
      const player = bus.mediaPlayer() as string;

      await expect
        .poll(() => sessionShows(page), { timeout: 10_000 })
        .toEqual({ title: first.title, artist: 'فرقة الواحة', art: await embeddedPictureDigest(first.file) });
      await expect.poll(() => bus.metadata(player)).toMatchObject({ title: first.title, artist: 'فرقة الواحة' });
      // A missing address falls back to a path that should not exist, so the check fails with
      // `false` instead of an error from `new URL`.
      expect(existsSync(new URL(bus.metadata(player).artUrl ?? 'file:///missing').pathname)).toBe(true);

      bus.press(player, 'Next');
      await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(second.title);
      // The title alone could change without the sound following, so the file in the media element
      // is checked as well.
      await expect.poll(async () => (await audioState(page)).file).toBe(second.file);
      await expect
        .poll(() => sessionShows(page), { timeout: 10_000 })
        .toEqual({ title: second.title, artist: 'فرقة الواحة', art: await embeddedPictureDigest(second.file) });
      await expect.poll(() => bus.metadata(player).title).toBe(second.title);
      await expectTimeAdvancing(page);

      bus.press(player, 'Previous');
      await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(first.title);
      await expect.poll(() => bus.metadata(player).title).toBe(first.title);

      bus.press(player, 'Pause');
      await expect.poll(() => bus.playbackStatus(player), { timeout: 10_000 }).toBe('Paused');
      // `exact` is needed: by default names match as case-insensitive substrings, and 'Play' would
      // also find 'Change playback speed'.
      await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
      expect((await audioState(page)).paused).toBe(true);

      bus.press(player, 'Play');
      await expect.poll(() => bus.playbackStatus(player), { timeout: 10_000 }).toBe('Playing');
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await expectTimeAdvancing(page);
    } finally {
      await app.close();
    }
  });
});
