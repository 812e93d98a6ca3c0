/*
 * Runs the sleep timer through the app's own screens in a real Chromium, by wheel, by ready-made
 * choice, by keyboard and up to the end of a track. Each journey is a callback given to one
 * helper, which opens a fresh app, starts the first track and closes the app afterwards. Inside it
 * the sheet is opened, a time is chosen and the sheet must be gone before the timer's button is
 * read. The countdown runs in real time, so the texts are polled and matched over a range of
 * seconds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumPerFile } from './support/chromiumPerFile';
import { tapWhereShown } from './support/appPage';
import {
  audioState,
  dragSeekBar,
  expectTimeAdvancing,
  openAppAtPlayer,
  openSleepTimerSheet,
  playerTile,
  shippedTracks,
  sleepTimerSheet,
} from './support/playerPage';

/**
 * The end-of-track journeys depend on this order: when the first track ends, the second one's file
 * must be the one loaded.
 */
const [first, second] = shippedTracks;
const browser = chromiumPerFile();

const player = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const sheet = sleepTimerSheet;
/** The timer's button, idle or running. */
const timerButton = (page: Page) =>
  player(page).getByRole('button', { name: /^Sleep timer$|, cancel the sleep timer$/ });

/** The player, its first track playing, on a fresh app without the offline copy. */
async function playingFirstTrack(journey: (page: Page) => Promise<void>): Promise<void> {
  // Opened before the `try`, so a failed opening is reported as itself and `finally` never meets
  // an app that does not exist.
  const app = await openAppAtPlayer(browser(), { serviceWorkers: 'block' });
  try {
    await tapWhereShown(app.page, app.page.getByRole('button', { name: first.entry }));
    await player(app.page).getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // The Pause button shows the player's state; this checks that sound is really moving, which
    // the end-of-track journeys need in order to reach the end.
    await expectTimeAdvancing(app.page);
    await journey(app.page);
  } finally {
    await app.close();
  }
}

