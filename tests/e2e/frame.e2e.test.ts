/*
 * Drives the frame around the app's screens: the drawer, the back arrow, the keyboard focus and
 * the share button. Each test opens a page of its own in the browser the file shares, finds
 * controls by role and accessible name, and closes the page at the end. Focus is polled rather
 * than read once, since it may move a little after an element appears or goes.
 */
import { describe, expect, it } from 'vitest';
import { navigations, openApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';

describe('the screen frame', () => {
  const browser = chromiumPerFile();

  it('opens the drawer with its header and entries, and opens an entry through the navigation controller', async () => {
    const app = await openApp(browser());
    const { page } = app;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    expect(await drawer.locator('.drawer-header-title').textContent()).toBe('..');
    expect(await drawer.locator('.drawer-header-subtitle').textContent()).toBe('');
    // Each text starts with its icon's private-use character, which is part of the button's text
    // content. The last two entries share one icon.
    expect(await drawer.getByRole('button').allTextContents()).toEqual([
      '\uf00aأنغام الصحراء',
      '\uf001مكتبة الأنغام',
      '\uf0acتطبيقات أخرى',
      '\uf0acقيّم التطبيق',
    ]);

    await drawer.getByRole('button', { name: 'مكتبة الأنغام' }).click();
    await page.getByRole('region', { name: 'Audio player page' }).waitFor();
    // Choosing an entry must also close the drawer, not just open the screen behind it.
    await drawer.waitFor({ state: 'hidden' });
    // The list is compared whole, so a tap that navigated twice would fail.
    expect(navigations(app.log)).toEqual(['AudioPlayerModel']);

    // A back-button activity: its arrow returns to the screen below.
    await page.getByRole('button', { name: 'Back' }).click();
    // Detached asks that the player leaves the document. A page merely hidden would not do.
    await page.getByRole('region', { name: 'Audio player page' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('region', { name: 'Dashboard page' }).isVisible()).toBe(true);
    await app.close();
  });

  it('reaches and closes the drawer by keyboard, giving the focus back', async () => {
    const app = await openApp(browser());
    const { page } = app;
    const menuButton = page.getByRole('button', { name: 'Open navigation menu' });
    await menuButton.focus();
    await page.keyboard.press('Enter');
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
    await drawer.waitFor();
    // contains() is also true for the drawer itself, so focus on the dialog or on anything inside
    // it passes.
    await expect.poll(() => drawer.evaluate((d) => d.contains(document.activeElement))).toBe(true);
    await page.keyboard.press('Escape');
    await drawer.waitFor({ state: 'hidden' });
    // Compares the element itself: the focus must return to the very button that opened the
    // drawer.
    await expect.poll(() => menuButton.evaluate((b) => b === document.activeElement)).toBe(true);
    await app.close();
  });

  it('moves the focus into a screen opened by keyboard and back to its tile when it is left', async () => {
    const app = await openApp(browser());
    const { page } = app;
    const tile = page.getByRole('button', { name: 'استمع إلى الأنغام' });
    await tile.focus();
    await page.keyboard.press('Enter');
    const player = page.getByRole('region', { name: 'Audio player page' });
    await player.waitFor();
    // The focus sits on the wrapper whose first child is the labelled region, so the label is read
    // from that child.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.firstElementChild?.getAttribute('aria-label')))
      .toBe('Audio player page');
    // With 'commit' the step back does not wait for a load event.
    await page.goBack({ waitUntil: 'commit' });
    await player.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('aria-label')))
      .toBe('استمع إلى الأنغام');
    await app.close();
  });

  it('hands the share sheet the store listing and "Check out … on Google Play!"', async () => {
    const context = { shared: [] as unknown[] };
    const app = await openApp(browser());
    const { page } = app;
    // The function runs in the test's process, so what the page shares lands in an array the test
    // can read.
    await page.exposeFunction('recordShare', (data: unknown) => context.shared.push(data));
    await page.evaluate(() => {
      // An own property on navigator shadows whatever the browser offers, so no system sheet
      // opens. It has to be in place before the button is pressed.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: ShareData) => (window as unknown as { recordShare(d: ShareData): void }).recordShare(data),
      });
    });
    await page.getByRole('button', { name: 'Share' }).click();
    await expect
      .poll(() => context.shared)
      .toEqual([
        {
          text: 'https://play.google.com/store/apps/details?id=com.kelvara.desertmelodies',
          title: 'Check out أنغام الصحراء on Google Play!',
        },
      ]);
    await app.close();
  });
});
