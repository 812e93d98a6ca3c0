/*
 * Taps twice in quick succession at one point and checks that the second tap does nothing on
 * whatever the first has brought there. Each case opens its own app through `openListened`, brings
 * it to the screen in question, taps, and waits for `screenSettled` before it looks. That wait
 * matters because most checks are for something that must not happen, and an unwanted screen or
 * sheet could still be on its way. The audio state and the navigation log show effects that the
 * screen alone might hide.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { navigations, openApp, openDrawer, screenSettled, tapPoint, type OpenedApp } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import {
  audioState,
  expectTimeAdvancing,
  openPlayer,
  playerTile,
  shippedTracks,
  sleepTimerSheet,
  watchAudio,
} from './support/playerPage';

const browser = chromiumPerFile();

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const webPage = (page: Page) => page.getByRole('region', { name: 'Web view page' });
const strip = (page: Page) => page.getByRole('group', { name: 'Now playing' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

/** Two taps of one thumb at `point`, `gap` milliseconds apart: the second lands on what lies there by then. */
async function doubleTapAt(page: Page, point: { x: number; y: number }, gap: number): Promise<void> {
  // Clicks go to bare coordinates because a locator's click would wait for its own element to be
  // ready, and so would never hit what has taken its place.
  await page.mouse.click(point.x, point.y);
  // The gap between the taps is the finger's timing, not a wait for the app.
  await new Promise((resolve) => setTimeout(resolve, gap));
  await page.mouse.click(point.x, point.y);
}

/**
 * The point is worked out once, before the first tap, so both taps hit the same spot even if the
 * target moves or goes away between them.
 */
const doubleTap = async (page: Page, target: Locator, gap: number) => doubleTapAt(page, await tapPoint(target), gap);

/**
 * Audio is watched before the reload, and the wait comes after it, so a case starts on the freshly
 * loaded dashboard and not on the one that `openApp` first showed.
 */
async function openListened(): Promise<OpenedApp> {
  const app = await openApp(browser(), { serviceWorkers: 'block' });
  await watchAudio(app.page);
  await app.page.reload();
  await dashboard(app.page).waitFor();
  return app;
}

/** Whether a media element has been given a track to play. */
const anythingPlayed = (page: Page) =>
  page.evaluate(() => ((window as { audios?: unknown[] }).audios ?? []).length > 0);

/** The player with its first track playing, so that its sleep timer can be set. */
async function playFirstTrack(page: Page): Promise<void> {
  await openPlayer(page);
  await player(page).getByRole('button', { name: shippedTracks[0]?.entry }).click();
  // Playback must really be under way here, or a later check that the audio is not paused would
  // prove little.
  await expectTimeAdvancing(page);
}

/** Once the screens have settled: the player opened once, and the second tap played nothing in it. */
async function expectPlayerOpenedOnce(app: OpenedApp): Promise<void> {
  const { page } = app;
  await player(page).waitFor();
  await screenSettled(page);
  // Soft checks let the remaining ones and the closing of the app run even when one of them fails.
  expect.soft(await anythingPlayed(page)).toEqual(false);
  // A second opening of the player would add a second entry to this list, even if only one player
  // were left on the screen.
  expect.soft(navigations(app.log)).toEqual(['AudioPlayerModel']);
  expect.soft(await player(page).count()).toEqual(1);
  await app.close();
}

