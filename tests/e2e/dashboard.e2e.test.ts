/*
 * Checks the dashboard's layout, painting and navigation in Chromium, with a newly opened app in
 * each test. Layout is judged from element boxes in viewport pixels, and painting by counting
 * colours in the part of a screenshot that such a box covers. Navigation is judged by which
 * regions are on the page and by the events the app logged. The last two tests use a short window
 * so that the grid can scroll, then compare scroll positions before and after another activity
 * covers it.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { navigations, openApp, phone, scrollDashboard, tapWhereShown } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';

/**
 * Position and size in CSS pixels, measured from the viewport's top left corner. A box scrolled
 * out of view can thus have a negative `x` or `y`.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

async function boxOf(locator: Locator): Promise<Box> {
  // `first()` avoids Playwright's strictness error when a selector matches several elements.
  // `boundingBox` gives null for an element that is not visible, which becomes an error naming the
  // locator.
  const found = await locator.first().boundingBox();
  if (!found) throw new Error(`${String(locator)} has no box`);
  return found;
}

const box = (page: Page, selector: string) => boxOf(page.locator(selector));

/**
 * Touching an edge still counts as inside: a box at x 0 with width 390 fits a viewport 390 wide.
 */
const within = (box: Box, viewport: { width: number; height: number }): boolean =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= viewport.width && box.y + box.height <= viewport.height;

/** How many colours the screenshot has inside `box`. */
function distinctColours(png: PNG, box: Box): number {
  const colours = new Set<number>();
  // The box is clamped to the picture, so no pixel outside the buffer is read. Partly covered
  // pixels count too: an `x` of 10.5 with a width of 2 visits columns 10, 11 and 12.
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(png.height, box.y + box.height); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(png.width, box.x + box.width); x++) {
      // A pixel takes four bytes, read together as one integer, so two pixels count as the same
      // colour only if red, green, blue and alpha all agree.
      colours.add(png.data.readUInt32BE((y * png.width + x) * 4));
    }
  }
  return colours.size;
}

