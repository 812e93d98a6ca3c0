/*
 * Drives Chromium through the app's screens and checks what assistive technology and keyboard
 * users meet: accessibility audits, live-region announcements, focus order and return, and the
 * language and direction of texts. Tables pair a state with the steps that reach it, and a helper
 * opens the page, runs those steps and then the check. The keyboard tests read the focus by
 * accessible name, so an expected tab order is a list of names. Within a journey the steps build
 * on one another: each key acts on the control where the previous step left the focus.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { copyTheLink, openDrawer, phone, withApp, withoutInterstitials } from './support/appPage';
import {
  aboutPage,
  errorPage,
  fullPlayer,
  interstitial,
  interstitialLoaded,
  playlistPanel,
  sleepTimerSheet,
  speedMenu,
  storePage,
  trackError,
  trackList,
  webPage,
  withScreen,
  type Reach,
  type ScreenApp,
} from './support/appScreens';
import { expectAccessible } from './support/axe';
import {
  audioState,
  expectTimeAdvancing,
  openPlayer,
  panelRevealed,
  playerTile,
  shippedTracks,
  shownTitle,
  watchAudio,
} from './support/playerPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { localPageAppPerFile } from './pages/localPageApp/localPageAppPerFile';
import { testPagePerFile } from './support/testPage';

/**
 * The browser and the page addresses are obtained by calling these inside a test or helper, not
 * while the file loads.
 */
const browser = chromiumPerFile();
const framePage = testPagePerFile('framePage');
const localPageApp = localPageAppPerFile('accessibility');

/** The shipped app; the local-page app, whose web pages are the app's own; the shipped app with its interstitials. */
const shipped = (): ScreenApp => ({ url: `${inject('appUrl')}${withoutInterstitials}` });
/**
 * The app descriptions are functions because the tables naming them are built while tests are
 * collected; the address is asked for only when a test runs.
 */
const localPages = (): ScreenApp => ({ url: `${localPageApp.url()}${withoutInterstitials}` });
/**
 * This query stands where the other two apps put withoutInterstitials, since the rows using it
 * need the interstitial to appear.
 */
const withInterstitials = (): ScreenApp => ({ url: `${inject('appUrl')}?testAdsCountdownS=600` });

/** Runs `journey` on the frame page, which can open the popups the shipped app does not have yet. */
async function withFramePage(journey: (page: Page) => Promise<void>): Promise<void> {
  // A context of its own gives the journey fresh storage and history, and the finally below closes
  // it even when the journey throws.
  const context = await browser().newContext({ viewport: phone });
  try {
    const page = await context.newPage();
    await page.goto(framePage());
    // Without this wait a journey could press keys before the frame is drawn.
    await page.getByRole('region', { name: 'Test page' }).waitFor();
    await journey(page);
  } finally {
    await context.close();
  }
}

/** The accessible name of what has the keyboard focus: its label, or its text less what is hidden from assistive technology. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    // With no control focused the active element is usually the body, so the result is then the
    // text of the whole page rather than an empty string.
    const element = document.activeElement;
    if (!element) return '';
    // An aria-label replaces the element's text as its name; an empty one falls through to the
    // text.
    const label = element.getAttribute('aria-label');
    if (label) return label;
    // Hidden parts are removed from a deep copy, so reading the name leaves the live page as it
    // was.
    const copy = element.cloneNode(true) as Element;
    for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
    return copy.textContent?.trim() ?? '';
  });

/** Presses Tab `times` times, noting the name of each control the focus lands on. */
async function tabThrough(page: Page, times: number, key = 'Tab'): Promise<string[]> {
  const names: string[] = [];
  // The name is read after each press, so the list starts with the control after the one focused
  // at the call, and the focus stays on the last one listed.
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    names.push(await focusedName(page));
  }
  return names;
}

describe('the audit of the shipped app', () => {
  it.each<[string, string, (page: Page) => Promise<void>]>([
    ['the dashboard', 'en-US', async () => {}],
    ['the dashboard in a right-to-left locale', 'ar-EG', async () => {}],
    ['the drawer open', 'en-US', openDrawer],
    ['the drawer open in a right-to-left locale', 'ar-EG', openDrawer],
  ])('finds nothing serious on %s', async (state, locale, reach) => {
    await withApp(browser(), { locale }, async ({ page }) => {
      // Content fetched late should be in place before the audit, or it would go unchecked.
      await page.waitForLoadState('networkidle');
      await reach(page);
      await expectAccessible(page, state);
    });
  });
});

