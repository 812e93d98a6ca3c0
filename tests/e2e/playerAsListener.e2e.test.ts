/*
 * Plays the built app in Chromium as a listener would and checks what is heard, what is shown and
 * what the system controls are told. Most tests open the app through `openListened`, which
 * installs recorders in the page and reloads, then start the first track and act by taps. The
 * recorders keep their notes on the page's `window`, and the tests read them back with `evaluate`.
 * Those notes last only as long as the document, so a further reload would begin them anew. Each
 * test opens its own app and closes it in `finally`, so a failed one leaves no page playing.
 */
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, tapPoint, tapWhereShown, type OpenedApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import {
  audioState,
  embeddedPictureDigest,
  expectTimeAdvancing,
  metadataSets,
  noteMetadataSets,
  openPlayer,
  playerTile,
  shippedTracks,
  shownTitle,
  watchAudio,
} from './support/playerPage';
import { toolkitNames } from './support/toolkitNames';

const [first, second, third] = shippedTracks;

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
/**
 * A string must match the whole name. Playwright otherwise matches part of a name in any case, so
 * 'Play' would also find "Change playback speed". Patterns are left to match as they are written.
 */
const playerButton = (page: Page, name: string | RegExp) =>
  player(page).getByRole('button', { name, exact: typeof name === 'string' });

/** A finger on the control, as soon as its screen takes taps: no wait for the control itself to settle. */
const tap = tapWhereShown;

/** A phone on a poor connection, set through the DevTools protocol. */
/** Sets the sleep timer to `seconds` as a finger does: the button, the number on the wheel, "Ok". */
async function setSleepTimer(page: Page, seconds: number): Promise<void> {
  await tap(page, playerButton(page, 'Sleep timer'));
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  // The exact match matters on a wheel of numbers: '5' would otherwise also find 15 or 25.
  await sheet
    .getByRole('listbox', { name: 'Seconds' })
    .getByRole('option', { name: String(seconds), exact: true })
    .click();
  await tap(page, sheet.getByRole('button', { name: 'Ok' }));
  // Waits until the sheet has left the document, so the caller's next tap cannot land on it.
  await sheet.waitFor({ state: 'detached' });
}

/**
 * The default is 40 * 1024 = 40,960 bytes a second each way, with 400 ms of latency added. The
 * limits begin when this is called, so whatever the page loaded before came at full speed.
 */
async function slowNetwork(page: Page, bytesPerSecond = 40 * 1024): Promise<void> {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Network.enable');
  await devTools.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 400,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
}

/**
 * Every field is optional because the recorders create it at its first use: a missing `sounded`
 * means that nothing has sounded yet.
 */
type ListenerWindow = Window & {
  sounded?: string[];
  mediaActions?: Record<string, (details: { action: string }) => void>;
  positionDuration?: number;
};

/**
 * Call before navigating: notes each file a media element starts to sound, every metadata the page
 * hands the system controls (and whether its picture could still be read then), and the controls' actions.
 */
async function listenAsTheSystem(page: Page): Promise<void> {
  await watchAudio(page);
  await page.addInitScript(noteMetadataSets);
  // An init script runs in each new document before the page's own scripts, so the app finds the
  // wrapped methods from its first call.
  await page.addInitScript(() => {
    const win = window as ListenerWindow;
    const { play } = HTMLMediaElement.prototype as { play: (this: HTMLMediaElement) => Promise<void> };
    const heard = new WeakSet<HTMLMediaElement>();
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // `play` may be called many times on one element, so the set keeps it to a single listener.
      // That listener still runs at each 'playing' event, so a file that starts again is noted
      // again.
      if (!heard.has(this)) {
        heard.add(this);
        this.addEventListener('playing', () => {
          // Cuts everything ahead of the bundle folder: '/some/base/downloaded_assets/a.mp3'
          // becomes 'downloaded_assets/a.mp3', the form compared with a track's `file`.
          const path = decodeURIComponent(new URL(this.currentSrc).pathname);
          (win.sounded ??= []).push(path.replace(/^.*?(downloaded_assets\/)/, '$1'));
        });
      }
      return play.call(this);
    };
    const session = MediaSession.prototype;
    // The originals are taken, bound to the real session, before the prototype's methods are
    // replaced; each wrapper then passes its call on, so the browser's session still works.
    const setActionHandler = session.setActionHandler.bind(navigator.mediaSession);
    const setPositionState = session.setPositionState.bind(navigator.mediaSession);
    session.setActionHandler = (action, handler) => {
      if (handler) (win.mediaActions ??= {})[action] = handler as (details: { action: string }) => void;
      setActionHandler(action, handler);
    };
    session.setPositionState = (state?: MediaPositionState) => {
      win.positionDuration = state?.duration;
      setPositionState(state);
    };
  });
}

