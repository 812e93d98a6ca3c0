import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { chromiumPerFile } from './support/chromiumPerFile';
import { emulatePhoneNetwork } from './support/phoneNetwork';
import {
  audioState,
  digestInPage,
  embeddedPictureDigest,
  expectTimeAdvancing,
  metadataSets,
  noteMetadataSets,
  openAppAtPlayer,
  shippedTracks,
  shownTitle,
} from './support/playerPage';
import { SessionBus } from './support/playerSessionBus';

const [first, second, third] = shippedTracks;

const sha256 = (bytes: Uint8Array): string => createHash('sha256').update(bytes).digest('hex');
/** The picture the system controls show for a track without a cover of its own (yet). */
const defaultIconDigest = sha256(readFileSync('public/packages/audio_utilities/assets/music-icon.png'));

/**
 * Errors the page's console shows: a picture the system reads after its address was let go of is
 * one, "net::ERR_FILE_NOT_FOUND" at its blob address.
 */
function consoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`${message.text()} at ${message.location().url}`);
  });
  return errors;
}

/** A digest of the picture the system's own controls (MPRIS) show, as Chromium wrote it for them; none before one is. */
function systemPicture(bus: SessionBus, player: string): string | undefined {
  const art = bus.metadata(player).artUrl;
  const path = art && new URL(art).pathname;
  return path && existsSync(path) ? sha256(readFileSync(path)) : undefined;
}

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

type ActionsWindow = Window & {
  systemActions?: number;
  systemHandlers?: Partial<Record<MediaSessionAction, MediaSessionActionHandler>>;
};

