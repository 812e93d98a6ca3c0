/*
 * Checks in Chromium how the app looks and moves under different screens, zoom levels, text sizes,
 * languages and motion preferences. A setting pairs browser context options, fixed when the
 * context is made, with a text size that is applied to a page already open. Tests then walk to a
 * screen, wait for it to rest, and measure boxes and computed styles or ask for layout faults. The
 * last two groups also save screenshots, whose file names are put together from the setting and
 * the step. Waiting for rest matters throughout, since a box measured in the middle of an
 * animation gives a passing position.
 */
import { mkdirSync } from 'node:fs';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  copyTheLink,
  openDrawer,
  outsidePageCard,
  phone,
  screenSettled,
  webPageFrame,
  withApp,
  withoutInterstitials,
  withoutWebShare,
  type OpenedApp,
} from './support/appPage';
import { interstitial, trackList, webPage, withScreen, type Reach, type ScreenApp } from './support/appScreens';
import { chromiumPerFile } from './support/chromiumPerFile';
import { toolkitNames } from './support/toolkitNames';
import { layoutFaults } from './support/layoutFaults';
import { localPageAppPerFile } from './pages/localPageApp/localPageAppPerFile';
import { longEntryText } from './pages/longPlaylistApp/longPlaylist';
import { panelRevealed, shippedTracks } from './support/playerPage';
import { testPagePerFile } from './support/testPage';

/**
 * Called as a function inside the tests: the browser is asked for when a test runs, not while this
 * module is loaded.
 */
const browser = chromiumPerFile();
const framePage = testPagePerFile('framePage');
const localPageApp = localPageAppPerFile('presentation');

/** Chromium's zoom of 200 %: the same screen, half as many CSS pixels across, each drawn twice as large. */
const zoomed = { viewport: { width: phone.width / 2, height: phone.height / 2 }, deviceScaleFactor: 2 };
/** The largest of the browser's text sizes, twice the default. */
const largestTextPx = 32;

/**
 * `context` has to be known before the page exists, while `textPx` is set afterwards through the
 * browser's debugging protocol. Leaving either out keeps the default.
 */
interface Setting {
  readonly context?: BrowserContextOptions;
  readonly textPx?: number;
}

/** Opens the shipped app under `setting`, runs `journey` and closes it whatever happens. */
const withSetting = (setting: Setting, journey: (app: OpenedApp) => Promise<void>): Promise<void> =>
  withApp(browser(), setting.context ?? {}, async (app) => {
    // The size is changed before the journey starts, so that whatever the journey opens is laid
    // out with the larger text from the beginning.
    if (setting.textPx !== undefined) await setTextSize(app.page, setting.textPx);
    await journey(app);
  });

