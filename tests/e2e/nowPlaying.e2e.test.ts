/*
 * Plays tracks in the real page and checks the strip that stands for the player on the other
 * screens: its controls, its progress, its place above the content and its looks. The journeys
 * open the app through openListened, which makes the handlers behind the system media controls
 * callable, and start sound through startTrack. The strip is absent while the full player is on
 * top, so they go back to the dashboard before using it. The middle group reloads the page and
 * compares the resumed position with the one read before.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  openApp,
  openDrawer,
  outsidePageCard,
  phone,
  scrollDashboard,
  tapWhereShown,
  type OpenedApp,
} from './support/appPage';
import { expectAccessible } from './support/axe';
import { chromiumPerFile } from './support/chromiumPerFile';
import { layoutFaults } from './support/layoutFaults';
import { unitedStatesEnglishScreenTexts } from '../../src/framework/core/locale/screenTexts';
import { screenTextsIn } from '../../src/framework/core/locale/screenTextsIn';
import { toolkitNames } from './support/toolkitNames';
import {
  audioState,
  dragSeekBar,
  expectTimeAdvancing,
  openPlayer,
  shippedTracks,
  watchAudio,
} from './support/playerPage';

const [first, , third] = shippedTracks;
const browser = chromiumPerFile();

// Named in the page's language: United States English, or Arabic in the right-to-left journeys.
const stripNames = [unitedStatesEnglishScreenTexts.nowPlaying, screenTextsIn('ar').nowPlaying];
/**
 * The pattern is anchored at both ends, so a group matches by its whole name in either language
 * and not by a name that merely contains one of them.
 */
const strip = (page: Page) => page.getByRole('group', { name: new RegExp(`^(${stripNames.join('|')})$`) });
const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** A finger on the control, as soon as its screen takes taps: no wait for the control itself to settle. */
const tap = tapWhereShown;

/**
 * The page's window with the app's media session handlers kept by action name; mediaActions is
 * undefined until the first handler is registered.
 */
type ControlledWindow = Window & { mediaActions?: Record<string, (details: { action: string }) => void> };

/** Opens the app with its media element watched and the system controls' actions within reach. */
async function openListened(options: BrowserContextOptions = {}): Promise<OpenedApp> {
  // The caller's options are spread last and so win over the default. With service workers
  // blocked, no kept copy answers the page's requests.
  const app = await openApp(browser(), { serviceWorkers: 'block', ...options });
  await watchAudio(app.page);
  await app.page.addInitScript(() => {
    const session = MediaSession.prototype;
    // Taken before the method is replaced, so the wrapper below can still hand each call to the
    // browser's own function.
    const { value: setActionHandler } = Object.getOwnPropertyDescriptor(session, 'setActionHandler') as {
      value: MediaSession['setActionHandler'];
    };
    // A plain function rather than an arrow, because the browser's method has to be called with
    // the session itself as its receiver.
    session.setActionHandler = function (this: MediaSession, action, handler) {
      const win = window as ControlledWindow;
      // A null handler, which clears an action, goes on to the browser but is not recorded here.
      if (handler) (win.mediaActions ??= {})[action] = handler as (details: { action: string }) => void;
      setActionHandler.call(this, action, handler);
    };
  });
  // Init scripts run when a document is created, so the one already open has not been wrapped; the
  // reload brings in a page whose handlers are caught from the start.
  await app.page.reload();
  await dashboard(app.page).waitFor();
  return app;
}

/**
 * Returns once the player offers Pause and the time moves, so callers can rely on a track that
 * really sounds, not just on a tap that landed.
 */
async function startTrack(page: Page, entry: string): Promise<void> {
  await openPlayer(page);
  await tap(page, player(page).getByRole('button', { name: entry }));
  await player(page)
    .getByRole('button', { name: (await toolkitNames(page)).pause, exact: true })
    .waitFor();
  await expectTimeAdvancing(page);
}

async function backToDashboard(page: Page): Promise<void> {
  await tap(page, page.getByRole('button', { name: (await toolkitNames(page)).back, exact: true }));
  // Callers look for the strip or the dashboard next, so the player has to be out of the DOM
  // first.
  await player(page).waitFor({ state: 'detached' });
}

/** The store's page of the app, which refuses to be framed: a card stands in for it. */
async function openStorePage(page: Page): Promise<void> {
  const tile = page.getByRole('button', { name: 'قيّمنا على المتجر' });
  await tile.scrollIntoViewIfNeeded();
  await tap(page, tile);
  await outsidePageCard(page, 'قيّم التطبيق')
    .getByRole('button', { name: (await toolkitNames(page)).openPage })
    .waitFor();
}

