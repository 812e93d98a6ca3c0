/*
 * Runs the strip's state holder against a fake player world and compares what it shows, put into
 * words, with an expected phrase. A case may put a kept playback into the preferences before the
 * world is made; the holder is then created and left to settle, and only after that do the steps
 * drive the player, one after another. The steps share nothing but the world handed to them.
 */
import { describe, expect, it } from 'vitest';
import {
  onFakeClock,
  play,
  playerTracks,
  playerWorld,
  settle,
  trackLength,
  type PlayerWorld,
} from '../../audio/activePlayerCubit.fixture';
import { type KeptPlayback, keptPlaybackKey } from '../../audio/keptPlayback';
import { NowPlayingStripCubit, type StripState } from './nowPlayingStripCubit';

const tracks = playerTracks(3);
const others = playerTracks(2, 'other');
const playlists = async (route: string) => ({ '/player': tracks, '/other': others })[route];
/**
 * Names the track at index 2, whose title counts from zero too, so the strip is expected to show
 * "Track 2".
 */
const keptThird: KeptPlayback = { playerId: '/player', trackId: tracks[2]?.id ?? '', position: 1200, loopMode: 'off' };

/** What the strip shows, in words: nothing, or the kind, the track and whether it plays. */
function shown({ shows }: StripState): string {
  if (shows.kind === 'nothing') return 'nothing';
  if (shows.kind === 'kept') return `kept ${shows.point.track.title} of ${shows.playerId}`;
  // Only the live kind is left here, which is why the playing flag and the track can be read.
  return `${shows.playing ? 'playing' : 'paused'} ${shows.track.title} of ${shows.playerId}`;
}

type Step = (world: PlayerWorld) => Promise<void>;

const start =
  (playerId = '/player', list = tracks, index = 0): Step =>
  async (world) => {
    await world.screen(playerId).openPlaylist(playerId, index, list);
    await settle();
  };
const pause: Step = async (world) => {
  await world.handler().pause();
  await settle();
};
const stop: Step = async (world) => {
  await world.handler().stop();
  await settle();
};
/** Plays the last track through with its screen open, which takes the player back to the first track. */
const playThrough: Step = async (world) => {
  const screen = world.screen();
  await screen.openPlaylist('/player', 2, tracks);
  // One track's length is enough to reach the end of the playlist, because it was opened at its
  // last track, index 2.
  await play(trackLength);
};

describe('what the now-playing strip shows', () => {
  onFakeClock();

  it.each<{ case: string; kept?: KeptPlayback; steps: Step[]; shows: string }>([
    { case: 'before anything has played', steps: [], shows: 'nothing' },
    { case: 'a playback kept from the last run, paused', kept: keptThird, steps: [], shows: 'kept Track 2 of /player' },
    {
      case: 'a kept record of a track no longer there',
      kept: { ...keptThird, trackId: 'asset:///gone.mp3' },
      steps: [],
      shows: 'nothing',
    },
    { case: 'a track playing', steps: [start()], shows: 'playing Track 0 of /player' },
    { case: 'a track paused', steps: [start(), pause], shows: 'paused Track 0 of /player' },
    { case: 'the player stopped, from the system controls', steps: [start(), stop], shows: 'nothing' },
    {
      case: 'the playlist played through, back at its first track',
      steps: [playThrough],
      shows: 'paused Track 0 of /player',
    },
    {
      case: 'another playlist taking the player over a kept one',
      kept: keptThird,
      steps: [start('/other', others, 1)],
      shows: 'playing Track 1 of /other',
    },
  ])('$case: $shows', async ({ kept, steps, shows }) => {
    const world = playerWorld({
      timed: tracks,
      preferences: kept ? { [keptPlaybackKey]: JSON.stringify(kept) } : {},
    });
    // The holder exists before any step runs, so later changes reach it only through its
    // subscriptions. The kept playback is looked up asynchronously from the constructor, hence the
    // settling before the first step.
    const strip = new NowPlayingStripCubit(world.handlers, world.global, playlists);
    await settle();
    for (const step of steps) await step(world);
    await settle();
    expect(shown(strip.state)).toBe(shows);
    // Ends the holder's subscriptions to this world's player.
    strip.close();
  });
});
