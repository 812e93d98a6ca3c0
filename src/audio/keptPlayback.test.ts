/*
 * Tests the stored record of where the listener is, from both ends. The first group seeds a
 * preference store and reads a resume point from it, as at launch. The second connects a real
 * handler on a fake engine to the keeper, then advances a fake clock and inspects each write to
 * the store. The history of writes and the value now stored are checked separately, since a
 * removed record is a write too.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLifecycle, FakePlayerEngine, FakePreferenceStore } from '../platform/fakePlatform';
import type { MediaItem } from '../platform/playerEngine/mediaItem';
import { onFakeClock, play, playerTracks, settle, trackLength } from './activePlayerCubit.fixture';
import { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
import { type KeptPlayback, keepEveryMs, PlaybackKeeper, readResumePoint, keptPlaybackKey } from './keptPlayback';
import { RegularAudioHandler } from './regularAudioHandler';

const tracks = playerTracks(3);
const third = tracks[2] as MediaItem;
/**
 * The bad records below are this one with a single field changed, so each case fails for just that
 * reason.
 */
const valid: KeptPlayback = { playerId: '/player', trackId: third.id, position: 12_500, loopMode: 'one' };
const playlists: Record<string, readonly MediaItem[]> = { '/player': tracks };

describe('reading the kept playback at launch', () => {
  it.each([
    { case: 'nothing kept', stored: undefined, logged: undefined },
    { case: 'not JSON', stored: '{"playerId":', logged: 'it cannot be read' },
    { case: 'not a record', stored: '"/player"', logged: 'it cannot be read' },
    { case: 'a negative position', stored: JSON.stringify({ ...valid, position: -1 }), logged: 'it cannot be read' },
    { case: 'an unknown loop mode', stored: JSON.stringify({ ...valid, loopMode: 'twice' }), logged: 'cannot be read' },
    {
      case: 'a playlist no longer configured',
      stored: JSON.stringify({ ...valid, playerId: '/gone' }),
      logged: '/gone',
    },
    {
      case: 'a track no longer in its playlist',
      stored: JSON.stringify({ ...valid, trackId: 'asset:///downloaded_assets/player/gone.mp3' }),
      logged: 'gone.mp3',
    },
  ])('$case: nothing to continue, the record dropped and the reason logged', async ({ stored, logged }) => {
    // Without a stored value the key is left out altogether, which is the one case expected to log
    // nothing and write nothing.
    const preferences = new FakePreferenceStore(stored === undefined ? {} : { [keptPlaybackKey]: stored });
    const lines: string[] = [];
    const point = await readResumePoint(
      preferences,
      async (id) => playlists[id],
      (line) => lines.push(line),
    );
    expect(point).toBeUndefined();
    if (logged === undefined) {
      expect(lines).toEqual([]);
      expect(preferences.writes).toEqual([]);
    } else {
      expect(lines).toEqual([expect.stringContaining(logged)]);
      // Dropping the record is a single write of `undefined`, so the next launch does not meet the
      // same bad record.
      expect(preferences.writes).toEqual([{ key: keptPlaybackKey, value: undefined }]);
      expect(await preferences.getString(keptPlaybackKey)).toBeUndefined();
    }
  });

  it('a record of a configured track gives that track, its place and the kept position and loop mode', async () => {
    const preferences = new FakePreferenceStore({ [keptPlaybackKey]: JSON.stringify(valid) });
    const point = await readResumePoint(
      preferences,
      async (id) => playlists[id],
      () => {},
    );
    // The index is the track's place in the playlist as configured now; the record itself holds
    // just the track's id.
    expect(point).toEqual({ kept: valid, track: third, index: 2 });
  });
});

