import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigations, openApp } from './appPage';
import { chromiumPerFile } from './chromiumPerFile';

const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} has no box`);
  return found;
};

describe('the dashboard', () => {
  const browser = chromiumPerFile();

  it('lays out the card, the player tile and the two rows in the grid at a phone size', async () => {
    const app = await openApp(browser());
    const { page } = app;
    await page.waitForLoadState('networkidle');
    const grid = await box(page, '.dashboard-grid');
    const tiles = await page
      .locator('.dashboard-tile')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    expect(tiles).toHaveLength(4);
    const [card, player, first, second] = tiles as [DOMRect, DOMRect, DOMRect, DOMRect];
    expect(card.height).toBeCloseTo(grid.width / 2, 0);
    expect(player.height).toBeCloseTo((grid.width * 3) / 4, 0);
    expect(player.top).toBeCloseTo(card.bottom, 0);
    expect(first.top).toBeCloseTo(player.bottom, 0);
    expect(second.top).toBeCloseTo(first.bottom, 0);

    const circle = await box(page, '.image-column-item-circle');
    expect([Math.round(circle.width), Math.round(circle.height)]).toEqual([220, 220]);
    const caption = page.locator('.image-column-item-title');
    const lineHeight = await caption.evaluate(
      (c) => parseFloat(getComputedStyle(c).lineHeight) || parseFloat(getComputedStyle(c).fontSize) * 1.2,
    );
    expect((await caption.boundingBox())?.height ?? 0).toBeLessThanOrEqual(lineHeight * 2 + 1);

    mkdirSync('test-results', { recursive: true });
    await page.screenshot({ path: 'test-results/dashboard-phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.screenshot({ path: 'test-results/dashboard-tablet.png' });
    await app.close();
  });

  it('opens the player once from its circle or its caption, a web page from its row, and nothing from the card', async () => {
    const app = await openApp(browser());
    const { page } = app;
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });

    await page.getByRole('img', { name: 'DashboardCard' }).click();
    expect(await page.getByRole('region').count()).toBe(1);

    for (const target of ['.image-column-item-circle', '.image-column-item-title']) {
      await page.locator(target).click();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
      await dashboard.waitFor();
    }
    await page.getByRole('button', { name: 'المزيد من تطبيقاتنا' }).click();
    await page.getByRole('region', { name: 'Web view page' }).waitFor();
    // Each return counts as a navigation too, named after the activity left.
    const toPlayerAndBack = ['AudioPlayerModel', 'AudioPlayerModel'];
    expect(navigations(app.log)).toEqual([...toPlayerAndBack, ...toPlayerAndBack, 'WebViewModel']);
    await app.close();
  });

  it("keeps the grid's scroll position when another activity is opened and left", async () => {
    const app = await openApp(browser(), { viewport: { width: 390, height: 600 } });
    const { page } = app;
    const scroller = page.locator('.dashboard-scroll');
    await page.mouse.move(200, 400);
    await page.mouse.wheel(0, 150);
    await expect.poll(() => scroller.evaluate((s) => s.scrollTop)).toBeGreaterThan(0);
    const scrolled = await scroller.evaluate((s) => s.scrollTop);

    await page.getByRole('button', { name: 'المزيد من تطبيقاتنا' }).click();
    await page.getByRole('region', { name: 'Web view page' }).waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'detached' });
    expect(await scroller.evaluate((s) => s.scrollTop)).toBe(scrolled);

    // A dashboard built afresh takes the kept position too; near the top the header's menu shows.
    await scroller.evaluate((s) => (s.scrollTop = 30));
    await expect.poll(() => scroller.evaluate((s) => s.scrollTop)).toBe(30);
    await page.getByRole('button', { name: 'Open navigation menu' }).dispatchEvent('click');
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'أنغام الصحراء' }).click();
    await expect.poll(() => page.locator('.dashboard-scroll').count()).toBe(2);
    await expect
      .poll(() =>
        page
          .locator('.dashboard-scroll')
          .last()
          .evaluate((s) => s.scrollTop),
      )
      .toBe(30);
    await app.close();
  });
});
