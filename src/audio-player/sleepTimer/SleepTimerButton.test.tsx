/*
 * Plays the sleep timer through its button and its sheet, as a listener would, and watches what
 * reaches the audio handler. Each test builds a fresh player with `sleepTimer()`, opens the sheet,
 * picks or presses something, and moves the clock on by whole seconds. The outcome is read from
 * the button's text, the navigator's stack and the calls of the fake handler. A countdown shows
 * zero for one full second before it pauses, so the waits here are one second longer than the time
 * chosen.
 */
import { fireEvent, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { activeAt, now, onPlayerClock, scriptedPlayer, settled, showPart } from '../playerScreen.fixture';
import type { RegularAudioHandler } from '../../audio/regularAudioHandler';
import { SleepTimerButton } from './SleepTimerButton';

onPlayerClock();

/**
 * Makes a player that is active and playing its first track, with the button on screen, and
 * returns the helpers the tests act through. The handler is a stub with just `pause` and
 * `player.pauseAtItemEnd`, so a timer that comes to need more of the handler needs more here too.
 */
function sleepTimer() {
  const player = scriptedPlayer();
  const pause = vi.fn(async () => {});
  const giveUpTrackEnd = vi.fn();
  // Returns the function that gives up the wait. The `_ended` callback stays in the mock's calls,
  // from where a test can run it to end the track.
  const pauseAtItemEnd = vi.fn((_ended: () => void) => giveUpTrackEnd);
  player.world.handlers.audioHandler = { pause, player: { pauseAtItemEnd } } as unknown as RegularAudioHandler;
  now(() => player.world.global.setActivePlayer(player.cubit.playerId));
  now(() => player.cubit.show(activeAt(0)));
  const shown = showPart(<SleepTimerButton />, player.cubit);
  // Finds the button under each of its names: idle, counting or waiting. The comma after "End of
  // track" matters, as the open sheet has a button named just "End of track".
  const button = () => screen.getByRole('button', { name: /Sleep timer|sec|End of track,/ });
  // Taps the option at index `value`, which is also its number since the wheels start at 0.
  const pick = (wheel: string, value: number) =>
    now(() =>
      fireEvent.click(
        screen.getByRole('listbox', { name: wheel }).querySelectorAll('[role="option"]')[value] as HTMLElement,
      ),
    );
  const open = () => now(() => fireEvent.click(button()));
  const press = (name: string) => now(() => fireEvent.click(screen.getByRole('button', { name })));
  const wait = (seconds: number) => now(() => vi.advanceTimersByTime(seconds * 1000));
  return { ...player, ...shown, pause, pauseAtItemEnd, giveUpTrackEnd, button, pick, open, press, wait };
}

describe('the sleep timer', () => {
  it('counts the chosen time down on its label and pauses one second after showing zero', () => {
    const timer = sleepTimer();
    timer.open();
    timer.pick('Seconds', 3);
    timer.pick('Minutes', 1);
    timer.press('Ok');
    // Only the screen's own route is left: "Ok" has closed the sheet.
    expect(timer.navigator.stack).toHaveLength(1);
    const labels = [timer.button().textContent];
    timer.wait(1);
    labels.push(timer.button().textContent);
    // 63 seconds were chosen and 1 + 62 have passed, so the label is at zero while playback still
    // goes on.
    timer.wait(62);
    labels.push(timer.button().textContent);
    expect(labels).toEqual(['1 min : 3 sec', '1 min : 2 sec', '0 min : 0 sec']);
    expect(timer.pause).not.toHaveBeenCalled();
    expect(timer.world.announcer.state?.text).not.toBe('Sleep timer ended, playback paused');
    timer.wait(1);
    expect.soft(timer.pause.mock.calls.length).toEqual(1);
    expect.soft(timer.button().textContent).toEqual('Sleep timer');
    expect(timer.world.announcer.state?.text).toBe('Sleep timer ended, playback paused');
    // A finished countdown must not run on and pause a second time.
    timer.wait(5);
    expect(timer.pause).toHaveBeenCalledOnce();
  });

  it('shows an hour as hours first', () => {
    const timer = sleepTimer();
    timer.open();
    timer.pick('Hours', 1);
    timer.press('Ok');
    const first = timer.button().textContent;
    timer.wait(1);
    expect.soft(first).toEqual('1 hours : 0 min : 0 sec');
    expect.soft(timer.button().textContent).toEqual('59 min : 59 sec');
  });

  // Zero is a valid choice: it is shown for its one second and then pauses.
  it('pauses a second after Ok when the picker was not moved', () => {
    const timer = sleepTimer();
    timer.open();
    timer.press('Ok');
    timer.wait(1);
    expect(timer.pause).toHaveBeenCalledOnce();
  });

  // The wheels tell the timer of a new time at once, before "Ok", so "Cancel" leaves the 5 seconds
  // chosen. The sheet opened next has its wheels at zero but tells nothing until one is turned,
  // and its "Ok" starts from those 5 seconds.
  it('keeps what a cancelled picker showed, without starting, for the next Ok', () => {
    const timer = sleepTimer();
    timer.open();
    timer.pick('Seconds', 5);
    timer.press('Cancel');
    expect.soft(timer.navigator.stack.length).toEqual(1);
    expect.soft(timer.button().textContent).toEqual('Sleep timer');
    timer.wait(10);
    expect(timer.pause).not.toHaveBeenCalled();
    timer.open();
    timer.press('Ok');
    expect(timer.button().textContent).toBe('0 min : 5 sec');
  });

  // Cancelling after 4 of 10 seconds leaves 6 as the chosen time. The button is announced as
  // opening a dialog only while idle, because a tap during a countdown cancels and opens nothing.
  it('is cancelled by a tap, and starts again from the time it had left', () => {
    const timer = sleepTimer();
    const named = () => [timer.button().getAttribute('aria-label'), timer.button().getAttribute('aria-haspopup')];
    const idle = named();
    timer.open();
    timer.pick('Seconds', 10);
    timer.press('Ok');
    timer.wait(4);
    expect.soft(idle).toEqual(['Sleep timer', 'dialog']);
    expect.soft(named()).toEqual(['0 min : 6 sec, cancel the sleep timer', null]);
    now(() => fireEvent.click(timer.button()));
    expect(timer.button().textContent).toBe('Sleep timer');
    timer.wait(20);
    expect(timer.pause).not.toHaveBeenCalled();
    timer.open();
    timer.press('Ok');
    expect(timer.button().textContent).toBe('0 min : 6 sec');
  });

  // 2 seconds chosen and the one at zero make the 3 waited.
  it('pauses even when playback was paused and resumed meanwhile', () => {
    const timer = sleepTimer();
    timer.open();
    timer.pick('Seconds', 2);
    timer.press('Ok');
    now(() => timer.cubit.show({ playing: false }));
    now(() => timer.cubit.show({ playing: true }));
    timer.wait(3);
    expect(timer.pause).toHaveBeenCalledOnce();
  });

  it('stops counting and is disabled once another playlist takes the player', () => {
    const timer = sleepTimer();
    timer.open();
    timer.pick('Seconds', 3);
    timer.press('Ok');
    now(() => timer.world.global.setActivePlayer('/other'));
    now(() => timer.cubit.show({ isPlayerActive: false }));
    expect.soft(timer.button().textContent).toEqual('Sleep timer');
    expect.soft((timer.button() as HTMLButtonElement).disabled).toEqual(true);
    // Taking the player back must not revive the countdown. The label alone could not show this
    // while the player was inactive, as the button reads "Sleep timer" then in any case.
    now(() => timer.cubit.show({ isPlayerActive: true }));
    timer.wait(10);
    expect.soft(timer.pause.mock.calls.length).toEqual(0);
    expect.soft(timer.button().textContent).toEqual('Sleep timer');
  });

  // The sheet stays usable after the takeover, so "Ok" has to look at the player's state at the
  // moment it is tapped, not at the one from when the sheet opened.
  it('starts nothing when another playlist took the player while its sheet was open', () => {
    const timer = sleepTimer();
    timer.open();
    timer.pick('Seconds', 3);
    now(() => timer.world.global.setActivePlayer('/other'));
    now(() => timer.cubit.show({ isPlayerActive: false }));
    timer.press('Ok');
    timer.wait(10);
    expect.soft(timer.pause.mock.calls.length).toEqual(0);
    expect.soft(timer.world.handlers.sleepTimer.state.counting).toEqual(undefined);
  });

  it('outlives its screen: a control made again shows the time left and cancels it, and the countdown pauses with no screen', () => {
    const timer = sleepTimer();
    timer.open();
    timer.pick('Seconds', 5);
    timer.press('Ok');
    // The timer belongs to the player's handlers, so the count goes on from 5 to 3 with no button
    // on screen.
    timer.unmount();
    timer.wait(2);
    const again = showPart(<SleepTimerButton />, timer.cubit);
    expect(timer.button().textContent).toBe('0 min : 3 sec');
    now(() => fireEvent.click(timer.button()));
    timer.wait(10);
    expect.soft(timer.pause.mock.calls.length).toEqual(0);
    expect.soft(timer.button().textContent).toEqual('Sleep timer');
    timer.open();
    timer.press('Ok');
    again.unmount();
    // The tap cancelled at 3 seconds and "Ok" started from there again: 3 + 1 seconds, this time
    // with no screen to see the pause.
    timer.wait(4);
    expect(timer.pause).toHaveBeenCalledOnce();
  });

  it.each<[string, number, string, string]>([
    ['15 min', 15, '15 min : 0 sec', '14 min : 59 sec'],
    ['30 min', 30, '30 min : 0 sec', '29 min : 59 sec'],
    ['45 min', 45, '45 min : 0 sec', '44 min : 59 sec'],
    ['60 min', 60, '1 hours : 0 min : 0 sec', '59 min : 59 sec'],
  ])('counts %s down from one tap, whatever the wheels show, and pauses at its end', (choice, minutes, first, next) => {
    const timer = sleepTimer();
    timer.open();
    // Sets 7 seconds first, to prove that a one-tap time replaces what the wheels chose rather
    // than adding to it.
    timer.pick('Seconds', 7);
    const choices = screen.getByRole('group', { name: 'Pause after' });
    expect(choices.contains(screen.getByRole('button', { name: choice }))).toBe(true);
    timer.press(choice);
    expect.soft(timer.navigator.stack.length).toEqual(1);
    expect.soft(timer.button().textContent).toEqual(first);
    timer.wait(1);
    expect(timer.button().textContent).toBe(next);
    // For 15 minutes this makes 1 + 899 = 900 seconds: the count is at zero, and the pause comes
    // with the next second.
    timer.wait(minutes * 60 - 1);
    expect(timer.pause).not.toHaveBeenCalled();
    timer.wait(1);
    expect.soft(timer.pause.mock.calls.length).toEqual(1);
    expect.soft(timer.button().textContent).toEqual('Sleep timer');
  });

  it('waits for the end of the track, saying so on its label, until the track ends or a tap cancels it', () => {
    const timer = sleepTimer();
    timer.open();
    timer.press('End of track');
    expect.soft(timer.navigator.stack.length).toEqual(1);
    expect.soft(timer.pauseAtItemEnd.mock.calls.length).toEqual(1);
    expect.soft(timer.button().textContent).toEqual('End of track');
    expect.soft(timer.button().getAttribute('aria-label')).toEqual('End of track, cancel the sleep timer');
    timer.wait(3600);
    expect.soft(timer.pause.mock.calls.length).toEqual(0);
    expect.soft(timer.button().textContent).toEqual('End of track');
    // The callback handed to `pauseAtItemEnd`; running it stands for the track's end. The hour
    // waited before shows that no countdown runs beside it.
    const ended = timer.pauseAtItemEnd.mock.calls[0]?.[0];
    now(() => ended?.());
    expect(timer.button().textContent).toBe('Sleep timer');
    expect(timer.world.announcer.state?.text).toBe('Sleep timer ended, playback paused');

    timer.open();
    timer.press('End of track');
    now(() => fireEvent.click(timer.button()));
    // One call in all: the cancel gives up the wait, while the track that ended by itself before
    // had nothing to give up.
    expect.soft(timer.giveUpTrackEnd.mock.calls.length).toEqual(1);
    expect.soft(timer.button().textContent).toEqual('Sleep timer');
  });

  it('closes its sheet with back and by a tap outside it, starting nothing', async () => {
    const timer = sleepTimer();
    timer.open();
    await settled(async () => timer.navigator.maybePop());
    timer.open();
    // The click has to land on the scrim itself, since the sheet ignores clicks that bubble up
    // from its content.
    now(() => fireEvent.click(document.querySelector('.sleep-sheet-scrim') as HTMLElement));
    expect.soft(timer.navigator.stack.length).toEqual(1);
    expect.soft(screen.queryByRole('dialog')).toEqual(null);
    timer.wait(5);
    expect(timer.pause).not.toHaveBeenCalled();
  });
});
