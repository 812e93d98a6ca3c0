/*
 * Checks that playing time is drawn from left to right in a left-to-right and in a right-to-left
 * language. For both, one test starts a track, taps the seek bar, pauses, and compares places on
 * the screen in physical pixels. It then leaves the player and measures the line on the strip,
 * which must show the same share of the track. The pause has to come before the measuring, or the
 * share would go on growing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { audioState, expectTimeAdvancing, openPlayer, shippedTracks, watchAudio } from './support/playerPage';
import { toolkitNames } from './support/toolkitNames';

const browser = chromiumPerFile();

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const strip = (page: Page, name: string) => page.getByRole('group', { name });

/** Left and right edges on the screen. */
const edges = (page: Page, selector: string) =>
  page.locator(selector).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return { left: Math.round(box.left), right: Math.round(box.right) };
  });

describe.each([
  ['en-US', 'ltr', 'Now playing'],
  ['ar-EG', 'rtl', 'قيد التشغيل الآن'],
])('on a %s device (%s)', (locale, dir, stripName) => {
  it('time runs from left to right on the seek bar, its times and the strip’s line of progress', async () => {
    const app = await openApp(browser(), { locale, serviceWorkers: 'block' });
    const { page } = app;
    try {
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(dir);
      await watchAudio(page);
      await page.reload();
      await openPlayer(page);
      const names = await toolkitNames(page);
      await player(page).getByRole('button', { name: shippedTracks[0]?.entry }).click();
      await player(page).getByRole('button', { name: names.pause, exact: true }).waitFor();
      await expectTimeAdvancing(page);

      // A tap at three quarters of the bar from its left goes three quarters of the way into the track.
      const slider = player(page).getByRole('slider', { name: names.position });
      // The position counts from the slider's left edge whatever the direction of the page: on a
      // bar 320 wide the tap lands at x = 240. A bar read from the right would put that tap at a
      // quarter of the track.
      await slider.click({ position: { x: ((await slider.boundingBox())?.width ?? 0) * 0.75, y: 16 } });
      const share = async () => {
        const { currentTime, duration } = await audioState(page);
        return currentTime / duration;
      };
      // Before the track's length is known the share is NaN, which fails the comparison, so the
      // poll simply tries again.
      await expect.poll(share).toBeGreaterThan(0.7);
      await player(page).getByRole('button', { name: names.pause, exact: true }).click();
      await expect.poll(async () => (await audioState(page)).paused).toBe(true);
      // The upper bound is looser than the lower one because the track plays on between the tap
      // and the pause.
      expect(await share()).toBeLessThan(0.85);
      // The time played stands at the left, the time left at the right.
      const [played, left] = await Promise.all([edges(page, '.seek-bar-position'), edges(page, '.seek-bar-remaining')]);
      expect(played.right).toBeLessThan(left.left);

      await page.getByRole('button', { name: names.back, exact: true }).click();
      await player(page).waitFor({ state: 'detached' });
      await strip(page, stripName).waitFor();
      // Three quarters into the track, the line starts at the left and reaches three quarters of the way right.
      const line = () =>
        strip(page, stripName)
          .locator('.now-playing-progress')
          .evaluate((bar) => {
            // The outer bar is the whole track and its first child the part played. The reach is
            // rounded to twentieths: a child ending 228 pixels into a bar of 300 gives 0.76 × 20 =
            // 15.2, so 15 / 20 = 0.75.
            const [whole, grown] = [bar, bar.firstElementChild].map((element) => element?.getBoundingClientRect());
            if (!whole || !grown) return undefined;
            return {
              fromLeft: Math.round(grown.left - whole.left),
              reach: Math.round(((grown.right - whole.left) / whole.width) * 20) / 20,
            };
          });
      await expect.poll(async () => (await line())?.fromLeft).toBe(0);
      // A line that has gone missing counts as a reach of 0, which fails the next check.
      const { reach } = (await line()) ?? { reach: 0 };
      expect(reach).toBeGreaterThanOrEqual(0.7);
      expect(reach).toBeLessThanOrEqual(0.85);
    } finally {
      await app.close();
    }
  });
});