/** Counts the system controls' actions that reach the page's handlers. */
function countSystemActions(): void {
  const session = MediaSession.prototype;
  const setActionHandler = Object.getOwnPropertyDescriptor(session, 'setActionHandler')?.value as (
    this: MediaSession,
    action: MediaSessionAction,
    handler: MediaSessionActionHandler | null,
  ) => void;
  session.setActionHandler = function (this: MediaSession, action, handler) {
    const counted: MediaSessionActionHandler | null = handler
      ? (details) => {
          const counting = window as ActionsWindow;
          counting.systemActions = (counting.systemActions ?? 0) + 1;
          handler(details);
        }
      : null;
    const counting = window as ActionsWindow;
    counting.systemHandlers = { ...counting.systemHandlers, [action]: counted ?? undefined };
    setActionHandler.call(this, action, counted);
  };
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

  it("follows Next and Previous pressed 300 ms apart on a phone network with each track's own picture, each still there when the system reads it", async () => {
    const app = await openAppAtPlayer(browser(), {}, undefined, async (page) => {
      await page.addInitScript(noteMetadataSets);
      await page.addInitScript(countSystemActions);
      // The covers' reads then take as long as the presses are apart.
      await emulatePhoneNetwork(page);
    });
    const { page } = app;
    try {
      const errors = consoleErrors(page);
      await page.getByRole('button', { name: first.entry }).click();
      await expectTimeAdvancing(page);
      await expect.poll(() => bus.mediaPlayer(), { timeout: 10_000 }).toBeDefined();
      const player = bus.mediaPlayer() as string;
      const pictures = new Map<string, string>();
      for (const track of [first, second, third]) pictures.set(track.title, await embeddedPictureDigest(track.file));
      await expect
        .poll(() => sessionShows(page), { timeout: 10_000 })
        .toMatchObject({ title: first.title, art: pictures.get(first.title) });
      const before = (await metadataSets(page)).length;

      // Each press once the page has had the one before and handed the system its track, and no sooner
      // than 300 ms after it: the bus may hold a press back while the machine is busy, and a busy
      // machine may read a cover for longer than the presses are apart, so that a track is passed
      // before the system was handed it. Each picture handed over is then replaced soon after.
      const presses = ['Next', 'Previous', 'Next', 'Previous', 'Next', 'Previous', 'Next', 'Next'] as const;
      for (const [index, press] of presses.entries()) {
        const setsBefore = (await metadataSets(page)).length;
        // Straight to the page's handlers, as the system calls them: the desktop bus may drop a press
        // while the machine is busy.
        const action: MediaSessionAction = press === 'Next' ? 'nexttrack' : 'previoustrack';
        await page.evaluate(
          (called) => (window as ActionsWindow).systemHandlers?.[called]?.({ action: called }),
          action,
        );
        await Promise.all([
          page.waitForTimeout(300),
          expect.poll(() => page.evaluate(() => (window as ActionsWindow).systemActions ?? 0)).toBe(index + 1),
          expect.poll(async () => (await metadataSets(page)).length, { timeout: 15_000 }).toBeGreaterThan(setsBefore),
        ]);
      }
      // Two Next more than Previous: the third track.
      await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(third.title);
      await expect.poll(async () => (await audioState(page)).file).toBe(third.file);
      await expect
        .poll(() => sessionShows(page), { timeout: 10_000 })
        .toMatchObject({ title: third.title, art: pictures.get(third.title) });
      await expect.poll(() => bus.metadata(player).title, { timeout: 10_000 }).toBe(third.title);
      await expect.poll(() => systemPicture(bus, player), { timeout: 10_000 }).toBeDefined();
      // The system reads each picture a while after it was handed over: long enough for one let go of meanwhile.
      await page.waitForTimeout(3000);

      const sets = (await metadataSets(page)).slice(before);
      expect(sets.length).toBeGreaterThan(2);
      expect(sets.filter((set) => set.art !== pictures.get(set.title))).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a track whose cover is slow to come with the default icon, then with its cover, in the system controls too', async () => {
    let coverComes: () => void = () => {};
    const coverHeld = new Promise<void>((resolve) => (coverComes = resolve));
    const app = await openAppAtPlayer(browser(), { serviceWorkers: 'block' }, undefined, async (page) => {
      await page.addInitScript(noteMetadataSets);
      // The second track's cover is read by fetches of its file; the element's own fetch comes through.
      await page.route(`**/${second.file}`, async (route) => {
        if (route.request().resourceType() === 'fetch') await coverHeld;
        await route.continue().catch(() => undefined);
      });
    });
    const { page } = app;
    try {
      await page.getByRole('button', { name: first.entry }).click();
      await expectTimeAdvancing(page);
      await expect.poll(() => bus.mediaPlayer(), { timeout: 10_000 }).toBeDefined();
      const player = bus.mediaPlayer() as string;
      const cover = await embeddedPictureDigest(second.file);
      await expect.poll(() => bus.metadata(player).title, { timeout: 10_000 }).toBe(first.title);
      // Chromium writes the pictures it shows there in its own encoding: each is told apart from the ones before.
      await expect.poll(() => systemPicture(bus, player), { timeout: 10_000 }).toBeDefined();
      const firstCoverShown = systemPicture(bus, player);

      bus.press(player, 'Next');
      await expect
        .poll(() => metadataSets(page, second.title), { timeout: 10_000 })
        .toEqual([{ title: second.title, art: defaultIconDigest }]);
      await expect.poll(() => bus.metadata(player).title, { timeout: 10_000 }).toBe(second.title);
      // With the cover held back, the only other picture there is the icon.
      await expect.poll(() => systemPicture(bus, player), { timeout: 10_000 }).not.toBe(firstCoverShown);
      const iconShown = systemPicture(bus, player);

      coverComes();
      await expect
        .poll(() => sessionShows(page), { timeout: 10_000 })
        .toEqual({ title: second.title, artist: 'فرقة الواحة', art: cover });
      expect(await metadataSets(page, second.title)).toEqual([
        { title: second.title, art: defaultIconDigest },
        { title: second.title, art: cover },
      ]);
      await expect
        .poll(() => [firstCoverShown, iconShown, undefined].includes(systemPicture(bus, player)), { timeout: 10_000 })
        .toBe(false);
    } finally {
      coverComes();
      await app.close();
    }
  });
});
