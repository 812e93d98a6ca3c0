/*
 * Drives the app through its screen changes in Chromium and checks what the browser's back button
 * and a reload leave standing. Pushed screens and an open drawer both have to answer to a step
 * back, and a reload has to land on the dashboard. The last cases start the browser in three
 * locales and read the language and direction from the root element. Values read at once follow a
 * wait for the screen change they depend on.
 */
import { describe, expect, it } from 'vitest';
import { openApp, scrollDashboard, tapWhereShown } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';

describe('the navigator in the browser', () => {
  const browser = chromiumPerFile();

  it('walks two pushed screens back with the browser back button, keeping the screens below', async () => {
    // Short enough for the dashboard to scroll.
    const app = await openApp(browser(), { viewport: { width: 390, height: 600 } });
    const { page } = app;
    // A locator is looked up anew at each use. When scrollTop is read at the end, the poll before
    // it has seen a single .dashboard-scroll, so first() is then the one remaining dashboard.
    const firstDashboard = page.locator('.dashboard-scroll').first();
    // Scrolled a little: the header, which scrolls away with the grid, still shows its menu button.
    const scrolled = await scrollDashboard(page, 20);

    await tapWhereShown(page, page.getByRole('button', { name: 'Open navigation menu' }));
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'أنغام الصحراء' }).click();
    // Role queries leave out elements hidden from assistive technology, so this counts exposed
    // dashboards, while the .dashboard-scroll count further down takes in whatever is in the DOM.
    await expect.poll(() => page.getByRole('region', { name: 'Dashboard page' }).count()).toBe(1);
    await page.getByRole('button', { name: 'استمع إلى الأنغام' }).click();
    await page.getByRole('region', { name: 'Audio player page' }).waitFor();

    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
    await page.goBack({ waitUntil: 'commit' });
    // isVisible() below answers at once without retrying, so the second pop has to be finished
    // here first.
    await expect.poll(() => page.locator('.dashboard-scroll').count()).toBe(1);

    expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
    expect(await firstDashboard.evaluate((element) => element.scrollTop)).toBe(scrolled);
    await app.close();
  });

  it('closes the drawer with back instead of leaving the screen, and reloads at the start screen', async () => {
    const app = await openApp(browser());
    const { page } = app;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'مكتبة الأنغام' }).click();
    await page.getByRole('region', { name: 'Audio player page' }).waitFor();
    await page.reload();
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    expect(await page.getByRole('region', { name: 'Audio player page' }).count()).toBe(0);

    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await drawer.waitFor({ state: 'hidden' });
    expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
    await app.close();
  });

  // Columns: case name, browser locale, then the lang and dir expected on the root element. fr-FR
  // is the fallback case: it must end at en-US and ltr.
  it.each<[string, string, string, string]>([
    ['Arabic', 'ar-EG', 'ar-EG', 'rtl'],
    ['Hebrew', 'he-IL', 'he-IL', 'rtl'],
    ['French', 'fr-FR', 'en-US', 'ltr'],
  ])('runs a %s browser in the right language and direction', async (_, locale, lang, dir) => {
    const app = await openApp(browser(), { locale });
    await expect
      .poll(() => app.page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]))
      .toEqual([lang, dir]);
    expect(await app.page.title()).toBe('أنغام الصحراء');
    await app.close();
  });
});