/** The bottom of `target` lies on or above the top of the strip. */
async function expectAboveStrip(page: Page, target: Locator): Promise<void> {
  const [shown, bar] = await Promise.all([target.boundingBox(), strip(page).boundingBox()]);
  if (!shown || !bar) throw new Error('Nothing to compare');
  // Half a pixel is allowed for fractional layout: with the strip's top at 736, a bottom edge at
  // 736.4 passes and one at 736.6 fails.
  expect(shown.y + shown.height).toBeLessThanOrEqual(bar.y + 0.5);
}

describe('the now-playing strip', () => {
  it('follows the player from every other screen: pause, play, a tap back into the full player, a stop', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await startTrack(page, first.entry);
      // count() does not wait. It can be read here because startTrack has already seen the player
      // on top with its track running.
      expect(await strip(page).count()).toBe(0);
      await backToDashboard(page);
      await expect.poll(() => strip(page).textContent()).toContain(first.title);

      await tap(page, strip(page).getByRole('button', { name: 'Pause', exact: true }));
      await expect.poll(async () => (await audioState(page)).paused).toBe(true);
      await tap(page, strip(page).getByRole('button', { name: 'Play', exact: true }));
      await expect.poll(async () => (await audioState(page)).paused).toBe(false);
      await expectTimeAdvancing(page);
      // Its line of progress moves with the track, on the screen on top.
      const progress = () =>
        strip(page)
          .locator('.now-playing-progress-line')
          .evaluate((line) => line.getBoundingClientRect().width, undefined, { timeout: 5000 });
      // A width in pixels to start from; the poll after it reads again until the line is longer.
      // This needs the track playing, hence the tap on Play and the check of the time above.
      const reached = await progress();
      await expect.poll(progress).toBeGreaterThan(reached);

      // The screen under it keeps its last line in view, above the strip.
      await scrollDashboard(page, 5000);
      await expectAboveStrip(page, dashboard(page).locator('.dashboard-tile').last());

      await tap(page, strip(page).getByRole('button', { name: new RegExp(first.title) }));
      await player(page).getByRole('button', { name: 'Pause', exact: true }).waitFor();
      expect(await player(page).locator('.inactive-playlist').count()).toBe(0);
      expect(await strip(page).count()).toBe(0);
      await backToDashboard(page);

      await openDrawer(page);
      await strip(page).waitFor();
      await page.keyboard.press('Escape');

      await openStorePage(page);
      await expect.poll(() => strip(page).textContent()).toContain(first.title);
      // The page's body ends where the strip begins: its last line stays within reach.
      await expectAboveStrip(page, page.getByRole('region', { name: 'Web view page' }).locator('.search-cross-fade'));
      await expectAboveStrip(page, outsidePageCard(page, 'قيّم التطبيق'));

      // Calls the handler the app registered, as the system's stop button would. Without a
      // registered handler the optional chain does nothing, and the wait for the strip to go then
      // times out.
      await page.evaluate(() => (window as ControlledWindow).mediaActions?.['stop']?.({ action: 'stop' }));
      await strip(page).waitFor({ state: 'detached' });
    } finally {
      await app.close();
    }
  });

  it('is reached by keyboard: its open control and its play/pause take the focus in turn', async () => {
    const app = await openListened();
    const { page } = app;
    try {
      await startTrack(page, first.entry);
      await backToDashboard(page);
      await strip(page).waitFor();
      const names: string[] = [];
      // Tabs through the page until two stops inside the strip are found. The limit of 40 ends the
      // walk if the focus never gets there; the list is then too short and the comparison fails.
      for (let step = 0; step < 40 && names.length < 2; step++) {
        await page.keyboard.press('Tab');
        // Gives undefined for a focus outside the strip. Inside it, text and aria-label are
        // joined, so a control named either way can be recognised.
        const inStrip = await page.evaluate(() => {
          const focused = document.activeElement;
          return focused?.closest('[aria-label="Now playing"]')
            ? (focused.textContent ?? '') + (focused.getAttribute('aria-label') ?? '')
            : undefined;
        });
        if (inStrip !== undefined) names.push(inStrip);
      }
      // The order counts: first the control carrying the title, then the one whose text and label
      // together are exactly "Pause".
      expect(names).toEqual([expect.stringContaining(first.title), 'Pause']);
      // The loop stopped on the second control, so the focus is still on Pause and Enter presses
      // it.
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await audioState(page)).paused).toBe(true);
    } finally {
      await app.close();
    }
  });
});

