/*
 * Looks at the dashboard that the built HTML shows before any app script has run, and then at what
 * the script does with it. `holdAppScript` keeps the script back and returns the function that
 * lets it go, so each test has a time before and a time after. It has to be called before the page
 * is opened. The tests compare the two times by language and direction, by the identity of the
 * elements, by the places of the tiles, and by what becomes of an early tap.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { appAnswers, holdAppScript, phone, tapWhereShown, withoutInterstitials } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { loadToolkitTexts } from '../../src/framework/core/locale/appLocale';
import { parseLocale } from '../../src/framework/core/locale/supportedLocales';
import { emulatePhoneNetwork } from './support/phoneNetwork';

const browser = chromiumPerFile();

const playerTile = 'استمع إلى الأنغام';

async function withPhone(locale: string, journey: (page: Page) => Promise<void>) {
  // Service workers are blocked so that none can answer requests in the server's place.
  const context = await browser().newContext({ viewport: phone, locale, serviceWorkers: 'block', hasTouch: true });
  try {
    await journey(await context.newPage());
  } finally {
    await context.close();
  }
}

describe('the first frame the build draws', () => {
  it.each<[string, 'rtl' | 'ltr']>([
    ['ar-EG', 'rtl'],
    ['fa-IR', 'rtl'],
    ['he-IL', 'rtl'],
    ['en-US', 'ltr'],
  ])(
    'on a %s device, shows the dashboard %s before the script runs, and the script takes over those elements',
    async (locale, dir) => {
      // The expected label comes from the app's own texts, so it follows the locale of each row.
      const menuName = (await loadToolkitTexts(parseLocale(locale))).openNavigationMenu;
      await withPhone(locale, async (page) => {
        const release = await holdAppScript(page);
        // The page's load may not finish while its script is held, so `goto` returns as soon as
        // the response has begun.
        await page.goto(`${inject('appUrl')}${withoutInterstitials}`, { waitUntil: 'commit' });
        const dashboard = page.getByRole('region', { name: 'Dashboard page' });
        await dashboard.waitFor();
        const drawn = await page.evaluate(() => ({
          lang: document.documentElement.lang,
          dir: document.documentElement.dir,
          // The first tile's element as the build drew it, to find again once the app has taken over.
          busy: document.getElementById('app')?.getAttribute('aria-busy'),
        }));
        expect(drawn).toEqual({ lang: locale, dir, busy: 'true' });
        // A handle stays bound to this very element, while a locator would also find a
        // replacement. That is how the checks below can tell taking over from drawing anew.
        const tile = await page.getByRole('button', { name: playerTile }).elementHandle();
        const menu = await page.locator('.app-bar-leading button').elementHandle();

        release();
        await appAnswers(page);
        await page.getByRole('button', { name: menuName, exact: true }).waitFor();
        expect(await tile?.evaluate((element) => element.isConnected)).toBe(true);
        expect(await menu?.evaluate((element) => element.getAttribute('aria-label'))).toBe(menuName);
        // A second dashboard would mean that the app had drawn its own beside the one already
        // there.
        expect(await dashboard.count()).toBe(1);
        expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      });
    },
  );

  it('lays the tiles out where the app lays them, with nothing measured yet', async () => {
    await withPhone('en-US', async (page) => {
      const release = await holdAppScript(page);
      await page.goto(`${inject('appUrl')}${withoutInterstitials}`, { waitUntil: 'commit' });
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      // Positions and sizes are rounded to whole pixels, so 99.6 and 100.2 count as equal.
      const tiles = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('.dashboard-tile')].map((tile) => {
            const { x, y, width, height } = tile.getBoundingClientRect();
            return [x, y, width, height].map(Math.round);
          }),
        );
      // Text measured in a fallback font could give the tiles other heights, so the fonts are
      // awaited first.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      const drawn = await tiles();
      // Two list tiles whose height comes from their content, below the card and the player's tile.
      expect(drawn).toHaveLength(4);
      // Four different tops mean that no two tiles share a row or lie on top of each other.
      expect(new Set(drawn.map(([, y]) => y)).size).toBe(4);

      release();
      await appAnswers(page);
      await expect.poll(tiles).toEqual(drawn);
    });
  });

  it('opens a tile tapped on a slow network before the app has answered', async () => {
    await withPhone('en-US', async (page) => {
      await emulatePhoneNetwork(page);
      const release = await holdAppScript(page);
      await page.goto(`${inject('appUrl')}${withoutInterstitials}`, { waitUntil: 'commit' });
      const tile = page.getByRole('button', { name: playerTile });
      await tile.waitFor();
      await tapWhereShown(page, tile);
      // The tap is held, and the tile says it is waiting.
      await expect.poll(() => tile.getAttribute('data-held-tap')).toBe('');
      // The app is still marked busy, which shows that the tap was taken before the script had
      // run.
      expect(await page.locator('#app').getAttribute('aria-busy')).toBe('true');

      release();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      expect(await page.locator('[data-held-tap]').count()).toBe(0);
    });
  });
});