/** Opens the app as the system listens, without the offline copy, so that the network the test sets is the one used. */
async function openListened(options: BrowserContextOptions = {}): Promise<OpenedApp> {
  // The app is already open when the recorders are added, and init scripts reach only later
  // documents, hence the reload. The caller's options are spread last and can override the blocked
  // service worker.
  const app = await openApp(browser(), { serviceWorkers: 'block', ...options });
  await listenAsTheSystem(app.page);
  await app.page.reload();
  await app.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  return app;
}

async function startFirstTrack(page: Page): Promise<void> {
  await openPlayer(page);
  await tap(page, page.getByRole('button', { name: first.entry }));
  // By its look, as the control's name follows the device's language.
  await player(page).locator('.play-pause-showing-pause').waitFor();
  // The pause look alone does not prove sound, so the helper also waits for the time to move on.
  // Tests calling this may rely on a track that really plays.
  await expectTimeAdvancing(page);
}

async function goBack(page: Page): Promise<void> {
  await tap(page, page.getByRole('button', { name: 'Back', exact: true }));
  await player(page).waitFor({ state: 'detached' });
}

async function reopenPlayer(page: Page): Promise<void> {
  await tap(page, page.getByRole('button', { name: playerTile }));
  await player(page).waitFor();
  // The screen arrives scaled; a tap measured then lands beside its control once it is at rest, on a busy machine.
  await expect
    .poll(() => player(page).evaluate((frame) => frame.closest('.route-layer')?.getAnimations().length))
    .toBe(0);
}

/** The controls whose centre is covered by something else than the control itself. */
const coveredControls = (page: Page) =>
  player(page).evaluate((region) =>
    [...region.querySelectorAll<HTMLElement>('button, input')].flatMap((control) => {
      // Controls without width or inside an inert part cannot be tapped and are skipped. For the
      // others the topmost element at the centre must be the control or something within it. A
      // centre outside the viewport has no such element, so that control is reported too.
      const box = control.getBoundingClientRect();
      if (box.width === 0 || control.closest('[inert]')) return [];
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return top && control.contains(top) ? [] : [control.getAttribute('aria-label') ?? control.textContent ?? ''];
    }),
  );

const sounded = (page: Page) => page.evaluate(() => (window as ListenerWindow).sounded ?? []);

/**
 * Where the element playing the current track is, while it plays; zero while it does not. The other
 * element, given the next track's file ahead, stays paused.
 */
const playedTime = async (page: Page) => {
  // Both values come from one reading, so the time cannot belong to a moment when the element was
  // in another state.
  const { paused, currentTime } = await audioState(page);
  return paused ? 0 : currentTime;
};

/**
 * Declared after the helpers that call it, which works because they run only inside tests.
 */
const browser = chromiumPerFile();