/** Sets the browser's default text size, as its settings do, and waits for the page to take it. */
async function setTextSize(page: Page, px: number): Promise<void> {
  // Playwright has no call of its own for the default font size, so this goes through a Chromium
  // debugging session and works in Chromium-based browsers only.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: px } });
  // The root element's computed size is the sign that the change has arrived: for 32 it must read
  // "32px". This holds as long as the app's styles set no fixed size on the root.
  await expect.poll(() => page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(`${px}px`);
  await session.detach();
}

/** Names every animation that starts in the page, with the classes of what runs it. */
const recordAnimations = (page: Page) =>
  page.addInitScript(() => {
    // One array serves two sides: the listener pushes to it and `animationsStarted` reads it
    // through the window. The init script runs anew in each document, so a reload begins with an
    // empty list.
    const started: string[] = [];
    (window as unknown as { animationsStarted: string[] }).animationsStarted = started;
    document.addEventListener('animationstart', (event) => {
      const target = event.target as Element;
      // The event bubbles, so the document hears of animations on any element. Keeping those of
      // the route layers alone lets the tests compare exact lists, undisturbed by a button or a
      // message bar that animates at the same time.
      if (target.classList.contains('route-layer')) started.push(event.animationName);
    });
  });

/**
 * Needs `recordAnimations` to have been called before the current document was loaded; otherwise
 * the window holds no list and the call throws.
 */
const animationsStarted = (page: Page) =>
  page.evaluate(() => (window as unknown as { animationsStarted: string[] }).animationsStarted.slice());

describe('touch and motion', () => {
  it.each<[string, BrowserContextOptions, boolean]>([
    ['a touch phone, which cannot hover, keeps no highlight', { hasTouch: true, isMobile: true }, false],
    ['a mouse resting on the button highlights it', {}, true],
  ])('after a tap on Share, %s', async (_, context, highlighted) => {
    await withSetting({ context: { viewport: phone, ...context } }, async ({ page }) => {
      const share = page.getByRole('button', { name: 'Share' });
      await withoutWebShare(page);
      // Playwright allows a tap only in a context made with `hasTouch`. A click on the phone would
      // bring in the mouse pointer, and with it the hover this case is meant to do without.
      if (context.hasTouch) await share.tap();
      else await share.click();
      await page.locator('.message-bar').waitFor();
      // Once the press itself is over: the pressed shade is meant to show while the finger is down.
      await expect.poll(() => share.evaluate((button) => button.matches(':active'))).toBe(false);
      // Chromium reports a transparent background as "rgba(0, 0, 0, 0)", so any other value counts
      // as a highlight. The pointer has not been moved since the press, so a mouse still rests on
      // the button here.
      const background = await share.evaluate((button) => getComputedStyle(button).backgroundColor);
      expect(background !== 'rgba(0, 0, 0, 0)').toBe(highlighted);
    });
  });

  it.each<[string, BrowserContextOptions, string[], string[]]>([
    [
      'zoom a pushed page in over the one it covers, and out again when popped, as the platform does',
      {},
      ['route-cover', 'route-enter'],
      ['route-leave', 'route-reveal'],
    ],
    ['change at once when the reader asks for less motion', { reducedMotion: 'reduce' }, [], []],
  ])('pages %s; the start screen appears without any', async (_, context, pushed, popped) => {
    await withSetting({ context: { viewport: phone, ...context } }, async ({ page }) => {
      await recordAnimations(page);
      // An init script takes effect from the next document on, and the app is already open by now,
      // hence the reload.
      await page.reload();
      await page.locator('.dashboard-grid .dashboard-tile').first().waitFor();
      // Two frames: an animation of the first screen would have started by then.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      expect(await animationsStarted(page)).toEqual([]);

      await page.getByRole('button', { name: 'استمع إلى الأنغام' }).click();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      // Both layers start together, so their order is not fixed and the names are sorted. With
      // reduced motion there is nothing to wait for; a stray animation would show up in the last
      // comparison instead.
      if (pushed.length > 0) await expect.poll(async () => (await animationsStarted(page)).sort()).toEqual(pushed);
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
      // The list keeps growing over the whole visit, so the names of the push are cut off first:
      // with two pushed, the slice starts at index 2 and leaves those of the pop. With reduced
      // motion nothing is cut, and the whole list must be empty.
      await expect.poll(async () => (await animationsStarted(page)).slice(pushed.length).sort()).toEqual(popped);
    });
  });
});

describe('the message bar', () => {
  it.each<[string, Setting]>([
    ['on a phone', { context: { viewport: phone } }],
    ['at 200 % zoom', { context: zoomed }],
  ])('stands on the banner strip %s, never over it', async (_, setting) => {
    await withSetting(setting, async ({ page }) => {
      await copyTheLink(page);
      // Where it rests: it rises into place, and a busy machine measures it on the way.
      await expect.poll(() => page.locator('.message-bar').evaluate((bar) => bar.getAnimations().length)).toBe(0);
      // Both read in one frame: the strip may change as its banner comes in between two separate reads.
      const strip = page.getByRole('complementary', { name: (await toolkitNames(page)).banner });
      // The distance from the bottom of the bar to the top of the strip: a bar ending at 580 above
      // a strip starting at 590 gives 10, and an overlap gives a negative number. Without a bar
      // the result is undefined, which fails the comparison as well.
      const gap = await strip.evaluate((stripElement) => {
        const bar = document.querySelector('.message-bar')?.getBoundingClientRect();
        return bar ? stripElement.getBoundingClientRect().top - bar.bottom : undefined;
      });
      expect(gap).toBeGreaterThanOrEqual(0);
      expect(await page.getByRole('status').textContent()).toBe('Link copied');
    });
  });
});

describe('sizes', () => {
  it.each<[string, Setting, (page: Page) => Promise<void>]>([
    ['the dashboard at 200 % zoom', { context: zoomed }, async () => {}],
    ['the dashboard with the largest text', { context: { viewport: phone }, textPx: largestTextPx }, async () => {}],
    ['the dashboard right to left at 200 % zoom', { context: { ...zoomed, locale: 'ar-EG' } }, async () => {}],
    ['the drawer at 200 % zoom', { context: zoomed }, openDrawer],
    ['the drawer with the largest text', { context: { viewport: phone }, textPx: largestTextPx }, openDrawer],
    ['a message at 200 % zoom', { context: zoomed }, copyTheLink],
    [
      'the player screen with the largest text',
      { context: { viewport: phone }, textPx: largestTextPx },
      async (page) => {
        await page.getByRole('button', { name: 'استمع إلى الأنغام' }).click();
        await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      },
    ],
  ])('cut nothing off and lay nothing over anything on %s', async (_, setting, reach) => {
    await withSetting(setting, async ({ page }) => {
      // Content that arrives late can move the layout, so the network is left to go quiet before
      // the screen is reached and measured.
      await page.waitForLoadState('networkidle');
      await reach(page);
      expect(await layoutFaults(page)).toEqual([]);
    });
  });

  it('lets the app bar title grow with the text only as far as the bar has room', async () => {
    await withSetting({ context: { viewport: phone }, textPx: largestTextPx }, async ({ page }) => {
      const title = page.locator('.app-bar-title');
      const caption = page.getByText('استمع إلى الأنغام');
      // The configured 24 and 25: the caption doubles with the text, the title stops at 1.34 times.
      expect(await caption.evaluate((c) => getComputedStyle(c).fontSize)).toBe('50px');
      // Unlimited, the title would double from 24 to 48 pixels; 24 times 1.34 gives the 32.16
      // expected here.
      expect(await title.evaluate((t) => getComputedStyle(t).fontSize)).toBe('32.16px');
    });
  });

  it('stands in a centred column of a phone width on a wide window, over the background', async () => {
    await withSetting({ context: { viewport: { width: 1280, height: 800 } } }, async ({ page }) => {
      await page.waitForLoadState('networkidle');
      const column = await page.locator('.navigator').boundingBox();
      // The column is centred: 1280 less 480 leaves 800, half of it on either side, so it begins
      // at 400.
      expect(column).toEqual({ x: 400, y: 0, width: 480, height: 800 });
      const tiles = await page
        .locator('.dashboard-tile')
        .evaluateAll((nodes) => nodes.map((n) => [n.getBoundingClientRect().x, n.getBoundingClientRect().width]));
      // Tiles fill the column from edge to edge, so each repeats its left edge and its width.
      for (const tile of tiles) expect(tile).toEqual([400, 480]);
      await openDrawer(page);
      const drawer = await page.locator('.drawer-panel').boundingBox();
      // The drawer starts at the edge of the column, not at that of the window, which would be 0.
      expect(drawer?.x).toBe(400);
    });
  });
});

describe('the speed menu', () => {
  it.each<[string, BrowserContextOptions, 'left' | 'right']>([
    ['on a wide window, whose screens stand in a column', { viewport: { width: 1280, height: 800 } }, 'left'],
    ['right to left', { viewport: phone, locale: 'ar-EG' }, 'right'],
  ])('opens over its button %s, from its start edge', async (_, context, edge) => {
    const app = { url: `${inject('appUrl')}${withoutInterstitials}` };
    await withScreen(browser(), app, context, trackList, async (page) => {
      await page.getByRole('button', { name: shippedTracks[0].entry }).click();
      // Once the banner strip has come in under the player and moved it up.
      await page.getByRole('region', { name: 'Audio player page' }).getByRole('button', { name: 'Test ad' }).waitFor();
      await page.getByRole('button', { name: /Change playback speed/ }).click();
      const shown = page.getByRole('menu', { name: (await toolkitNames(page)).playbackSpeed });
      // The menu's box is read only when no animation is left on it; a menu still scaling or
      // sliding would give other edges.
      await expect.poll(() => shown.evaluate((menu) => menu.getAnimations().length)).toBe(0);
      // Hidden from the accessibility tree under the menu, the button is found by its class.
      const button = await page.locator('.speed-button').boundingBox();
      const menu = await shown.boundingBox();
      if (!menu || !button) throw new Error('The menu or its button is not shown');
      // The start edge is the left one in left-to-right text and the right one in right-to-left
      // text. A box at x 300 that is 60 wide starts at 300 in the first case and at 360 in the
      // second.
      const start = (box: { x: number; width: number }) => (edge === 'left' ? box.x : box.x + box.width);
      // Zero digits of precision accept a difference below half a pixel, which leaves room for
      // fractional layout.
      expect(start(menu)).toBeCloseTo(start(button), 0);
      // The menu has to end at or above the top of the button, with one pixel allowed for
      // rounding.
      expect(menu.y + menu.height).toBeLessThanOrEqual(button.y + 1);
    });
  });
});

describe('the Arabic face', () => {
  /** The bundled Arabic font files the page fetched. */
  const arabicFetches = (page: Page): string[] => {
    // The returned array is live: the listener goes on filling it after the function has returned.
    // It must therefore be called before the navigation, or early font requests go uncounted.
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('noto-naskh-arabic')) fetched.push(request.url());
    });
    return fetched;
  };

  it.each<[string, string, number]>([
    ['a screen of Latin text alone fetches none of it', 'Settings', 0],
    ['an Arabic title fetches it once, in its weight', 'أنغام الصحراء', 1],
  ])('%s', async (_, title, files) => {
    const context = await browser().newContext({ viewport: phone });
    try {
      const page = await context.newPage();
      const fetched = arabicFetches(page);
      await page.goto(`${framePage()}?title=${encodeURIComponent(title)}`);
      await page.getByRole('region', { name: 'Test page' }).waitFor();
      // The result is mapped to undefined because `ready` resolves to the page's font set, which
      // is of no use outside the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // The case that expects no fetch passes only by absence, so a late request is given time to
      // appear before the count.
      await page.waitForLoadState('networkidle');
      expect(fetched).toHaveLength(files);
    } finally {
      await context.close();
    }
  });

  it('draws the Arabic of the shipped app with it, behind Roboto and Lato', async () => {
    await withSetting({ context: { viewport: phone } }, async ({ page }) => {
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const loaded = await page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.family.includes('Noto Naskh Arabic') && face.status === 'loaded')
          .map((face) => face.weight),
      );
      // Faces that are declared but not used by any text stay unloaded, so the filter leaves those
      // the app really draws with: the bold weight alone.
      expect(loaded).toEqual(['700']);
      const families = await page.getByText('استمع إلى الأنغام').evaluate((c) => getComputedStyle(c).fontFamily);
      // A browser falls back from family to family for each character. Latin letters are thus
      // drawn in Lato, and Arabic ones, where Lato has no glyph, in the second family.
      expect(families.startsWith('Lato, "Noto Naskh Arabic"')).toBe(true);
    });
  });
});

