/*
 * Checks in a real browser that the card leaves exactly the given margin inside its tile. Each
 * case opens a page of its own, has `window.cards` show the card, and compares the gaps between
 * the two measured boxes with the margin.
 */
import { describe, expect, it } from 'vitest';
import type { EdgeInsets } from '../../src/dashboard/elements/dashboardWidget';
import { chromiumPerFile } from './support/chromiumPerFile';
import { testPagePerFile } from './support/testPage';

describe('the dashboard card in Chromium', () => {
  const browser = chromiumPerFile();
  const cardPageUrl = testPagePerFile('dashboardCardPage');

  it.each<[string, EdgeInsets]>([
    ['the shipped 5 on every side', { left: 5, top: 5, right: 5, bottom: 5 }],
    ['no margin', { left: 0, top: 0, right: 0, bottom: 0 }],
    ['a different margin on each side', { left: 12, top: 16, right: 8, bottom: 24 }],
  ])('fills its tile, two cells high, less its margin: %s', async (_, margin) => {
    const page = await browser().newPage();
    try {
      await page.goto(cardPageUrl());
      // Waits for the page's script to set `cards`, without which the call below would throw.
      await page.waitForFunction(() => 'cards' in window);
      await page.evaluate(([insets, width]) => window.cards.show(insets, width), [margin, 400] as const);
      const tile = await page.locator('.dashboard-tile').boundingBox();
      const card = await page.getByRole('img', { name: 'DashboardCard' }).boundingBox();
      if (!tile || !card) throw new Error('The card or its tile has no box');
      expect.soft(tile.width).toEqual(400);
      expect.soft(tile.height).toEqual(200);
      // With left 12 and right 8 in a 400 wide tile, the card spans 12 to 392, and the right gap
      // is 400 - 392 = 8.
      expect({
        left: card.x - tile.x,
        top: card.y - tile.y,
        right: tile.x + tile.width - (card.x + card.width),
        bottom: tile.y + tile.height - (card.y + card.height),
      }).toEqual(margin);
    } finally {
      await page.close();
    }
  });
});