describe('keeping where the listener is', () => {
  onFakeClock();

  function listen({ startIndex = 0, startPosition = 0 } = {}) {
    const preferences = new FakePreferenceStore();
    const lifecycle = new FakeAppLifecycle();
    const engine = new FakePlayerEngine();
    // Durations are keyed by the normalised URL of the track, not by its id as written.
    for (const track of tracks) engine.itemDurations.set(new URL(track.id).href, trackLength * 10);
    const global = new GlobalAudioPlayerCubit();
    global.setActivePlayer('/player');
    const handler = new RegularAudioHandler(global, startIndex, tracks, engine, startPosition);
    // The clock is passed as a closure, so `Date.now` is looked up at each call and follows the
    // clock installed at that moment.
    const keeper = new PlaybackKeeper(
      preferences,
      lifecycle,
      () => {},
      () => Date.now(),
    );
    // The keeper gets the same start position as the handler; the test of a continued track relies
    // on the two agreeing.
    keeper.follow(handler, '/player', startPosition);
    // Gives the writes in order, with a removal as `undefined`, so the last entry tells what the
    // store holds now.
    const kept = () =>
      preferences.writes.map(({ value }) =>
        typeof value === 'string' ? (JSON.parse(value) as KeptPlayback) : undefined,
      );
    return { preferences, lifecycle, engine, handler, keeper, kept };
  }

  it('writes at most every few seconds while playing, never on each position', async () => {
    const { handler, kept } = listen();
    await handler.play();
    await settle();
    // Starting to play may write as well, so those writes are counted first and left out of the
    // periodic ones.
    const atStart = kept().length;
    await play(12_000);
    // About 120 positions were published; the writes follow the clock, not them.
    const whilePlaying = kept().slice(atStart);
    expect(whilePlaying.length).toBe(Math.floor(12_000 / keepEveryMs));
    expect(whilePlaying.at(-1)).toMatchObject({ trackId: tracks[0]?.id, loopMode: 'off' });
    expect(whilePlaying.at(-1)?.position).toBeGreaterThanOrEqual(keepEveryMs * 2);
  });

  it.each([
    { moment: 'a pause', act: (w: ReturnType<typeof listen>) => w.handler.pause() },
    {
      moment: 'the app going to the background',
      act: async (w: ReturnType<typeof listen>) => w.lifecycle.change('paused'),
    },
  ])('writes the position at once on $moment', async ({ act }) => {
    const world = listen();
    await world.handler.play();
    // Stopping 1300 ms after a full interval puts the position between two periodic writes, so a
    // record with exactly this position must come from the action.
    await play(keepEveryMs + 1300);
    const before = world.kept().length;
    await act(world);
    await settle();
    // Comparing the whole list also shows that the action wrote once, not twice.
    expect(world.kept().slice(before)).toEqual([
      { playerId: '/player', trackId: tracks[0]?.id, position: keepEveryMs + 1300, loopMode: 'off' },
    ]);
  });

  it('writes a new track at its start, and a continued one where it continued', async () => {
    const { handler, kept } = listen({ startIndex: 2, startPosition: 4000 });
    await settle();
    // The record is written without a call to `play`: following the handler is enough.
    expect(kept()).toEqual([{ playerId: '/player', trackId: third.id, position: 4000, loopMode: 'off' }]);
    await handler.skipToPrevious();
    await settle();
    expect(kept().at(-1)).toEqual({ playerId: '/player', trackId: tracks[1]?.id, position: 0, loopMode: 'off' });
  });

  it('a playlist played through keeps nothing, until it plays again', async () => {
    const { handler, engine, preferences, kept } = listen({ startIndex: 2 });
    await handler.play();
    // The third track is the last and nothing loops. At 150 ms before its end it lies within the
    // 200 ms of `endOfPlaylistWindow`, so the playlist counts as played through before the engine
    // reports the end.
    await play(trackLength * 10 - 150);
    expect(await preferences.getString(keptPlaybackKey)).toBeUndefined();
    engine.endItem();
    // A pause and a change of track each write a record in the tests above. After the end of the
    // playlist they must not, or the finished playlist would be offered again at launch.
    await handler.pause();
    await handler.skipToQueueItem(0);
    await settle();
    expect(await preferences.getString(keptPlaybackKey)).toBeUndefined();
    await handler.play();
    // A full interval of playing gives the periodic write time to happen, now for the first track.
    await play(keepEveryMs);
    expect(kept().at(-1)).toMatchObject({ trackId: tracks[0]?.id });
  });

  it('a stop leaves the record as it was before it, and nothing is written after', async () => {
    const { handler, lifecycle, kept } = listen();
    await handler.play();
    await play(2000);
    await handler.stop();
    await settle();
    // Counted after settling, so that the record written up to the stop is included and any later
    // write shows as a difference.
    const afterStop = kept().length;
    expect(kept().at(-1)).toMatchObject({ position: 2000 });
    lifecycle.change('paused');
    // Going to the background and letting two intervals pass are both occasions for a write while
    // a handler is followed; after the stop neither may add one.
    await play(keepEveryMs * 2);
    expect(kept().length).toBe(afterStop);
  });
});
