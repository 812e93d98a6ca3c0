/*
 * Checks how the active player's id changes, first by direct calls with a subscriber recording
 * each delivery, then through route pops on a cubit created lazily.
 */
import { describe, expect, it } from 'vitest';
import { LazyHolder } from '../platform';
import { GlobalAudioPlayerCubit, PlayerNavigatorObserver } from './globalAudioPlayerCubit';

describe('GlobalAudioPlayerCubit', () => {
  it('delivers only changes, ignores none, and clears only the stopped marker', () => {
    const cubit = new GlobalAudioPlayerCubit();
    const delivered: Array<string | undefined> = [];
    cubit.subscribe((s) => delivered.push(s.activePlayerId));
    cubit.setActivePlayer(undefined);
    cubit.setActivePlayer('/a');
    cubit.setActivePlayer('/a');
    cubit.clearStoppedPlayer();
    cubit.setActivePlayer('stopped');
    cubit.setActivePlayer('stopped');
    cubit.clearStoppedPlayer();
    cubit.clearStoppedPlayer();
    // Five of the eight calls deliver nothing: undefined returns early, a repeated id equals the
    // current state, and clearing acts only on 'stopped', not on '/a' or ''.
    expect(delivered).toEqual(['/a', 'stopped', '']);
  });

  it('is cleared by any pop, and is not created by one', () => {
    const holder = new LazyHolder(() => new GlobalAudioPlayerCubit());
    const observer = new PlayerNavigatorObserver(holder);
    // The observer peeks at the holder, so a pop before first use finds no cubit and must not
    // build one.
    observer.didPop();
    expect(holder.peek()).toBeUndefined();
    holder.get().setActivePlayer('stopped');
    observer.didPush();
    expect(holder.get().state.activePlayerId).toBe('stopped');
    observer.didPop();
    expect(holder.get().state.activePlayerId).toBe('');
  });
});
