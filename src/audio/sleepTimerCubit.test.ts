/*
 * Drives the background player's sleep timer through whole worlds built by the fixture, under a
 * fake clock. A test sets the timer, ends tracks by hand on the engine and lets the pending work
 * settle before it reads the engine and the timer's state. The cases cover the pause at a track's
 * end, giving that wait up, and its cancelling when a playlist is opened.
 */
import { describe, expect, it } from 'vitest';
import type { LoopMode } from '../platform/playerEngine/playerEngine';
import { onFakeClock, play, playerTracks, playerWorld, settle } from './activePlayerCubit.fixture';
import { repeatModeOf } from './regularAudioHandler';

const tracks = playerTracks(3);
const notice = { text: 'انتهى مؤقت النوم', lang: 'ar' };

/** A playlist playing from its track `index`, with the sleep timer of its background player. */
async function playingFrom(index: number) {
  const world = playerWorld({ timed: tracks });
  const cubit = world.screen('/player');
  await cubit.openPlaylist('/player', index, tracks);
  await settle();
  return { world, cubit, timer: world.handlers.sleepTimer };
}

describe('the sleep timer of the background player', () => {
  onFakeClock();

  // The numbers are the index played from and the index the player must be paused at. With three
  // tracks and the whole playlist looped, the end of index 2 wraps to 0; looping one track stays
  // at 1.
  it.each<[string, LoopMode, number, number]>([
    ['the next track', 'off', 0, 1],
    ['the same track, looped', 'one', 1, 1],
    ['the first track, the playlist looped', 'all', 2, 0],
  ])(
    'waits for the end of the playing track and pauses there, with %s at its start',
    async (_, loop, from, waiting) => {
      const { world, cubit, timer } = await playingFrom(from);
      await world.handler().setRepeatMode(repeatModeOf[loop]);
      timer.startUntilTrackEnd('/player', notice);
      expect.soft(timer.state.counting).toEqual('/player');
      expect.soft(timer.state.untilTrackEnd).toEqual(true);
      await play(2000);
      expect(world.engine().playing).toBe(true);

      world.engine().endItem();
      await settle();
      expect.soft(world.engine().playing).toEqual(false);
      expect.soft(world.engine().currentIndex).toEqual(waiting);
      expect.soft(world.engine().position).toEqual(0);
      expect.soft(cubit.state.playing).toEqual(false);
      expect.soft(timer.state.counting).toEqual(undefined);
      expect(world.announcer.state).toMatchObject(notice);

      // Played again, the next end plays on.
      await world.handler().play();
      // The wait is used up by the first end, so this second one must not pause.
      world.engine().endItem();
      await settle();
      expect(world.engine().playing).toBe(true);
    },
  );

  it('does not pause at the end of the track once cancelled, or once a countdown took its place', async () => {
    const { world, timer } = await playingFrom(0);
    timer.startUntilTrackEnd('/player', notice);
    timer.cancel();
    world.engine().endItem();
    await settle();
    expect.soft(world.engine().playing).toEqual(true);
    expect.soft(world.engine().currentIndex).toEqual(1);

    timer.startUntilTrackEnd('/player', notice);
    // Choosing a time keeps the wait for the track's end in force; it is the start on the next
    // line that gives it up and clears `untilTrackEnd`.
    timer.choose(5000);
    timer.start('/player', notice);
    expect(timer.state.untilTrackEnd).toBe(false);
    world.engine().endItem();
    await settle();
    expect.soft(world.engine().playing).toEqual(true);
    expect.soft(world.engine().currentIndex).toEqual(2);
    // Five ticks of a second bring 5000 down to 0 and the sixth pauses, hence 6000 rather than
    // 5000.
    await play(6000);
    expect(world.engine().playing).toBe(false);
  });

  it.each<[string, boolean]>([
    ['the same playlist started again', true],
    ['another playlist', false],
  ])('is cancelled by %s, whose tracks then play on from end to end', async (_, same) => {
    // Starts on the last track, while both cases reopen at index 0, so ending one track must lead
    // to index 1, still playing.
    const { world, cubit, timer } = await playingFrom(2);
    timer.startUntilTrackEnd('/player', notice);
    if (same) await cubit.openPlaylist('/player', 0, tracks);
    else await world.screen('/other').openPlaylist('/other', 0, playerTracks(2, 'other'));
    await settle();
    expect(timer.state.counting).toBeUndefined();
    world.engine().endItem();
    await settle();
    expect.soft(world.engine().playing).toEqual(true);
    expect.soft(world.engine().currentIndex).toEqual(1);
  });
});