describe('screenshots', () => {
  it.each<[string, Setting]>([
    ['phone', { context: { viewport: phone } }],
    ['zoom-200', { context: zoomed }],
    ['right-to-left', { context: { viewport: phone, locale: 'ar-EG' } }],
    ['largest-text', { context: { viewport: phone }, textPx: largestTextPx }],
    ['wide-window', { context: { viewport: { width: 1280, height: 800 } } }],
  ])('of the dashboard, the drawer and a message: %s', async (name, setting) => {
    mkdirSync('test-results', { recursive: true });
    await withSetting(setting, async ({ page }) => {
      await page.waitForLoadState('networkidle');
      // Each at rest: what is still moving is shown where it comes to a stop.
      const shoot = (what: string) =>
        page.screenshot({ path: `test-results/a11y-${name}-${what}.png`, animations: 'disabled' });
      await shoot('dashboard');
      await openDrawer(page);
      await shoot('drawer');
      // The drawer is closed and awaited before the link is copied, so that the third picture
      // shows the message without the drawer over it.
      await page.keyboard.press('Escape');
      await page.locator('.drawer').waitFor({ state: 'hidden' });
      await copyTheLink(page);
      await shoot('message');
      expect(await layoutFaults(page)).toEqual([]);
    });
  });
});

describe('screenshots of the player, the web pages, the about page and the interstitial', () => {
  /** Saves the screen as it rests under `name`, and finds nothing cut off or overlapping on it. */
  async function shoot(page: Page, name: string): Promise<void> {
    // Callers must have brought the screen to the state they want; this waits for nothing itself.
    // The folder is made on each call, and `recursive` lets that succeed when it is already there.
    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: `test-results/a11y-${name}.png`, animations: 'disabled' });
    expect(await layoutFaults(page), name).toEqual([]);
  }
  // Looks inside the player's region only, so that buttons of the same name elsewhere do not
  // match. A string has to match the whole name, while a regular expression matches part of it, as
  // the speed button needs.
  const button = (page: Page, name: string | RegExp) =>
    page
      .getByRole('region', { name: 'Audio player page' })
      .getByRole('button', { name, exact: typeof name === 'string' });

  // Returns a journey for a given playlist: `first` is the entry to press, and `shots` goes into
  // the file names, so that the two playlists do not overwrite each other's pictures. On a phone
  // the first picture is "a11y-phone-player-list.png", that of the long list
  // "a11y-phone-long-player-list.png". The steps depend on their order, as each closes what it
  // opened before the next begins.
  const player = (first: string, shots: string) => async (page: Page, name: string) => {
    const names = await toolkitNames(page);
    await shoot(page, `${name}-${shots}-list`);
    await page.getByRole('button', { name: first, exact: true }).click();
    // The pause button stands for a player that has begun to play, so the picture does not catch
    // it still starting.
    await button(page, names.pause).waitFor();
    await shoot(page, `${name}-${shots}-full`);
    await button(page, names.showPlaylist).click();
    await expect.poll(() => panelRevealed(page)).toBe('open');
    await shoot(page, `${name}-${shots}-playlist`);
    // The same button opens and closes the panel. Its state is polled each time, since the click
    // returns before the panel has finished moving.
    await button(page, names.showPlaylist).click();
    await expect.poll(() => panelRevealed(page)).toBe('closed');
    await button(page, /Change playback speed/).click();
    await page.getByRole('menu', { name: names.playbackSpeed }).waitFor();
    await shoot(page, `${name}-${shots}-speed-menu`);
    await page.keyboard.press('Escape');
    await page.getByRole('menu').waitFor({ state: 'detached' });
    await button(page, 'Sleep timer').click();
    await page.getByRole('dialog', { name: 'Sleep timer' }).waitFor();
    await shoot(page, `${name}-${shots}-sleep-sheet`);
  };
  // Starts on the web page and follows its links: to the about page and back, then to an address
  // that cannot be reached and back, and at last out of the web view to the card for an outside
  // page. Each return is awaited by something visible, because the next click needs the screen
  // underneath.
  const pages = async (page: Page, name: string) => {
    const names = await toolkitNames(page);
    await shoot(page, `${name}-web-page`);
    await webPageFrame(page, 'تطبيقات أخرى').getByRole('link', { name: 'About the app' }).click();
    await page.getByRole('region', { name: 'About page' }).getByText('VERSION 2.78.10 / 1.0.0').waitFor();
    await shoot(page, `${name}-about`);
    await page.getByRole('button', { name: names.back }).click();
    await page.getByRole('region', { name: 'About page' }).waitFor({ state: 'detached' });
    // The about page being gone is not enough: the screen below has to settle before a link inside
    // its frame is pressed.
    await screenSettled(page);
    await webPageFrame(page, 'تطبيقات أخرى').getByRole('link', { name: 'A page that cannot be reached' }).click();
    await webPageFrame(page, 'تطبيقات أخرى').getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
    await shoot(page, `${name}-error-page`);
    // This first step back stays in the web view and returns from the error page to the page
    // before it. The second one leaves the web view itself, which is why its region is then
    // awaited as detached.
    await page.getByRole('button', { name: names.back }).click();
    await webPageFrame(page, 'تطبيقات أخرى').getByRole('heading', { name: 'Our other apps' }).waitFor();
    await page.getByRole('button', { name: names.back }).click();
    await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'قيّمنا على المتجر' }).click();
    await outsidePageCard(page, 'قيّم التطبيق').getByRole('button', { name: names.openPage }).waitFor();
    await shoot(page, `${name}-outside-page`);
  };
  // The interstitial is already on screen when this runs, as `withScreen` is given the matching
  // reach, so a single picture is the whole journey.
  const ad = (page: Page, name: string) => shoot(page, `${name}-interstitial`);

  const settings: Array<[string, Setting]> = [
    ['phone', { context: { viewport: phone } }],
    ['zoom-200', { context: zoomed }],
    ['right-to-left', { context: { viewport: phone, locale: 'ar-EG' } }],
    ['largest-text', { context: { viewport: phone }, textPx: largestTextPx }],
    ['wide-window', { context: { viewport: { width: 1280, height: 800 } } }],
  ];
  // Each entry holds a title, the app to open, the way to its first screen and the walk that takes
  // the pictures. The app is given as a function because this table is built while tests are being
  // collected, before any hook has run; the address of the local page app is asked for only inside
  // a test.
  const journeys: Array<[string, () => ScreenApp, Reach, (page: Page, name: string) => Promise<void>]> = [
    [
      'the player',
      () => ({ url: `${inject('appUrl')}${withoutInterstitials}` }),
      trackList,
      player(shippedTracks[0].entry, 'player'),
    ],
    [
      'the player with a thousand tracks',
      () => ({ url: `${inject('longPlaylistAppUrl')}${withoutInterstitials}` }),
      trackList,
      player(longEntryText(0), 'long-player'),
    ],
    ['the web pages', () => ({ url: `${localPageApp.url()}${withoutInterstitials}` }), webPage, pages],
    ['the interstitial', () => ({ url: `${inject('appUrl')}?testAdsCountdownS=600` }), interstitial, ad],
  ];
  // Every journey is paired with every setting: four times five makes twenty tests. `$what` and
  // `$name` in the title are filled from the fields of these objects.
  it.each(
    journeys.flatMap(([what, app, reach, journey]) =>
      settings.map(([name, setting]) => ({ what, app, reach, journey, name, setting })),
    ),
  )('of $what: $name', async ({ app, reach, journey, name, setting }) => {
    // Wraps the reach so that the text size is in place before the first step towards the screen,
    // as `withSetting` does for the other tests.
    const sized: Reach = async (page) => {
      if (setting.textPx !== undefined) await setTextSize(page, setting.textPx);
      await reach(page);
    };
    await withScreen(browser(), app(), setting.context ?? {}, sized, (page) => journey(page, name));
  });
});