describe('the audit of the player, the web pages, the about page and the interstitial', () => {
  it.each<[string, string, () => ScreenApp, Reach]>([
    ["the player's track list", 'en-US', shipped, trackList],
    ["the player's track list in a right-to-left locale", 'ar-EG', shipped, trackList],
    ['the full player playing', 'en-US', shipped, fullPlayer],
    ['the full player playing in a right-to-left locale', 'ar-EG', shipped, fullPlayer],
    ['the speed menu open', 'en-US', shipped, speedMenu],
    ['the playlist panel open', 'en-US', shipped, playlistPanel],
    ['the sleep-timer sheet open', 'en-US', shipped, sleepTimerSheet],
    ['the sleep-timer sheet open in a right-to-left locale', 'ar-EG', shipped, sleepTimerSheet],
    ["the player's error bar", 'en-US', shipped, trackError],
    ['a web page', 'en-US', localPages, webPage],
    ['the error page', 'en-US', localPages, errorPage],
    ['the card of a store page', 'en-US', shipped, storePage],
    ['the card of a store page in a right-to-left locale', 'ar-EG', shipped, storePage],
    ['the about page', 'en-US', localPages, aboutPage],
    ['the about page in a right-to-left locale', 'ar-EG', localPages, aboutPage],
    ['the test interstitial', 'en-US', withInterstitials, interstitial],
  ])('finds nothing serious on %s', async (state, locale, app, reach) => {
    // The state's name serves twice, in the test's title and in the audit call. The rows in ar-EG
    // repeat a state with the layout in a right-to-left locale.
    await withScreen(browser(), app(), { locale }, reach, (page) => expectAccessible(page, state));
  });
});

describe('what screen readers are told', () => {
  /** A sleep timer of one second, run out. */
  const sleepTimerRunOut: Reach = async (page) => {
    await sleepTimerSheet(page);
    const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
    // Names match as substrings by default; without the exact match "1" would also find 10, 21 and
    // others.
    await sheet.getByRole('listbox', { name: 'Seconds' }).getByRole('option', { name: '1', exact: true }).click();
    await sheet.getByRole('button', { name: 'Ok' }).click();
    // Play standing where Pause was shows that playback has stopped, so this reach ends after the
    // timer has run out and not when it was set.
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor({ timeout: 10_000 });
  };

  it.each<[string, Reach, string]>([
    ['the track that starts', fullPlayer, shippedTracks[0].entry],
    ["the player's error bar", trackError, 'An error has occurred while trying to play audio tack'],
    ['the sleep timer ending', sleepTimerRunOut, 'Sleep timer ended, playback paused'],
  ])('hear %s through the polite live region', async (_, reach, said) => {
    await withScreen(browser(), shipped(), {}, reach, async (page) => {
      const region = page.getByRole('status');
      // The announcement may arrive after the screen is reached, so the text is polled; the
      // attribute beside it can be read once.
      await expect.poll(() => region.textContent()).toBe(said);
      expect(await region.getAttribute('aria-live')).toBe('polite');
    });
  });

  it('hear nothing new when the player is opened again over the track it plays', async () => {
    await withScreen(browser(), shipped(), {}, fullPlayer, async (page) => {
      // The observer starts after the first track was announced, so the list holds only later
      // announcements. It records added nodes, which also catches a repeat of the same text that
      // comparing the region's content would miss.
      await page.evaluate(() => {
        const said: string[] = [];
        // Kept on the window so that later evaluate calls can read it; loading a new document
        // would lose it.
        (window as unknown as { said: string[] }).said = said;
        new MutationObserver((changes) => {
          for (const change of changes) for (const node of change.addedNodes) said.push(node.textContent ?? '');
        }).observe(document.querySelector('.live-region') as Element, { childList: true });
      });
      const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said.slice());
      await page.getByRole('button', { name: 'Next track', exact: true }).click();
      await expect.poll(said).toEqual([shippedTracks[1].entry]);
      // Going back only has to commit here; the wait for the player's region to be detached tells
      // when the screen has really gone.
      await page.goBack({ waitUntil: 'commit' });
      await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
      await openPlayer(page);
      // Drawn from the very state that would have been announced.
      await expect.poll(() => shownTitle(page)).toBe(shippedTracks[1].title);
      // Title and Pause button show that the reopened player has drawn its state. Only then does
      // the unchanged list below mean that nothing was announced again.
      await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      expect(await said()).toEqual([shippedTracks[1].entry]);
    });
  });
});

