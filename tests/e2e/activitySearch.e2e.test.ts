/*
 * Drives the search of the configured app whose folder is `second-example` through a real browser
 * page. The first test types queries one after another into the same field, compares the result
 * rows and opens one of them; the second closes the search and checks that the dashboard can be
 * seen again. Both open their own page and close it in a `finally` block, so a failed expectation
 * does not leave it open.
 */
import { basename } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { openApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';

// The second example's dashboard searches the activities, from a search action of its app bar.
const secondExample = inject('configuredApps').find(({ folder }) => basename(folder) === 'second-example');

describe('a search through the activities', () => {
  const browser = chromiumPerFile();

  it('lists the activities whose title or terms hold the words, in the order of the list, and opens one', async () => {
    const opened = await openApp(browser(), {}, undefined, secondExample?.url);
    const { page } = opened;
    try {
      const dashboard = page.getByRole('region', { name: 'Dashboard page' });
      await dashboard.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Search' });
      // Polled, because the field can be in the page before the focus has moved to it.
      await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
      const rows = page.locator('.search-overlay .search-result-item');

      await field.fill('sessions');
      // Comparing the whole array fixes the order and rules out extra rows; polling covers the
      // time in which the previous rows still stand.
      await expect.poll(() => rows.allTextContents()).toEqual(['Rainfall Sessions', 'Rain Sessions']);
      // The results stand in place of the grid, which fades out beneath them.
      const tile = dashboard.getByRole('button', { name: 'Rain', exact: true });
      // A faded ancestor does not change the computed opacity of its descendants, so the walk has
      // to go up to the root element.
      const shown = (element: Element) => {
        for (let part: Element | null = element; part; part = part.parentElement)
          if (getComputedStyle(part).opacity === '0') return false;
        return true;
      };
      await expect.poll(() => tile.evaluate(shown)).toBe(false);
      // A track's title is among its player's search terms: its list loads for the search.
      await field.fill('drizzle');
      await expect.poll(() => rows.allTextContents()).toEqual(['Rain Sessions']);
      await field.fill('thunderstorm');
      await expect.poll(() => page.locator('.search-overlay').textContent()).toBe('No matches found');

      await field.fill('gale');
      await expect.poll(() => rows.allTextContents()).toEqual(['Night Winds']);
      await rows.first().click();
      await page
        .getByRole('region', { name: 'Audio player page' })
        .getByRole('heading', { name: 'Night Winds' })
        .waitFor();
    } finally {
      await opened.close();
    }
  });

  it("gives the screen its content back when the bar's back arrow closes it", async () => {
    const opened = await openApp(browser(), {}, undefined, secondExample?.url);
    const { page } = opened;
    try {
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await page.getByRole('textbox', { name: 'Search' }).fill('rain');
      await page.locator('.search-overlay .search-result-item').first().waitFor();
      await page.getByRole('search').getByRole('button', { name: 'Back', exact: true }).click();
      await expect.poll(() => page.locator('.search-overlay').count()).toBe(0);
      await expect
        .poll(() =>
          page.getByRole('button', { name: 'Rain', exact: true }).evaluate((element) => {
            // Stricter than the check in the first test: an ancestor halfway through its fade, at
            // 0.5, is not 0 but still fails here, so the poll lasts until the fade has ended.
            for (let part: Element | null = element; part; part = part.parentElement)
              if (getComputedStyle(part).opacity !== '1') return false;
            return true;
          }),
        )
        .toBe(true);
    } finally {
      await opened.close();
    }
  });
});