describe('the player as a listener uses it', () => {
  it('pauses from a tap on play/pause while the next track loads on a slow network, every control taking its own tap', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      // The promise's executor runs at once, so `fileComes` is the real release function before
      // the route below can use it.
      let fileComes: () => void = () => {};
      const fileHeld = new Promise<void>((resolve) => (fileComes = resolve));
      // The next track's file starts to come only once Pause is tapped: it still loads when Next is tapped,
      // rather than having come ahead while the first track played.
      await page.route(`**/${second.file}`, async (route) => {
        // Only the media element's own request is held; other requests for the same file go
        // straight on. Continuing may fail if the page has dropped the request meanwhile, and that
        // is ignored.
        if (route.request().resourceType() === 'media') await fileHeld;
        await route.continue().catch(() => undefined);
      });
      await startFirstTrack(page);
      await slowNetwork(page, 8 * 1024);
      await tap(page, playerButton(page, 'Next track'));
      // The spinning ring proves that the track is still loading, the state in which an overlay
      // could cover the buttons. The check for covered controls must come while it shows.
      await player(page).locator('.play-pause .progress-ring-spinning').waitFor();
      expect(await coveredControls(page)).toEqual([]);
      await tap(page, playerButton(page, 'Pause'));
      // The file is still held here, so Play has to come back within two seconds without any help
      // from the load.
      await playerButton(page, 'Play').waitFor({ timeout: 2000 });
      fileComes();
      await expect.poll(async () => (await audioState(page)).file).toBe(second.file);
      // Leaves time for a late start: had the pause been forgotten once the file came, the element
      // would be playing by the end of these three seconds.
      await page.waitForTimeout(3000);
      expect((await audioState(page)).paused).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('plays again from a tap on Play after a track that failed to load', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await page.route(`**/${second.file}`, (route) => route.fulfill({ status: 404 }));
      await startFirstTrack(page);
      await tap(page, playerButton(page, 'Next track'));
      await player(page).locator('.message-bar').waitFor();
      await playerButton(page, 'Play').waitFor();
      // Counted after the failure has been shown, so exactly one more entry can only come from the
      // tap on Play.
      const heard = (await sounded(page)).length;
      await tap(page, playerButton(page, 'Play'));
      await expect.poll(() => sounded(page), { timeout: 5000 }).toHaveLength(heard + 1);
      // The current track's element plays on: the start after the failure took the tap.
      await expect.poll(() => playedTime(page), { timeout: 5000 }).toBeGreaterThan(0.5);
      // The button and the system controls tell of the playing too.
      await playerButton(page, 'Pause').waitFor({ timeout: 5000 });
      await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');
    } finally {
      await app.close();
    }
  });

  it('shows the full player at once when reopened while its playlist plays, never its track list', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await startFirstTrack(page);
      await goBack(page);
      // The observer is set before the player is reopened because the list might show only for a
      // moment, between two looks from the test. Once raised, the flag stays raised.
      await page.evaluate(() => {
        const win = window as Window & { listShown?: boolean };
        win.listShown = false;
        new MutationObserver(() => {
          if (document.querySelector('.inactive-playlist')) win.listShown = true;
        }).observe(document.body, { childList: true, subtree: true });
      });
      await reopenPlayer(page);
      await playerButton(page, 'Pause').waitFor();
      await page.waitForTimeout(300);
      expect(await page.evaluate(() => (window as Window & { listShown?: boolean }).listShown)).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('sounds only the second of two quick taps on the track list', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await openPlayer(page);
      const [one, other] = [first, third].map((track) => page.getByRole('button', { name: track.entry }));
      // Both places are measured beforehand, so that nothing but the two clicks has to happen when
      // they are sent.
      const [atOne, atOther] = [await tapPoint(one!), await tapPoint(other!)];
      // The first track's file comes slowly, so that its start is still pending; the two taps follow each
      // other as a finger's do, sent together rather than each awaited, whatever the machine's load.
      await page.route(`**/${first.file}`, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1000));
        await route.continue().catch(() => undefined);
      });
      await Promise.all([page.mouse.click(atOne.x, atOne.y), page.mouse.click(atOther.x, atOther.y)]);
      await expect.poll(() => shownTitle(page)).toBe(third.title);
      await expect.poll(() => sounded(page)).toContain(third.file);
      await page.waitForTimeout(300);
      // Equality with a one-item list, not mere containment, shows that the first track never
      // began, even briefly.
      expect(await sounded(page)).toEqual([third.file]);
      await expect.poll(() => playedTime(page)).toBeGreaterThan(0.5);
    } finally {
      await app.close();
    }
  });

  it('keeps counting the sleep timer on another screen, pauses there at zero and shows the time left on a reopened player', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await startFirstTrack(page);
      await setSleepTimer(page, 5);
      await goBack(page);
      await page.waitForTimeout(1200);
      await reopenPlayer(page);
      // The timer was set to 5 and at least 1.2 seconds have passed, so a reading from 1 to 4
      // shows that it counted on elsewhere. "0 min : 5 sec" would mean it had stood still or begun
      // again.
      expect(await playerButton(page, /sec/).textContent()).toMatch(/^0 min : [1-4] sec$/);
      await goBack(page);
      // The player screen is closed at this point, so the pause must come from the timer itself
      // and not from a widget on that screen.
      await expect.poll(async () => (await audioState(page)).paused, { timeout: 10_000 }).toBe(true);
      const paused = await audioState(page);
      expect.soft(paused.file).toEqual(first.file);
      expect.soft(paused.currentTime > 1).toEqual(true);
      await reopenPlayer(page);
      await playerButton(page, 'Play').waitFor();
      expect(await playerButton(page, 'Sleep timer').isEnabled()).toBe(true);
    } finally {
      await app.close();
    }
  });

  it('cancels, from a reopened player, a sleep timer set before', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await startFirstTrack(page);
      await setSleepTimer(page, 10);
      // The 10-second timer plus one second to spare. If cancelling is done 3 seconds after this
      // line, the wait below is 8 + 1 = 9 seconds, ending 12 seconds after the start. The
      // `Math.max` keeps a slow machine from asking for a negative wait.
      const due = Date.now() + 11_000;
      await goBack(page);
      await reopenPlayer(page);
      // While the timer runs, its button carries the time left, which the pattern finds. Tapping
      // it then cancels the timer, and the button takes back the name "Sleep timer".
      await tap(page, playerButton(page, /sec/));
      await playerButton(page, 'Sleep timer').waitFor();
      // Past the moment the countdown would have paused the player.
      await page.waitForTimeout(Math.max(0, due - Date.now()) + 1000);
      expect((await audioState(page)).paused).toBe(false);
    } finally {
      await app.close();
    }
  });

  it('reads every mixed label of the player left to right in Arabic as in English', async () => {
    const app = await openListened({ locale: 'ar-EG' });
    const { page } = app;
    try {
      // Makes sure that the page really runs right to left; otherwise the comparison below would
      // pass without testing anything.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
      await startFirstTrack(page);
      await tap(page, playerButton(page, 'Sleep timer'));
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await sheet
        .getByRole('listbox', { name: (await toolkitNames(page)).minutes })
        .getByRole('option', { name: '19', exact: true })
        .click();
      await tap(page, sheet.getByRole('button', { name: 'Ok' }));
      await sheet.waitFor({ state: 'detached' });
      const labels = [
        playerButton(page, /sec/),
        playerButton(page, /Change playback speed/),
        ...(await player(page).locator('.seek-bar-time').all()),
      ];
      for (const label of labels) {
        // Each character's place on screen, left to right, spells the label as it is written.
        const reading = await label.evaluate((element) => {
          const text = element.textContent ?? '';
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          const placed: { character: string; x: number }[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // A range around a single character gives that character's own place on screen, which
            // the text alone does not tell. White space is left out here and stripped from the
            // written text below, so the two compare alike.
            for (let i = 0; i < (node.textContent ?? '').length; i++) {
              const range = document.createRange();
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              const character = node.textContent?.[i] ?? '';
              if (character.trim()) placed.push({ character, x: range.getBoundingClientRect().x });
            }
          }
          // Sorting by x gives the order the eye meets. A label written "19 min" but drawn as "min
          // 19" reads "min19" here against "19min", and the test fails.
          const seen = placed
            .sort((a, b) => a.x - b.x)
            .map((entry) => entry.character)
            .join('');
          return { written: text.replace(/\s/g, ''), seen };
        });
        expect(reading.seen).toBe(reading.written);
      }
    } finally {
      await app.close();
    }
  });

  it('gives the system controls each next track with its own picture and length once the player screen is closed, one update per track, never a released picture', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await startFirstTrack(page);
      const setsSince = async (from: number) => (await metadataSets(page)).slice(from);
      const shown = async (track: (typeof shippedTracks)[number]) => ({
        title: track.title,
        art: await embeddedPictureDigest(track.file),
      });
      // Only the latest set is compared, since the first track may be announced more than once
      // before its picture is there.
      await expect.poll(async () => (await setsSince(0)).at(-1), { timeout: 10_000 }).toEqual(await shown(first));
      await goBack(page);
      // Walks first to second to third and back again, so both directions are tried and each step
      // changes the track.
      for (const [action, track] of [
        ['nexttrack', second],
        ['nexttrack', third],
        ['previoustrack', second],
        ['previoustrack', first],
      ] as const) {
        // Taken before the action, so that the later count holds only the updates this step
        // caused.
        const before = (await metadataSets(page)).length;
        await page.evaluate((name) => (window as ListenerWindow).mediaActions?.[name]?.({ action: name }), action);
        await expect.poll(async () => (await audioState(page)).file).toBe(track.file);
        await expect.poll(() => setsSince(before), { timeout: 10_000 }).toHaveLength(1);
        // The element's own length is known only once the track has loaded: both are read together.
        await expect
          .poll(async () => {
            const told = await page.evaluate(() => (window as ListenerWindow).positionDuration ?? 0);
            return Math.abs(told - (await audioState(page)).duration);
          })
          .toBeLessThan(0.5);
        // The count was one when first polled. After half a second more the list must still be
        // that single update, with the track's own title and picture, so a late second update
        // fails here.
        await page.waitForTimeout(500);
        expect(await setsSince(before)).toEqual([await shown(track)]);
      }
    } finally {
      await app.close();
    }
  });

  it('shows a progress indicator while the player screen arrives on a slow first visit, and fetches it after the first view', async () => {
    const slow = await openApp(browser(), { serviceWorkers: 'block' });
    try {
      // Set once the app has opened at full speed; the reload below is the slow visit being
      // tested.
      await slowNetwork(slow.page);
      // The player's code, on top, comes after a second and a half whatever the machine's speed.
      await slow.page.route(/\/player\.lazy-[\w-]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 1500));
        await route.continue().catch(() => undefined);
      });
      await slow.page.reload();
      await slow.page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      await slow.page.evaluate(() => {
        const win = window as Window & { busyShown?: boolean };
        win.busyShown = false;
        new MutationObserver(() => {
          const busy = document.querySelector('[role="progressbar"]');
          // The indicator counts only while neither the player nor its track list is there, so a
          // progress ring within the player itself does not satisfy the test. Attributes are
          // observed as well, because the role may be set on an element already present.
          if (busy && !document.querySelector('.player-centre, .inactive-playlist')) win.busyShown = true;
        }).observe(document.body, { childList: true, subtree: true, attributes: true });
      });
      await tap(slow.page, slow.page.getByRole('button', { name: playerTile }));
      await slow.page.getByRole('navigation', { name: 'Tracks' }).waitFor({ timeout: 30_000 });
      expect(await slow.page.evaluate(() => (window as Window & { busyShown?: boolean }).busyShown)).toBe(true);
    } finally {
      await slow.close();
    }

    // A second app on an unslowed network checks the other half: the player's code is fetched
    // although nothing is tapped, and no player is on screen.
    const app = await openApp(browser(), { serviceWorkers: 'block' });
    try {
      const fetched = () =>
        app.page.evaluate(() =>
          performance.getEntriesByType('resource').some((entry) => /\/player\.lazy-[\w-]+\.js$/.test(entry.name)),
        );
      await expect.poll(fetched, { timeout: 10_000 }).toBe(true);
      expect(await app.page.locator('.audio-player, [aria-label="Audio player page"]').count()).toBe(0);
    } finally {
      await app.close();
    }
  });

  it('opens the sleep-timer sheet without sliding under reduced motion', async () => {
    const app = await openListened({ reducedMotion: 'reduce' });
    const { page } = app;
    try {
      await startFirstTrack(page);
      await tap(page, playerButton(page, 'Sleep timer'));
      const sheet = page.locator('.sleep-sheet');
      await sheet.waitFor();
      // An element that slides in through a CSS animation or transition lists it here while it
      // runs, so zero right after the sheet appears means that it is simply in place.
      expect(await sheet.evaluate((element) => element.getAnimations().length)).toBe(0);
    } finally {
      await app.close();
    }
  });
});