describe('the audit of the frame and its popups', () => {
  // Each state is reached by a tap on its opener, then on a menu entry when one is named.
  it.each<[string, string | undefined, string | undefined, (page: Page) => Locator]>([
    ['the frame', undefined, undefined, (page) => page.getByRole('region', { name: 'Test page' })],
    ['the overflow menu open', 'Show menu', undefined, (page) => page.getByRole('menu')],
    ['the search bar open', 'Search', undefined, (page) => page.getByRole('textbox', { name: 'Search' })],
    [
      'the agreement dialog',
      'Terms of use',
      undefined,
      (page) => page.getByRole('alertdialog', { name: 'Terms of use' }),
    ],
    [
      'the content-failure dialog',
      'Show menu',
      'Show the failure',
      (page) => page.getByRole('alertdialog', { name: 'Could not load the tracks' }),
    ],
    ['a message shown', 'Show menu', 'Copy the link', (page) => page.locator('.message-bar')],
  ])('finds nothing serious with %s', async (state, opener, entry, shown) => {
    await withFramePage(async (page) => {
      // A row without an opener audits the frame as it loaded. For "a message shown", the steps
      // are a click on "Show menu", a click on "Copy the link", a wait for the message bar, then
      // the audit.
      if (opener) await page.getByRole('button', { name: opener }).click();
      if (entry) await page.getByRole('menuitem', { name: entry }).click();
      await shown(page).waitFor();
      await expectAccessible(page, state);
    });
  });
});

