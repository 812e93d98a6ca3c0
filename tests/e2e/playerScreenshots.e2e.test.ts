/*
 * Takes the player's screens through three pairings of viewport and language, measuring each
 * layout before saving a picture of it. The assertions rest on boxes and text widths; the pictures
 * are written to test-results and compared with nothing here. One page runs through all the steps
 * of a row, so each screen starts from the state the one before left: the track picked in the list
 * fills the player, and the sleep timer must be cancelled before it can be set again.
 */
import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { fillIn } from '../../src/framework/core/locale/toolkitTexts';
import { openPlayer, shippedTracks, togglePlaylistPanel } from './support/playerPage';
import { toolkitNames } from './support/toolkitNames';

/**
 * The track needs a picture of its own, since the test waits for its cover to load and measures
 * it.
 */
const third = shippedTracks[2];

/**
 * In CSS pixels from the viewport's top left corner, as Playwright reports them, so boxes compare
 * directly with the viewport's size.
 */
interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Playwright gives null for an element that is not visible; throwing here names the locator
 * instead of failing later on a missing coordinate.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator.toString()} is not on screen`);
  return box;
}

/**
 * The right and bottom edges get half a pixel for fractional layout: in a 390 px wide view, a box
 * ending at 390.4 passes and one ending at 391 fails.
 */
const inside = (box: Box, view: { width: number; height: number }) =>
  box.x >= 0 && box.y >= 0 && box.x + box.width <= view.width + 0.5 && box.y + box.height <= view.height + 0.5;

/** Whether any text in the part is cut off by its box. */
const cutText = (part: Locator) =>
  part.evaluate((root) =>
    [root, ...root.querySelectorAll('*')].some(
      (element) => element.childElementCount === 0 && element.scrollWidth > element.clientWidth + 1,
    ),
  );

async function shoot(page: Page, name: string): Promise<void> {
  // Transitions and fades have run out before the picture is taken.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 600))));
  // The name becomes part of the file name: phone-list is saved as player-phone-list.png. Row
  // names must differ, or one row would overwrite another's pictures.
  await page.screenshot({ path: `test-results/player-${name}.png` });
}

describe('the player screens as a person sees them', () => {
  const browser = chromiumPerFile();

  it.each<[string, { width: number; height: number }, string]>([
    ['phone', { width: 390, height: 844 }, 'en-US'],
    ['phone-arabic', { width: 390, height: 844 }, 'ar-EG'],
    ['desktop-arabic', { width: 1280, height: 800 }, 'ar-EG'],
  ])(
    'lays out the list, the full player, the playlist panel, the sleep timer sheet, its countdown and its wait for the end of the track on a %s',
    async (name, viewport, locale) => {
      mkdirSync('test-results', { recursive: true });
      const app = await openApp(browser(), { viewport, locale });
      const { page } = app;
      try {
        await openPlayer(page);
        const names = await toolkitNames(page);
        const list = page.getByRole('navigation', { name: names.tracks });
        const entries = list.getByRole('button');
        // all() does not wait for elements, so the count has to settle first; otherwise the loop
        // below could pass over a list only partly drawn.
        await expect.poll(() => entries.count()).toBe(shippedTracks.length);
        for (const entry of await entries.all()) expect(inside(await boxOf(entry), viewport)).toBe(true);
        // Measures width on elements without child elements, with one pixel of tolerance: content
        // 101 px wide in a 100 px box passes, 102 px counts as cut.
        expect(await cutText(list)).toBe(false);
        await shoot(page, `${name}-list`);

        await page.getByRole('button', { name: third.entry }).click();
        const cover = page.getByRole('img', { name: names.albumCover });
        await expect
          .poll(() => cover.evaluate((image: HTMLImageElement) => image.naturalWidth), { timeout: 10_000 })
          .toBeGreaterThan(0);
        // Listed from top to bottom, because the check below compares each box with the one before
        // it. The cover must stay first, as boxes[0] is also tested for being square.
        const parts = ['.album-cover', '.title-artist', '.seek-bar', '.transport-row', '.player-bottom-row'];
        const boxes = await Promise.all(parts.map((part) => boxOf(page.locator(part))));
        for (const box of boxes) expect(inside(box, viewport)).toBe(true);
        // Top to bottom, none over the next.
        boxes
          .slice(1)
          .forEach((box, i) =>
            expect(box.y).toBeGreaterThanOrEqual((boxes[i] as Box).y + (boxes[i] as Box).height - 0.5),
          );
        const coverBox = boxes[0] as Box;
        expect(Math.abs(coverBox.width - coverBox.height)).toBeLessThan(1);
        expect(await cutText(page.locator('.full-player'))).toBe(false);
        await shoot(page, `${name}-player`);

        await togglePlaylistPanel(page, 'open');
        // Scrolled by one entry where the list is longer than the panel, so that it shows it goes on.
        const scroll = await page
          .locator('.playlist-panel')
          .evaluate((panel) => [panel.scrollTop, Math.min(56, panel.scrollHeight - panel.clientHeight)]);
        // The expected offset is 56 px or whatever overflow there is, if less: 100 px of overflow
        // gives 56, 20 px gives 20, and a list that fits gives 0.
        expect(scroll[0]).toBe(scroll[1]);
        const marked = page.getByRole('region', { name: names.playlist }).locator('[aria-current="true"]');
        expect.soft(await marked.textContent()).toEqual(third.entry);
        expect.soft(inside(await boxOf(marked), viewport)).toEqual(true);
        await shoot(page, `${name}-playlist`);
        await togglePlaylistPanel(page, 'closed');

        await page.getByRole('button', { name: 'Sleep timer' }).click();
        const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
        // Risen from the bottom edge, where it rests.
        const sheetBottom = async () => {
          const box = await boxOf(sheet);
          return Math.round(box.y + box.height);
        };
        // Waits for the sheet to finish rising, since its buttons would otherwise be measured
        // partway up.
        await expect.poll(sheetBottom).toBe(viewport.height);
        for (const action of ['Cancel', 'Ok'])
          expect(inside(await boxOf(sheet.getByRole('button', { name: action })), viewport)).toBe(true);
        const choices = sheet.getByRole('group', { name: names.pauseAfter }).getByRole('button');
        for (const choice of await choices.all()) expect(inside(await boxOf(choice), viewport)).toBe(true);
        expect(await cutText(sheet)).toBe(false);
        await shoot(page, `${name}-sleep-timer`);

        await sheet
          .getByRole('listbox', { name: names.minutes })
          .getByRole('option', { name: '19', exact: true })
          .click();
        await sheet.getByRole('button', { name: 'Ok' }).click();
        await sheet.waitFor({ state: 'detached' });
        // The time left moves on while the screen is looked at: its name is known by what follows the time.
        const cancelSuffix = names.cancelSleepTimer.replace('{time}', '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        // The countdown leaves 19 minutes almost at once, so 18 is accepted too. The suffix is the
        // translated text without its {time} mark, escaped so that its punctuation matches
        // literally; the pattern expects the time to come first in that text.
        const countdown = page.getByRole('button', { name: new RegExp(`^1[89] min : \\d+ sec${cancelSuffix}$`) });
        expect(inside(await boxOf(countdown), viewport)).toBe(true);
        expect(await cutText(page.locator('.player-bottom-row'))).toBe(false);
        await shoot(page, `${name}-countdown`);

        // Pressing the running countdown cancels it and brings back the plain Sleep timer button
        // that the next step needs.
        await countdown.click();
        await page.getByRole('button', { name: 'Sleep timer' }).click();
        await expect.poll(sheetBottom).toBe(viewport.height);
        // This choice closes the sheet by itself, with no Ok to press.
        await sheet.getByRole('button', { name: names.endOfTrack }).click();
        await sheet.waitFor({ state: 'detached' });
        // No time runs down in this mode, so the full name can be built by putting the choice's
        // own text where the time would stand.
        const waiting = page.getByRole('button', { name: fillIn(names.cancelSleepTimer, { time: names.endOfTrack }) });
        expect(inside(await boxOf(waiting), viewport)).toBe(true);
        // Checked again because the row now holds a different label, whose width varies with the
        // language.
        expect(await cutText(page.locator('.player-bottom-row'))).toBe(false);
        await shoot(page, `${name}-end-of-track`);
      } finally {
        await app.close();
      }
    },
  );
});