describe.each([60, 120, 200])('a double tap %i ms apart', (gap) => {
  it("on the player's tile opens the player and plays nothing", async () => {
    const app = await openListened();
    const { page } = app;
    await doubleTap(page, page.getByRole('button', { name: playerTile }), gap);
    await expectPlayerOpenedOnce(app);
  });

  it('on the now-playing strip opens the player and no sleep-timer sheet', async () => {
    const app = await openListened();
    const { page } = app;
    await playFirstTrack(page);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The player has to be gone before the strip is tapped, so that the later wait for the player
    // finds a newly opened one.
    await player(page).waitFor({ state: 'detached' });
    await doubleTap(page, strip(page).locator('.now-playing-open'), gap);
    await player(page).waitFor();
    await screenSettled(page);
    // No dialog of whatever name may be open, which covers the sleep-timer sheet that the second
    // tap could have reached.
    expect.soft(await page.getByRole('dialog').count()).toEqual(0);
    expect.soft((await audioState(page)).paused).toEqual(false);
    await app.close();
  });

  it('on a drawer entry opens that screen once, and the tap lands nowhere on it', async () => {
    const app = await openListened();
    const { page } = app;
    await openDrawer(page);
    await doubleTap(page, drawer(page).getByRole('button', { name: 'مكتبة الأنغام' }), gap);
    await expectPlayerOpenedOnce(app);
  });

  it('on the back button goes back one screen, and the screen it comes back to takes no tap', async () => {
    const app = await openListened();
    const { page } = app;
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'تطبيقات أخرى' }).click();
    await webPage(page).waitFor();
    // The web page must have finished arriving, so that the first tap on its back button counts as
    // a real one.
    await screenSettled(page);
    // The dashboard's menu button lies where the back button was.
    await doubleTap(page, page.getByRole('button', { name: 'Back', exact: true }), gap);
    await webPage(page).waitFor({ state: 'detached' });
    await screenSettled(page);
    expect.soft(await dashboard(page).isVisible()).toEqual(true);
    // An open dialog here would be the drawer, opened by the second tap landing on the menu
    // button.
    expect.soft(await page.getByRole('dialog').count()).toEqual(0);
    await app.close();
  });

  it('on the menu button opens the drawer, which stays open and opens nothing', async () => {
    const app = await openListened();
    const { page } = app;
    await doubleTap(page, page.getByRole('button', { name: 'Open navigation menu' }), gap);
    await drawer(page).waitFor();
    await screenSettled(page);
    expect.soft(await drawer(page).isVisible()).toEqual(true);
    expect.soft(navigations(app.log)).toEqual([]);
    await app.close();
  });

  it('on the drawer’s scrim closes the drawer, and the tile beneath takes no tap', async () => {
    const app = await openListened();
    const { page } = app;
    // The tile is measured before the drawer opens and the panel after, as each has to be on the
    // screen to have a box.
    const tile = await page.getByRole('button', { name: playerTile }).boundingBox();
    await openDrawer(page);
    const panel = await page.locator('.drawer-panel').boundingBox();
    if (!tile || !panel) throw new Error('No tile or drawer on the screen');
    // Beside the panel, over the player's tile.
    const point = {
      x: (Math.max(tile.x, panel.x + panel.width) + tile.x + tile.width) / 2,
      y: tile.y + tile.height / 2,
    };
    // The point is halfway between the visible part's left and right edges. For a tile from 20 to
    // 370 and a panel ending at 300 that is (300 + 370) / 2 = 335. Were the panel to end at 380,
    // the result would be 375, which lies on the panel, and this check would stop the test before
    // it tapped the wrong thing.
    expect(point.x).toBeGreaterThan(panel.x + panel.width);
    await doubleTapAt(page, point, gap);
    await drawer(page).waitFor({ state: 'hidden' });
    await screenSettled(page);
    expect.soft(await dashboard(page).isVisible()).toEqual(true);
    expect.soft(await player(page).count()).toEqual(0);
    expect.soft(navigations(app.log)).toEqual([]);
    await app.close();
  });

  it('on the sleep-timer button opens its sheet, which stays open at zero', async () => {
    const app = await openListened();
    const { page } = app;
    await playFirstTrack(page);
    await doubleTap(page, player(page).getByRole('button', { name: 'Sleep timer' }), gap);
    await sleepTimerSheet(page).waitFor();
    await screenSettled(page);
    // The second tap comes down on the scrim or on the minutes wheel as the sheet slides in.
    const chosen = sleepTimerSheet(page).getByRole('option', { selected: true });
    // Three options are selected, one for each wheel, and a tap that turned a wheel would leave
    // one of them at another number.
    await expect.poll(() => chosen.allTextContents()).toEqual(['0', '0', '0']);
    expect.soft(await sleepTimerSheet(page).isVisible()).toEqual(true);
    expect.soft((await audioState(page)).paused).toEqual(false);
    await app.close();
  });
});

describe('the keyboard on a screen still arriving', () => {
  it('is not held: Enter opens the sleep-timer sheet and Escape at once closes it', async () => {
    const app = await openListened();
    const { page } = app;
    await playFirstTrack(page);
    await player(page).getByRole('button', { name: 'Sleep timer' }).focus();
    await page.keyboard.press('Enter');
    // There is deliberately no `screenSettled` between this and Escape, since the key has to work
    // while the sheet may still be moving.
    await sleepTimerSheet(page).waitFor();
    await page.keyboard.press('Escape');
    await sleepTimerSheet(page).waitFor({ state: 'detached' });
    await screenSettled(page);
    // Escape may close only the sheet; the player beneath stays open and goes on playing.
    expect.soft(await player(page).isVisible()).toEqual(true);
    expect.soft((await audioState(page)).paused).toEqual(false);
    await app.close();
  });
});
