/*
 * Runs the app under an Arabic locale and checks two things about its words: that elements can be
 * found by their Arabic accessible names, and that the nearest `lang` attribute tells a screen
 * reader the right language. Lookups by Arabic name go through `readInArabic`, which hands the
 * element back so that a test can search inside it. English texts, such as the quoted ones and the
 * test network's ad, must keep an English language inside Arabic surroundings. Each test opens the
 * app for itself and closes it in `finally`, so a failed check leaves no page open for the next
 * test.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  openApp,
  outsidePageCard,
  phone,
  recordLaunches,
  tapWhereShown,
  withoutInterstitials,
} from './support/appPage';
import { expectAccessible } from './support/axe';
import { chromiumPerFile } from './support/chromiumPerFile';
import {
  dragSeekBar,
  expectTimeAdvancing,
  openAppAtPlayer,
  openSleepTimerSheet,
  openPlayer,
  playerTile,
  shippedTracks,
  sleepTimerSheet,
  togglePlaylistPanel,
} from './support/playerPage';

const third = shippedTracks[2];
const browser = chromiumPerFile();
/**
 * Blocking service workers keeps requests where Playwright's routing can see them. A request
 * answered by a service worker would bypass `page.route`, which the loading test below uses to
 * hold back a script.
 */
const arabic = { locale: 'ar-EG', serviceWorkers: 'block' } as const;

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const sheet = sleepTimerSheet;

/** The language a screen reader reads the element's name and text in. */
const languageOf = (target: Locator) =>
  target.evaluate((element) => element.closest('[lang]')?.getAttribute('lang') ?? '');

/** Finds the element by its Arabic name and checks that it is read as Arabic. */
async function readInArabic(target: Locator): Promise<Locator> {
  // This wait is also the check of the name: if no element carries the Arabic name, the locator
  // finds nothing and the wait times out.
  await target.waitFor();
  // The locator's text is the failure message, because a bare mismatch between two language codes
  // would not tell which element was wrong.
  expect(await languageOf(target), target.toString()).toBe('ar');
  return target;
}

/** A picture of the screen for a person to look at, once transitions and fades have run out. */
async function shoot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results', { recursive: true });
  // The 600 ms are counted from an animation frame, so the page is rendering again before the wait
  // for transitions begins.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 600))));
  await page.screenshot({ path: `test-results/words-arabic-${name}.png` });
}