describe('the keyboard alone', () => {
  it('tabs through the dashboard in reading order, opens the player from its tile and comes back to it', async () => {
    await withApp(browser(), {}, async ({ page }) => {
      expect(await tabThrough(page, 5)).toEqual([
        'Open navigation menu',
        'Share',
        'استمع إلى الأنغام',
        'المزيد من تطبيقاتنا',
        'قيّمنا على المتجر',
      ]);
      // The fifth Tab left the focus on the last tile, so two steps backwards name the fourth and
      // the third control. That third one is the player's tile, which Enter then opens.
      expect(await tabThrough(page, 2, 'Shift+Tab')).toEqual(['المزيد من تطبيقاتنا', 'استمع إلى الأنغام']);
      await page.keyboard.press('Enter');
      await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      // A single Tab reaching "Back" shows that the keyboard starts at the top of the new page
      // rather than somewhere on the covered dashboard.
      expect(await tabThrough(page, 1)).toEqual(['Back']);
      await page.keyboard.press('Enter');
      await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
      // Polled because the focus may return only after the player's region has been removed.
      await expect.poll(() => focusedName(page)).toBe('استمع إلى الأنغام');
    });
  });

  it('opens the drawer, keeps the focus in it round and round, and opens an entry with Enter', async () => {
    await withApp(browser(), {}, async ({ page }) => {
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor();
      const entries = ['أنغام الصحراء', 'مكتبة الأنغام', 'تطبيقات أخرى', 'قيّم التطبيق'];
      await expect.poll(() => focusedName(page)).toBe(entries[0]);
      // From the first of four entries, four Tabs visit the second, third and fourth and wrap to
      // the first. One Shift+Tab then wraps the other way to the fourth, and two more end on the
      // second, which Enter opens.
      expect(await tabThrough(page, 4)).toEqual([...entries.slice(1), entries[0]]);
      expect(await tabThrough(page, 1, 'Shift+Tab')).toEqual([entries[3]]);
      expect(await tabThrough(page, 2, 'Shift+Tab')).toEqual([entries[2], entries[1]]);
      await page.keyboard.press('Enter');
      await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      await page.getByRole('dialog', { name: 'Navigation menu' }).waitFor({ state: 'hidden' });
      await page.goBack({ waitUntil: 'commit' });
      await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
      // The drawer is closed by now, so the focus belongs on the button that opened it and not on
      // the chosen entry.
      await expect.poll(() => focusedName(page)).toBe('Open navigation menu');
    });
  });

  it('tabs from the dashboard into the player, plays a track with Space and works every control from the keys', async () => {
    await withApp(browser(), {}, async ({ page }) => {
      await watchAudio(page);
      // The page starts over with the audio watch requested, and the dashboard is awaited again
      // before the first key.
      await page.reload();
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      expect((await tabThrough(page, 3)).at(-1)).toBe(playerTile);
      await page.keyboard.press('Enter');
      await page.getByRole('navigation', { name: 'Tracks' }).getByRole('button').first().waitFor();
      // The third Tab lands on the second track, so Space below must start that one and not the
      // first.
      expect(await tabThrough(page, 3)).toEqual(['Back', shippedTracks[0].entry, shippedTracks[1].entry]);
      await page.keyboard.press('Space');
      await expect.poll(() => shownTitle(page)).toBe(shippedTracks[1].title);
      await expectTimeAdvancing(page);
      // The list went with the entry that had the focus: the keyboard goes on at the play button, now Pause.
      await expect.poll(() => focusedName(page)).toBe('Pause');
      expect(await tabThrough(page, 4)).toEqual([
        'Next track',
        'Show playlist',
        '1.0x, Change playback speed',
        'Sleep timer',
      ]);
      // Seven steps back from "Sleep timer" end on the "Position" slider, where the focus must be
      // for the arrow, page, Home and End keys below.
      expect(await tabThrough(page, 7, 'Shift+Tab')).toEqual([
        '1.0x, Change playback speed',
        'Show playlist',
        'Next track',
        'Pause',
        'Previous track',
        'Loop',
        'Position',
      ]);

      // Playing moves the time on only: each jump back shows a key at work.
      const time = async () => (await audioState(page)).currentTime;
      const from = await time();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Two presses together must gain more than 9.5 seconds; the bound is compared with the time
      // read before them.
      await expect.poll(time).toBeGreaterThan(from + 9.5);
      const on = await time();
      await page.keyboard.press('ArrowLeft');
      // The bounds leave slack for playback running on meanwhile. If the time was 20 seconds, the
      // left arrow must show less than 17, and Page Down then less than 15.
      await expect.poll(time).toBeLessThan(on - 3);
      await page.keyboard.press('PageDown');
      await expect.poll(time).toBeLessThan(on - 5);
      await page.keyboard.press('Home');
      await expect.poll(time).toBeLessThan(1.5);
      await page.keyboard.press('End');
      // Jumping to the end finishes the second track, and the player goes on to the third by
      // itself, which can take longer than a seek.
      await expect.poll(() => shownTitle(page), { timeout: 10_000 }).toBe(shippedTracks[2].title);

      // Tab moves from the slider to the "Loop" button, the next control in the order listed
      // above. Loop is switched on and off again, so the rest of the journey runs without it.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Space');
      await expect.poll(async () => (await audioState(page)).loop).toBe(true);
      await page.keyboard.press('Space');
      await expect.poll(async () => (await audioState(page)).loop).toBe(false);

      // From "Loop" the fifth Tab should land on the speed button. The list only has to contain
      // its name; the open menu checked after Enter proves that the focus stopped there.
      expect(await tabThrough(page, 5)).toContain('1.0x, Change playback speed');
      await page.keyboard.press('Enter');
      // The menu opens with the current speed focused, so a single arrow down reaches 1.25x.
      // Choosing it changes the audio's rate and the name of the button that takes the focus back.
      await expect.poll(() => focusedName(page)).toBe('1.0x');
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect.poll(async () => (await audioState(page)).playbackRate).toBe(1.25);
      await expect.poll(() => focusedName(page)).toBe('1.25x, Change playback speed');

      // One step back from the speed button is the playlist button. It keeps the focus while the
      // panel opens, so a second Enter closes the panel again.
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect.poll(() => panelRevealed(page)).toBe('open');
      await page.keyboard.press('Enter');
      await expect.poll(() => panelRevealed(page)).toBe('closed');

      expect(await tabThrough(page, 2)).toEqual(['1.25x, Change playback speed', 'Sleep timer']);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await sheet.waitFor();
      // Eight Tabs pass the five presets and then the three lists, leaving the focus on "Seconds",
      // where the keys below act.
      expect(await tabThrough(page, 8)).toEqual([
        '15 min',
        '30 min',
        '45 min',
        '60 min',
        'End of track',
        'Hours',
        'Minutes',
        'Seconds',
      ]);
      const seconds = sheet.getByRole('listbox', { name: 'Seconds' });
      const picked = () => seconds.getByRole('option', { selected: true }).textContent();
      // Each key starts from the value the one before it picked: End gives 59, Page Up takes five
      // off to 54, Home returns to 0. The last arrow up goes from 2 to 1, so the timer set below
      // runs for one second.
      const steps: Array<[string, string]> = [
        ['ArrowDown', '1'],
        ['End', '59'],
        ['PageUp', '54'],
        ['Home', '0'],
        ['ArrowDown', '1'],
        ['ArrowDown', '2'],
        ['ArrowUp', '1'],
      ];
      for (const [key, value] of steps) {
        await page.keyboard.press(key);
        // The message names the key at fault, as one loop runs all the steps.
        await expect.poll(picked, { message: `${key} picks ${value}` }).toBe(value);
      }
      expect(await tabThrough(page, 2)).toEqual(['Cancel', 'Ok']);
      await page.keyboard.press('Enter');
      await sheet.waitFor({ state: 'detached' });
      // Back on the timer's button, counting down or, on a slow machine, already run out.
      await expect.poll(() => focusedName(page)).toMatch(/^(0 min : [01] sec, cancel the sleep timer|Sleep timer)$/);
      await expect.poll(async () => (await audioState(page)).paused, { timeout: 10_000 }).toBe(true);
      await expect.poll(() => focusedName(page)).toBe('Sleep timer');
    });
  });

  // Each popup is opened from the keyboard: Tab to its opener, Enter, then Enter on each menu entry
  // named; `held` says whether Tab stays inside it while it is open.
  it.each<[string, string, string[], boolean]>([
    ['the drawer', 'Open navigation menu', [], true],
    ['the overflow menu', 'Show menu', [], false],
    ['the search bar', 'Search', [], false],
    ['the agreement dialog', 'Terms of use', [], true],
    // Chosen from the menu, which gives the focus back to its button before the dialog opens.
    ['the content-failure dialog', 'Show menu', ['Show the failure'], true],
  ])('closes %s with Escape and gives the focus back to its opener', async (popup, opener, entries, held) => {
    await withFramePage(async (page) => {
      // The name is compared before each press, so an opener already focused is not passed over.
      // Ten presses bound the search; if it misses, the popup check below fails.
      for (let tabs = 0; tabs < 10 && (await focusedName(page)) !== opener; tabs++) await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
      for (const entry of entries) {
        // Only Enter is pressed in the menu, so the wanted entry has to be the one the menu
        // focuses when it opens.
        await expect.poll(() => focusedName(page)).toBe(entry);
        await page.keyboard.press('Enter');
      }
      // A menu still on its way out holds the focus too: the popup it opens is the one to check.
      if (entries.length > 0) await expect.poll(() => page.getByRole('menu').count()).toBe(0);
      // True when the focus is in an element with one of the popup roles. A focused input counts
      // as well, which covers a search field outside such an element.
      const inPopup = () =>
        page.evaluate(() => {
          const active = document.activeElement;
          return Boolean(
            active?.closest('[role=dialog], [role=alertdialog], [role=menu], [role=search]') ??
            (active instanceof HTMLInputElement ? active : null),
          );
        });
      await expect.poll(inPopup, { message: `${popup} takes the focus` }).toBe(true);
      if (held) {
        // Four Tabs try to carry the focus out of a popup that should hold it.
        for (let i = 0; i < 4; i++) await page.keyboard.press('Tab');
        expect(await inPopup()).toBe(true);
      }
      await page.keyboard.press('Escape');
      // For the content-failure dialog this is the menu's button, because the entry that opened
      // the dialog has gone with its menu.
      await expect.poll(() => focusedName(page)).toBe(opener);
      expect(await inPopup()).toBe(false);
    });
  });
});