/** The accessible name of what has the keyboard focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The label wins over the text. A running timer therefore reads "45 min : 0 sec, cancel the
    // sleep timer" here, while its `textContent` is the countdown alone. With nothing focused the
    // result is an empty string.
    return element?.getAttribute('aria-label') ?? element?.textContent?.trim() ?? '';
  });

describe('the sleep timer as listeners use it', () => {
  it('turns a wheel once for every press of a held key', async () => {
    await playingFirstTrack(async (page) => {
      await openSleepTimerSheet(page);
      const minutes = sheet(page).getByRole('listbox', { name: 'Minutes' });
      await minutes.focus();
      // A held key: one press, then the system's repeats, sent as fast as the browser takes them.
      const devTools = await page.context().newCDPSession(page);
      // Sends `presses` key-downs and a single key-up. The first has `autoRepeat` false and the
      // rest true, so 25 presses are one press and 24 repeats.
      const hold = async (key: string, code: number, presses: number) => {
        for (let n = 0; n < presses; n++) {
          await devTools.send('Input.dispatchKeyEvent', {
            type: 'rawKeyDown',
            key,
            code: key,
            windowsVirtualKeyCode: code,
            autoRepeat: n > 0,
          });
        }
        await devTools.send('Input.dispatchKeyEvent', { type: 'keyUp', key, code: key, windowsVirtualKeyCode: code });
      };
      const picked = () => minutes.getByRole('option', { selected: true }).textContent();
      // From 0, 25 presses must select 25. A repeat dropped while the wheel is still turning would
      // leave a lower number.
      await hold('ArrowDown', 40, 25);
      await expect.poll(picked).toBe('25');
      // Going back starts from the number just picked: 25 - 7 = 18.
      await hold('ArrowUp', 38, 7);
      await expect.poll(picked).toBe('18');
      // The wheel comes to rest on the number it shows.
      await expect
        .poll(() =>
          minutes.evaluate((wheel) => Math.round(wheel.scrollTop / (wheel.firstElementChild?.clientHeight ?? 1))),
        )
        .toBe(18);
      await tapWhereShown(page, sheet(page).getByRole('button', { name: 'Ok' }));
      await sheet(page).waitFor({ state: 'detached' });
      // The countdown is already running when it is read, so 17 min 50 sec to 18 min is accepted.
      await expect.poll(() => timerButton(page).textContent()).toMatch(/^(18 min : 0 sec|17 min : 5\d sec)$/);
    });
  });

  // Each row pairs a choice with the countdown it may show within its first ten seconds. The hours
  // appear only while a full hour is left: 60 min starts as "1 hours : 0 min : 0 sec" and a second
  // later reads "59 min : 59 sec".
  it.each<[string, RegExp]>([
    ['15 min', /^(15 min : 0 sec|14 min : 5\d sec)$/],
    ['30 min', /^(30 min : 0 sec|29 min : 5\d sec)$/],
    ['45 min', /^(45 min : 0 sec|44 min : 5\d sec)$/],
    ['60 min', /^(1 hours : 0 min : 0 sec|59 min : 5\d sec)$/],
  ])('sets %s with one tap, and a tap on the countdown cancels it', async (choice, countdown) => {
    await playingFirstTrack(async (page) => {
      await openSleepTimerSheet(page);
      const choices = sheet(page).getByRole('group', { name: 'Pause after' });
      expect(await choices.getByRole('button').allTextContents()).toEqual([
        '15 min',
        '30 min',
        '45 min',
        '60 min',
        'End of track',
      ]);
      await tapWhereShown(page, choices.getByRole('button', { name: choice, exact: true }));
      await sheet(page).waitFor({ state: 'detached' });
      await expect.poll(() => timerButton(page).textContent()).toMatch(countdown);
      await tapWhereShown(page, timerButton(page));
      await expect.poll(() => timerButton(page).textContent()).toBe('Sleep timer');
      // Cancelling ends the countdown alone; the track must go on playing.
      expect((await audioState(page)).paused).toBe(false);
    });
  });

  it('offers each choice to the keyboard, in order, and gives the focus back to the running timer', async () => {
    await playingFirstTrack(async (page) => {
      await timerButton(page).focus();
      await page.keyboard.press('Enter');
      // Tabs pressed before the sheet is there would walk through the player behind it.
      await sheet(page).waitFor();
      const names: string[] = [];
      for (let i = 0; i < 10; i++) {
        await page.keyboard.press('Tab');
        names.push(await focusedName(page));
      }
      expect(names).toEqual([
        '15 min',
        '30 min',
        '45 min',
        '60 min',
        'End of track',
        'Hours',
        'Minutes',
        'Seconds',
        'Cancel',
        'Ok',
      ]);
      // The focus is on "Ok", the tenth stop, so seven steps back land on the third, "45 min".
      for (let i = 0; i < 7; i++) await page.keyboard.press('Shift+Tab');
      await expect.poll(() => focusedName(page)).toBe('45 min');
      await page.keyboard.press('Enter');
      await sheet(page).waitFor({ state: 'detached' });
      await expect.poll(() => focusedName(page)).toMatch(/^(45 min : 0 sec|44 min : 5\d sec), cancel the sleep timer$/);

      // The focus is still on the timer's button, so the same key now cancels, and the next press
      // opens the sheet again.
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedName(page)).toBe('Sleep timer');
      await page.keyboard.press('Enter');
      await sheet(page).waitFor();
      // The sheet starts afresh, so the fifth Tab reaches the fifth stop. Space then chooses it,
      // where Enter chose before.
      for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
      await expect.poll(() => focusedName(page)).toBe('End of track');
      await page.keyboard.press('Space');
      await sheet(page).waitFor({ state: 'detached' });
      await expect.poll(() => focusedName(page)).toBe('End of track, cancel the sleep timer');
    });
  });

  it('pauses at the end of the playing track while the listener is on another screen', async () => {
    await playingFirstTrack(async (page) => {
      // Seconds before the end: long enough to leave the player on a busy machine, short enough to wait for.
      const { duration } = await audioState(page);
      // The bar is given a fraction of the track: for 240 seconds, 1 - 12 / 240 = 0.95, which is
      // second 228.
      await dragSeekBar(page, 1 - 12 / duration);
      // Allows the drag to land up to two seconds early, and makes sure the jump has happened
      // before the timer is set.
      await expect.poll(async () => (await audioState(page)).currentTime).toBeGreaterThan(duration - 14);
      await openSleepTimerSheet(page);
      await tapWhereShown(page, sheet(page).getByRole('button', { name: 'End of track', exact: true }));
      await sheet(page).waitFor({ state: 'detached' });
      await expect.poll(() => timerButton(page).textContent()).toBe('End of track');
      expect(await timerButton(page).getAttribute('aria-label')).toBe('End of track, cancel the sleep timer');

      await tapWhereShown(page, page.getByRole('button', { name: 'Back', exact: true }));
      await player(page).waitFor({ state: 'detached' });
      const strip = page.getByRole('group', { name: 'Now playing' });
      await strip.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      // Still playing the first track, then paused with the second waiting at its start.
      expect((await audioState(page)).file).toBe(first.file);
      // About twelve seconds of the track were left after the drag, so the wait needs far more
      // than a default poll allows.
      await expect.poll(async () => (await audioState(page)).paused, { timeout: 30_000 }).toBe(true);
      const rest = await audioState(page);
      expect([rest.file, rest.currentTime]).toEqual([second.file, 0]);
      await strip.getByRole('button', { name: 'Play', exact: true }).waitFor();
      expect(await page.getByRole('status').textContent()).toBe('Sleep timer ended, playback paused');

      // A while later it has stayed paused, and the player shows the timer idle.
      await page.waitForTimeout(1500);
      expect((await audioState(page)).paused).toBe(true);
      await tapWhereShown(page, page.getByRole('button', { name: playerTile }));
      await player(page).getByRole('button', { name: 'Play', exact: true }).waitFor();
      await expect.poll(() => timerButton(page).textContent()).toBe('Sleep timer');
    });
  });

  it('does not pause at the end of the track once a tap cancelled the wait', async () => {
    await playingFirstTrack(async (page) => {
      const { duration } = await audioState(page);
      // The sheet must be opened, the choice made and then cancelled within these twelve seconds,
      // before the track ends.
      await dragSeekBar(page, 1 - 12 / duration);
      await openSleepTimerSheet(page);
      await tapWhereShown(page, sheet(page).getByRole('button', { name: 'End of track', exact: true }));
      await sheet(page).waitFor({ state: 'detached' });
      await tapWhereShown(page, timerButton(page));
      await expect.poll(() => timerButton(page).textContent()).toBe('Sleep timer');
      await expect.poll(async () => (await audioState(page)).file, { timeout: 30_000 }).toBe(second.file);
      // The second file is loaded after a timer's pause as well, so the file alone proves nothing;
      // moving time shows that playback went on.
      await expectTimeAdvancing(page, 0.5);
    });
  });
});