describe('the app’s own words on an Arabic device', () => {
  it('names the track list, the cover, the speed menu, the playlist, the strip and the banner in Arabic', async () => {
    const app = await openAppAtPlayer(browser(), arabic);
    const { page } = app;
    try {
      const list = await readInArabic(page.getByRole('navigation', { name: 'المقاطع', exact: true }));
      await tapWhereShown(page, list.getByRole('button', { name: third.entry }));
      await player(page).locator('.play-pause-showing-pause').waitFor();
      await readInArabic(player(page).getByRole('img', { name: 'غلاف الألبوم', exact: true }));

      // The speed button is matched by an English name even on the Arabic device; the menu it
      // opens is the part looked up in Arabic.
      await tapWhereShown(page, player(page).getByRole('button', { name: /Change playback speed/ }));
      await readInArabic(page.getByRole('menu', { name: 'سرعة التشغيل', exact: true }));
      await expectAccessible(page, 'the speed menu in Arabic');
      await page.keyboard.press('Escape');
      // No name is given, so this waits until no menu is left at all, and the playlist step does
      // not start under a closing one.
      await page.getByRole('menu').waitFor({ state: 'detached' });

      await togglePlaylistPanel(page, 'open');
      const panel = await readInArabic(player(page).getByRole('region', { name: 'قائمة التشغيل', exact: true }));
      // The tracks keep the language of their own script.
      expect(await languageOf(panel.getByRole('button', { name: third.entry }))).toBe('ar');
      await togglePlaylistPanel(page, 'closed');

      await tapWhereShown(page, page.getByRole('button', { name: 'رجوع', exact: true }));
      await player(page).waitFor({ state: 'detached' });
      await readInArabic(page.getByRole('group', { name: 'قيد التشغيل الآن', exact: true }));
      const banner = await readInArabic(page.getByRole('complementary', { name: 'إعلان', exact: true }));
      // The test network's ad inside keeps its own English.
      const ad = banner.getByRole('button', { name: 'Test ad' });
      await ad.waitFor();
      // `languageOf` climbs from the button to the nearest `lang`. If the ad set none of its own,
      // the climb would reach the banner's language and yield 'ar'.
      expect(await languageOf(ad)).toBe('en');
      await expectAccessible(page, 'the dashboard with the strip and the banner in Arabic');
      await shoot(page, 'strip');
    } finally {
      await app.close();
    }
  });

  it('names the sleep timer’s choices, wheels, units and countdown in Arabic, its quoted texts as quoted', async () => {
    const app = await openAppAtPlayer(browser(), arabic);
    const { page } = app;
    try {
      await tapWhereShown(page, page.getByRole('button', { name: third.entry }));
      await player(page).locator('.play-pause-showing-pause').waitFor();
      await openSleepTimerSheet(page);
      const choices = await readInArabic(sheet(page).getByRole('group', { name: 'إيقاف مؤقت بعد', exact: true }));
      // `allTextContents` does not wait, so it relies on `readInArabic` having seen the group
      // first. The comparison covers the order of the choices as well as their words.
      expect(await choices.getByRole('button').allTextContents()).toEqual([
        '15 دقيقة',
        '30 دقيقة',
        '45 دقيقة',
        '60 دقيقة',
        'نهاية المقطع',
      ]);
      for (const name of ['الساعات', 'الدقائق', 'الثواني']) {
        await readInArabic(sheet(page).getByRole('listbox', { name, exact: true }));
      }
      // The units must come in the same order as the wheels above: hours, minutes, seconds.
      expect(await sheet(page).locator('.picker-wheel-unit').allTextContents()).toEqual(['ساعة', 'دقيقة', 'ثانية']);
      for (const quoted of [
        sheet(page).getByRole('heading', { name: 'Sleep timer' }),
        sheet(page).getByRole('button', { name: 'Cancel', exact: true }),
        sheet(page).getByRole('button', { name: 'Ok', exact: true }),
      ]) {
        expect(await languageOf(quoted)).toBe('en-US');
      }
      await expectAccessible(page, 'the sleep-timer sheet in Arabic');

      await tapWhereShown(page, choices.getByRole('button', { name: '15 دقيقة' }));
      await sheet(page).waitFor({ state: 'detached' });
      // Only the fixed ending of the name is matched, since the time in front of it changes while
      // the test runs.
      const countdown = await readInArabic(player(page).getByRole('button', { name: /، إلغاء مؤقت النوم$/ }));
      // Accepts 15:00 and 14:59 down to 14:50, which leaves about ten seconds between choosing the
      // time and reading the label. A label of "14 min : 49 sec" would fail.
      expect(await countdown.getAttribute('aria-label')).toMatch(
        /^(15 min : 0 sec|14 min : 5\d sec)، إلغاء مؤقت النوم$/,
      );
      // The countdown itself is written as quoted, and read as the English it is.
      expect(await languageOf(countdown.locator('span'))).toBe('en-US');

      // The button's name offers to cancel the timer, so this tap ends the countdown before the
      // sheet is opened again for the other kind of choice.
      await tapWhereShown(page, countdown);
      await openSleepTimerSheet(page);
      await tapWhereShown(page, sheet(page).getByRole('button', { name: 'نهاية المقطع', exact: true }));
      await sheet(page).waitFor({ state: 'detached' });
      const waiting = await readInArabic(
        player(page).getByRole('button', { name: 'نهاية المقطع، إلغاء مؤقت النوم', exact: true }),
      );
      // The visible text is the choice alone; the hint about cancelling belongs to the accessible
      // name matched above.
      expect(await waiting.textContent()).toBe('نهاية المقطع');
      await expectAccessible(page, 'the player waiting for the end of the track in Arabic');
    } finally {
      await app.close();
    }
  });

  it('offers to continue from where the listener left off, in Arabic', async () => {
    const app = await openAppAtPlayer(browser(), arabic);
    const { page } = app;
    try {
      await tapWhereShown(page, page.getByRole('button', { name: third.entry }));
      await player(page).locator('.play-pause-showing-pause').waitFor();
      await dragSeekBar(page, 0.5);
      await expectTimeAdvancing(page, 0.3);
      // A reload keeps the browser context and its storage, so the position reached can survive
      // it. Opening the app in a new context would begin as a first launch, with nothing to
      // continue.
      await page.reload();
      await openPlayer(page);
      const list = await readInArabic(page.getByRole('navigation', { name: 'المقاطع', exact: true }));
      // The time is matched by shape, not value: "2:05" or "12:40" would both do, because playback
      // moved on by an unfixed amount after the drag.
      const continueIt = list.getByRole('button', { name: /^المتابعة من \d+:\d\d/ });
      await continueIt.waitFor();
      expect(await languageOf(continueIt.locator('.continue-kept-action'))).toBe('ar');
      await expectAccessible(page, 'the track list with its continue button in Arabic');
      await shoot(page, 'continue');
    } finally {
      await app.close();
    }
  });

  it('names the ring while the tracks load in Arabic', async () => {
    const slow = await openApp(browser(), arabic);
    try {
      // The promise's executor runs at once, so `release` already holds the real resolver when the
      // next statement is reached. The empty function only gives the variable a callable value
      // until then.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // The request for the player's script stays pending until `release` is called, which keeps
      // the loading state on screen for as long as the checks need.
      await slow.page.route(/\/audioPlayerContent\.lazy-[\w-]+\.js$/, async (route) => {
        await held;
        // Continuing a route rejects if its page has gone meanwhile. Swallowing that keeps a late
        // rejection from surfacing outside the test's own steps.
        await route.continue().catch(() => undefined);
      });
      // The route was added after the first load, so the page is loaded again to make its script
      // requests pass through it.
      await slow.page.reload();
      await slow.page.getByRole('button', { name: playerTile }).click();
      await readInArabic(slow.page.getByRole('progressbar', { name: 'جارٍ تحميل المقاطع', exact: true }));
      // Must come after the ring has been checked, since the tracks may replace it as soon as the
      // script arrives. The wait that follows shows that the held load still completes.
      release();
      await slow.page.getByRole('navigation', { name: 'المقاطع', exact: true }).waitFor();
    } finally {
      await slow.close();
    }
  });

  it('shows the card of a page that opens outside the app in Arabic', async () => {
    // `openApp` creates its context and page in one go, but `recordLaunches` has to be applied to
    // the context before the page exists. The context is therefore built here, with the phone
    // viewport passed explicitly.
    const context = await browser().newContext({ viewport: phone, ...arabic });
    try {
      await recordLaunches(context);
      const page = await context.newPage();
      await page.goto(`${inject('appUrl')}${withoutInterstitials}`);
      await page.getByRole('button', { name: 'قيّمنا على المتجر' }).click();
      const card = outsidePageCard(page, 'قيّم التطبيق');
      await readInArabic(card.getByText('تُفتح هذه الصفحة خارج التطبيق.', { exact: true }));
      await readInArabic(card.getByRole('button', { name: 'فتح الصفحة', exact: true }));
      await expectAccessible(page, 'the card of a page outside the app in Arabic');
      await shoot(page, 'outside-page');
    } finally {
      await context.close();
    }
  });
});