describe('the popups of the shipped app from the keyboard', () => {
  // The selector travels as an argument because the function runs in the page and cannot see the
  // test's variables.
  const inside = (page: Page, popup: string) =>
    page.evaluate((selector) => Boolean(document.activeElement?.closest(selector)), popup);
  /** Whether the focus is on the page that shows `screen`, or in it. */
  const onPageOf = (page: Page, screen: string) =>
    page.evaluate(
      (selector) => Boolean(document.activeElement?.closest('.route-layer')?.querySelector(selector)),
      screen,
    );

  // Tab to the opener on the screen reached, Enter, then Escape; `held` says whether Tab stays inside
  // while it is open, `after` the screen whose page takes the focus when it is gone (by default, the
  // opener has it again).
  it.each<[string, () => ScreenApp, Reach, string, string, boolean, string?]>([
    ['the speed menu', shipped, fullPlayer, '1.0x, Change playback speed', '[role=menu]', false],
    ['the sleep-timer sheet', shipped, fullPlayer, 'Sleep timer', '[role=dialog]', true],
    ['the overflow menu of a store page', shipped, storePage, 'Show menu', '[role=menu]', false],
    // Escape skips it as the system back does; the navigation it held up goes on.
    [
      'the test interstitial',
      withInterstitials,
      interstitialLoaded,
      playerTile,
      '.test-ad',
      true,
      '[aria-label="Audio player page"]',
    ],
  ])('closes %s with Escape', async (_, app, reach, opener, popup, held, after) => {
    await withScreen(browser(), app(), {}, reach, async (page) => {
      for (let tabs = 0; tabs < 20 && (await focusedName(page)) !== opener; tabs++) await page.keyboard.press('Tab');
      // Checked after the loop because that also ends after twenty presses; a missing opener is
      // then reported here and not as a popup that failed to open.
      expect(await focusedName(page)).toBe(opener);
      await page.keyboard.press('Enter');
      await expect.poll(() => inside(page, popup), { message: 'it takes the focus' }).toBe(true);
      // The interstitial is closed only once its "Skip" button is shown.
      if (popup === '.test-ad') await page.getByRole('button', { name: 'Skip' }).waitFor();
      if (held) {
        for (let i = 0; i < 6; i++) await page.keyboard.press('Tab');
        expect(await inside(page, popup)).toBe(true);
      }
      await page.keyboard.press('Escape');
      await page.locator(popup).waitFor({ state: 'detached' });
      // The interstitial gives way to the player, so its opener is no longer the place to return
      // to; the focus is then looked for on the player's page.
      if (after) await expect.poll(() => onPageOf(page, after)).toBe(true);
      else await expect.poll(() => focusedName(page)).toBe(opener);
    });
  });
});