describe('the dashboard', () => {
  const browser = chromiumPerFile();

  it('lays out the card, the player tile and the two rows in the grid at a phone size', async () => {
    const app = await openApp(browser());
    const { page } = app;
    await page.waitForLoadState('networkidle');
    const grid = await box(page, '.dashboard-grid');
    // A DOMRect keeps its values in getters on the prototype, so `toJSON` is needed to turn it
    // into a plain object that survives the trip from the page to Node.
    const tiles = await page
      .locator('.dashboard-tile')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    expect(tiles).toHaveLength(4);
    const [card, player, first, second] = tiles as [DOMRect, DOMRect, DOMRect, DOMRect];
    // With a grid 390 wide the card should be 195 high and the player tile 292.5. A precision of 0
    // digits tolerates a difference of less than half a pixel.
    expect(card.height).toBeCloseTo(grid.width / 2, 0);
    expect(player.height).toBeCloseTo((grid.width * 3) / 4, 0);
    // From here on, each tile must start where the one before it ends, so a gap or an overlap
    // between neighbours fails.
    expect(player.top).toBeCloseTo(card.bottom, 0);
    expect(first.top).toBeCloseTo(player.bottom, 0);
    expect(second.top).toBeCloseTo(first.bottom, 0);

    const circle = await box(page, '.image-column-item-circle');
    // Soft checks let the test run on, so a wrong width does not hide a wrong height.
    expect.soft(Math.round(circle.width)).toEqual(220);
    expect.soft(Math.round(circle.height)).toEqual(220);
    const caption = page.locator('.image-column-item-title');
    // A computed line height of `normal` parses to NaN, and the font size times 1.2 stands in. For
    // a 20-pixel font that gives 24, so the caption may be at most 49 high: two lines and one
    // pixel for rounding.
    const lineHeight = await caption.evaluate(
      (c) => parseFloat(getComputedStyle(c).lineHeight) || parseFloat(getComputedStyle(c).fontSize) * 1.2,
    );
    expect((await caption.boundingBox())?.height ?? 0).toBeLessThanOrEqual(lineHeight * 2 + 1);
    await app.close();
  });

  // On a window wider than a large phone the screens stand in a centred column 480 wide.
  it.each([
    ['across a phone screen', 'phone', phone, { x: 0, width: 390 }],
    ['in a column on a tablet screen', 'tablet', { width: 820, height: 1180 }, { x: 170, width: 480 }],
  ])('shows the header, the card and the player tile painted %s', async (_, name, viewport, column) => {
    const app = await openApp(browser(), { viewport });
    const { page } = app;
    await page.waitForLoadState('networkidle');
    const shown = {
      title: page.getByRole('heading', { level: 1, name: 'أنغام الصحراء' }),
      menu: page.getByRole('button', { name: 'Open navigation menu' }),
      share: page.getByRole('button', { name: 'Share' }),
      card: page.getByRole('img', { name: 'DashboardCard' }),
      player: page.locator('.image-column-item-circle'),
      playerCaption: page.getByText('استمع إلى الأنغام'),
    };
    const boxes: Record<string, Box> = {};
    for (const [part, locator] of Object.entries(shown)) {
      // The part's name is put on both sides of the comparison so that a failure says which
      // element was hidden.
      expect({ part, visible: await locator.isVisible() }).toEqual({ part, visible: true });
      boxes[part] = await boxOf(locator);
      expect({ part, inView: within(boxes[part], viewport) }).toEqual({ part, inView: true });
    }
    const tiles = await page
      .locator('.dashboard-tile')
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().toJSON() as DOMRect));
    for (const tile of tiles) {
      expect.soft(tile.x).toEqual(column.x);
      expect.soft(tile.width).toEqual(column.width);
    }

    mkdirSync('test-results', { recursive: true });
    // The screenshot covers just the viewport, at the default scale of one image pixel per CSS
    // pixel. That is why boxes measured in the page can index the picture directly.
    const shot = PNG.sync.read(await page.screenshot({ path: `test-results/dashboard-${name}.png` }));
    // A picture that failed to paint leaves a few dozen colours of background there, a painted one thousands.
    expect(distinctColours(shot, boxes.card as Box)).toBeGreaterThan(1000);
    expect(distinctColours(shot, boxes.player as Box)).toBeGreaterThan(1000);
    await app.close();
  });

  it('opens the player once from its circle or its caption, a web page from its row, and nothing from the card', async () => {
    const app = await openApp(browser());
    const { page } = app;
    const dashboard = page.getByRole('region', { name: 'Dashboard page' });

    await page.getByRole('img', { name: 'DashboardCard' }).click();
    // The dashboard is itself a region, so a count of 1 means that the click on the card opened no
    // other page.
    expect(await page.getByRole('region').count()).toBe(1);

    for (const target of ['.image-column-item-circle', '.image-column-item-title']) {
      await page.locator(target).click();
      await page.getByRole('region', { name: 'Audio player page' }).waitFor();
      await page.getByRole('button', { name: 'Back' }).click();
      // The player has to be gone before the next round, or the wait for its region could be
      // satisfied by the one just left.
      await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
      await dashboard.waitFor();
    }
    await page.getByRole('button', { name: 'المزيد من تطبيقاتنا' }).click();
    await page.getByRole('region', { name: 'Web view page' }).waitFor();
    // Each return counts as a navigation too, named after the activity left.
    const toPlayerAndBack = ['AudioPlayerModel', 'AudioPlayerModel'];
    // Two trips to the player and back log four events, and the web page, which is not left here,
    // adds one. A click that opened the player twice would make the list longer.
    expect(navigations(app.log)).toEqual([...toPlayerAndBack, ...toPlayerAndBack, 'WebViewModel']);
    await app.close();
  });

  it("keeps the grid's scroll position when another activity is opened and left", async () => {
    // At 390 wide, the card and the player tile alone take 487.5 pixels. With the rows and the
    // header, a height of 600 leaves something to scroll.
    const app = await openApp(browser(), { viewport: { width: 390, height: 600 } });
    const { page } = app;
    const scroller = page.locator('.dashboard-scroll');
    const scrolled = await scrollDashboard(page, 150);

    await page.getByRole('button', { name: 'المزيد من تطبيقاتنا' }).click();
    await page.getByRole('region', { name: 'Web view page' }).waitFor();
    // Waits only for the history step to be committed, not for a page load. The wait for the
    // region to detach then shows that the app has finished going back.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByRole('region', { name: 'Web view page' }).waitFor({ state: 'detached' });
    // Compared with the position `scrollDashboard` returned, not with the 150 asked for.
    expect(await scroller.evaluate((s) => s.scrollTop)).toBe(scrolled);
    await app.close();
  });

  it('opens a second dashboard from the drawer at the top, and keeps the first one where it was', async () => {
    const app = await openApp(browser(), { viewport: { width: 390, height: 600 } });
    const { page } = app;
    const dashboards = page.locator('.dashboard-scroll');
    // Scrolled a little, so that the header with its menu button is still in view.
    const scrolled = await scrollDashboard(page, 30);

    await tapWhereShown(page, page.getByRole('button', { name: 'Open navigation menu' }));
    // The lookup is confined to the dialog because the dashboard's heading carries the same words
    // as this entry.
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'أنغام الصحراء' }).click();
    // `count` answers at once without waiting, so it is polled until the second dashboard has been
    // added. The first stays in the document beneath it, which makes the total 2.
    await expect.poll(() => dashboards.count()).toBe(2);
    const second = dashboards.last();
    // Once its last tile is laid out, a kept position would have been applied.
    await second.locator('.dashboard-tile').nth(3).waitFor();
    await page.waitForLoadState('networkidle');
    // The new dashboard must start at the top, not take over the position of the first one, which
    // is still scrolled.
    expect(await second.evaluate((s) => s.scrollTop)).toBe(0);

    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => dashboards.count()).toBe(1);
    // Once the count is back to 1, `first()` can only mean the original dashboard, and its
    // position must be what it was before the drawer was opened.
    expect(await dashboards.first().evaluate((s) => s.scrollTop)).toBe(scrolled);
    await app.close();
  });
});