describe('picking up where the listener left off', () => {
  it.each<[string, (page: Page) => Promise<void>]>([
    [
      'from the strip, which shows the kept track paused',
      (page) => tap(page, strip(page).getByRole('button', { name: 'Play', exact: true })),
    ],
    [
      'from the player of that playlist',
      async (page) => {
        await openPlayer(page);
        await tap(page, player(page).getByRole('button', { name: /^Continue from/ }));
      },
    ],
  ])('after a reload nothing plays; one tap continues the track where it was, %s', async (_, continueIt) => {
    const app = await openListened();
    const { page } = app;
    try {
      await startTrack(page, third.entry);
      // Moves well away from the beginning, so a track that started over after the reload would
      // miss the kept position by far more than the second allowed below.
      await dragSeekBar(page, 0.5);
      await expectTimeAdvancing(page, 0.3);
      const kept = (await audioState(page)).currentTime;
      await page.reload();
      await dashboard(page).waitFor();
      await strip(page).waitFor();
      expect(await strip(page).textContent()).toContain(third.title);
      // Looks at the audio elements in the DOM; a page that has created none yet passes as well.
      expect(await page.evaluate(() => [...document.querySelectorAll('audio')].some((audio) => !audio.paused))).toBe(
        false,
      );
      await continueIt(page);
      await expect.poll(async () => (await audioState(page)).paused, { timeout: 5000 }).toBe(false);
      const resumed = await audioState(page);
      expect(resumed.file).toBe(third.file);
      // The second of tolerance covers playback between reading the position and reloading, and
      // between the tap and this reading: kept at 20.4, a resumed 21.1 passes and 21.5 fails.
      expect(Math.abs(resumed.currentTime - kept)).toBeLessThan(1);
    } finally {
      await app.close();
    }
  });
});

describe('the strip as it looks', () => {
  // The optional third column is a browser text size in pixels. The zoom case halves the viewport
  // and doubles the device scale, so half the CSS width covers the same device pixels as the full
  // width at factor 1, as page zoom does.
  it.each<[string, BrowserContextOptions, number?]>([
    ['phone', { viewport: phone }],
    ['zoom-200', { viewport: { width: phone.width / 2, height: phone.height / 2 }, deviceScaleFactor: 2 }],
    ['right-to-left', { viewport: phone, locale: 'ar-EG' }],
    ['wide-window', { viewport: { width: 1280, height: 800 } }],
    // The largest of the browser's text sizes, twice the default.
    ['largest-text', { viewport: phone }, 32],
  ])('on the dashboard, in the drawer and on a web page, whole and accessible: %s', async (name, context, textPx) => {
    mkdirSync('test-results', { recursive: true });
    const app = await openListened(context);
    const { page } = app;
    try {
      if (textPx !== undefined) {
        // The browser's text size is set over the DevTools protocol, which Playwright offers for
        // Chromium only.
        const session = await page.context().newCDPSession(page);
        await session.send('Page.setFontSizes', { fontSizes: { standard: textPx } });
        await session.detach();
      }
      await startTrack(page, first.entry);
      await backToDashboard(page);
      await strip(page).waitFor();
      const look = async (what: string) => {
        await page.screenshot({ path: `test-results/now-playing-${name}-${what}.png`, animations: 'disabled' });
        await expectAccessible(page, `the strip on ${what}, ${name}`);
        expect(await layoutFaults(page)).toEqual([]);
        const [bar, column] = await Promise.all([strip(page).boundingBox(), page.locator('.navigator').boundingBox()]);
        // The strip has to stay within the app's column, which matters most in the wide window. A
        // missing box makes the expression null, not true, so it fails too.
        expect(bar && column && bar.x >= column.x && bar.x + bar.width <= column.x + column.width + 0.5).toBe(true);
      };
      if (textPx !== undefined) {
        // The strip's text grows with the reader's text size.
        const size = await strip(page)
          .locator('.now-playing-title')
          .evaluate((title) => getComputedStyle(title).fontSize);
        // For the one case with a text size this is 32 / 2 = 16, so a title left at 16 pixels
        // fails.
        expect(parseFloat(size)).toBeGreaterThan(textPx / 2);
      }
      await look('dashboard');
      await openDrawer(page);
      await look('drawer');
      await page.keyboard.press('Escape');
      // The next step taps a dashboard tile, so the drawer has to be gone from over it first.
      await page.locator('.drawer').waitFor({ state: 'hidden' });
      await openStorePage(page);
      await strip(page).waitFor();
      await look('web-page');
    } finally {
      await app.close();
    }
  });
});