describe('the languages of the texts', () => {
  /** The language an element's text is read in, with its own direction. */
  const languageOf = (page: Page, selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((element) => [
        element.closest('[lang]')?.getAttribute('lang'),
        element.closest('[dir]')?.getAttribute('dir'),
      ]);

  it('reads the Arabic title, tile and drawer entries as Arabic in an English document', async () => {
    await withApp(browser(), { locale: 'en-US' }, async ({ page }) => {
      expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
      // The pair holds the nearest lang and the nearest dir, looked up separately, so they may
      // come from different elements. "auto" is the attribute as written, which leaves the
      // direction to the text itself.
      expect(await languageOf(page, '.app-bar-title .activity-title')).toEqual(['ar', 'auto']);
      expect(await languageOf(page, '[aria-label="استمع إلى الأنغام"]')).toEqual(['ar', 'auto']);
      await openDrawer(page);
      expect(await languageOf(page, '.drawer-tile-title')).toEqual(['ar', 'auto']);
    });
  });

  it("reads the system's own labels and messages as English, and the framework's names as Arabic, in an Arabic document", async () => {
    await withApp(browser(), { locale: 'ar-EG' }, async ({ page }) => {
      // Polled because the document's language may be set after the page is first shown.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('ar-EG');
      // The label carries its own language but takes the direction of the Arabic document: lang is
      // found as en-US and dir as rtl.
      expect(await languageOf(page, '[aria-label="Share"]')).toEqual(['en-US', 'rtl']);
      expect(await languageOf(page, '[aria-label="فتح قائمة التنقل"]')).toEqual(['ar', 'rtl']);
      expect(await languageOf(page, '[aria-label="Dashboard page"]')).toEqual(['en-US', 'rtl']);
      await copyTheLink(page);
      await expect.poll(() => page.getByRole('status').textContent()).toBe('Link copied');
      // The announced copy of the message and the visible bar are separate elements with tags of
      // their own, "en" and "en-US", so both are checked.
      expect(await languageOf(page, '[role=status] > p')).toEqual(['en', 'rtl']);
      expect(await languageOf(page, '.message-bar')).toEqual(['en-US', 'rtl']);
    });
  });
});
