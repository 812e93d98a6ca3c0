/*
 * Follows a configured track list into the state a player screen shows, and a kept playback record
 * back into a running engine. A test builds a world, takes a cubit from its screen, drives it
 * through loading, opening, selecting or continuing, then reads the cubit's state, the engine or
 * the printed debug lines. Loading has to come before continuing, because the kept track is looked
 * up in the inactive queue that loading fills. The second group puts a JSON record into the
 * preferences first, so the cubit meets it as something an earlier run left.
 */
import { describe, expect, it } from 'vitest';
import { NoReplyError } from '../platform/http/httpClient';
import type { MediaItem } from '../platform/playerEngine/mediaItem';
import type { LoopMode } from '../platform/playerEngine/playerEngine';
import { onFakeClock, playerTracks, playerWorld, recordStates, settle } from './activePlayerCubit.fixture';
import type { PlaylistTracks } from './audioHandlerSingleton';
import { AudioMetaModel, AudioModel, AudioSourceType } from './audioModel';
import { AudioPlayerAudiosListRepository } from './audioPlayerCubit';
import { AudiosListContentSource } from './audiosListContentSource';
import { ContentSourceResponse } from './contentSource';
import { keptPlaybackKey } from './keptPlayback';
import { TracksStatus } from './playerStatus';

/**
 * The blank before the path and the line break after it are deliberate: the ids expected below
 * have neither, so they hold only if the path is trimmed on its way to a media item.
 */
const audio = (n: number, sourceType = AudioSourceType.assets) =>
  new AudioModel(
    sourceType,
    ` downloaded_assets/player/file_${n}.mp3\n`,
    new AudioMetaModel(`Title ${n}`, `Artist ${n}`),
  );
const listOf = (audios: readonly AudioModel[]) => new AudiosListContentSource(async () => audios);
/**
 * The rejection is made only when the list is asked for, so it arises inside the try block of
 * loadTracks and not while the table of cases is being built.
 */
const failing = (error: Error) => new AudiosListContentSource(() => Promise.reject(error));
/**
 * Titles and file numbers equal positions, 0 to 8, so a check on "Title 4" is also a check on
 * position 4.
 */
const nine = listOf(Array.from({ length: 9 }, (_, n) => audio(n)));

describe('loading the tracks of a player screen', () => {
  onFakeClock();

  it('loads the configured tracks as media items in their order and selects the first', async () => {
    const world = playerWorld();
    const cubit = world.screen();
    const states = recordStates(cubit);
    await cubit.loadTracks(nine);
    // Recording began before the load, so these are all its updates: the list, its first item and
    // the loaded status arrive together in the second one, with no state between them.
    expect(states.map((state) => state.tracksStatus)).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    const { inactiveQueue, currentInactiveMediaItem, inactivePlayerIndex } = cubit.state;
    expect(inactiveQueue.map((item) => item.id)).toEqual(
      Array.from({ length: 9 }, (_, n) => `asset:///downloaded_assets/player/file_${n}.mp3`),
    );
    // loadTracks sets the selected item but no index; the two agree because the index of a new
    // screen is already 0.
    expect.soft(currentInactiveMediaItem).toEqual(inactiveQueue[0]);
    expect.soft(inactivePlayerIndex).toEqual(0);
    expect(world.platform.debugConsole.printed).toEqual([]);
  });

  // Each row gives the source, the expected status, title and message, and whether a debug line is
  // due. Timeouts say "tracks" and other network failures say "track", so the wording shows which
  // branch of tracksErrorOf answered. A TypeError counts as a network failure only if its message
  // matches the browsers' own words; the last row has the same error class with another message
  // and falls through to the logged, general error.
  it.each<[string, () => AudiosListContentSource, TracksStatus, string, string, boolean]>([
    [
      'an empty list',
      () => listOf([]),
      TracksStatus.tracksEmpty,
      'No audio tracks found',
      'No audio tracks have been added yet. Please, contact the developer.',
      false,
    ],
    [
      'a track of an unknown source kind among valid ones',
      () => listOf([audio(0), audio(1, 7 as AudioSourceType), audio(2)]),
      TracksStatus.tracksError,
      'Error',
      'There was an error while trying to open audio tracks.',
      true,
    ],
    [
      'a source that times out',
      () => failing(new DOMException('The operation timed out.', 'TimeoutError')),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
      false,
    ],
    [
      'a source whose server does not answer in time',
      () => failing(new NoReplyError(8000)),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio tracks. Is the device online?.',
      false,
    ],
    [
      'a source whose request fails on the network',
      () => failing(new DOMException('The network connection was lost.', 'NetworkError')),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio track. Is the device online?.',
      false,
    ],
    [
      'a source whose request never reaches its server',
      () => failing(new TypeError('Failed to fetch')),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio track. Is the device online?.',
      false,
    ],
    [
      'a list whose module could not be fetched',
      () => failing(new TypeError('Failed to fetch dynamically imported module: https://app.test/assets/list.js')),
      TracksStatus.tracksError,
      'Network error',
      'Failed to get audio track. Is the device online?.',
      false,
    ],
    [
      'a source that fails otherwise',
      () => failing(new TypeError('Cannot read properties of undefined')),
      TracksStatus.tracksError,
      'Error',
      'There was an error while trying to open audio tracks.',
      true,
    ],
  ])('tells of %s', async (_case, given, status, title, message, logged) => {
    const world = playerWorld();
    const cubit = world.screen();
    // A failed load must still resolve: the screen learns of it through the state alone, so a
    // rejection here would reach a caller that expects none.
    await expect(cubit.loadTracks(given())).resolves.toBeUndefined();
    expect.soft(cubit.state.tracksStatus).toEqual(status);
    expect.soft(cubit.state.errorState.title).toEqual(title);
    expect.soft(cubit.state.errorState.message).toEqual(message);
    // One bad track spoils the whole list: the mapping throws at the unknown kind, so the valid
    // tracks 0 and 2 are not shown either.
    expect(cubit.state.inactiveQueue).toEqual([]);
    // Only the general error prints a line with this prefix; an empty list and the network
    // failures are told to the user without one.
    expect(
      world.platform.debugConsole.printed.filter((line) => line.startsWith('Audio Player Cubit error: ')),
    ).toHaveLength(logged ? 1 : 0);
  });

  it('goes back to loading on a retry', async () => {
    const cubit = playerWorld().screen();
    await cubit.loadTracks(listOf([]));
    // Recording starts after the first load has ended, so its empty status is not among the states
    // compared below.
    const states = recordStates(cubit);
    await cubit.loadTracks(nine);
    expect(states.map((state) => state.tracksStatus)).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
  });

  it('changes only the inactive list while the player is active', async () => {
    const world = playerWorld();
    const cubit = world.screen();
    await cubit.openPlaylist('/player', 1, playerTracks(3));
    await settle();
    // Taken once the player is running, so whatever differs afterwards comes from the load alone.
    const before = cubit.state;
    await cubit.loadTracks(nine);
    const after = cubit.state;
    // Puts the old queue and status back into the new state, and the new inactive item into the
    // old one. If the two are then equal, the load changed those three fields and nothing else, so
    // what the active player shows was left alone.
    expect(after.copyWith({ inactiveQueue: before.inactiveQueue, tracksStatus: before.tracksStatus })).toEqual(
      before.copyWith({ currentInactiveMediaItem: after.currentInactiveMediaItem }),
    );
    expect.soft(after.tracksStatus).toEqual(TracksStatus.tracksLoaded);
    expect.soft(after.inactiveQueue.length).toEqual(9);
    expect.soft(world.engine().playing).toEqual(true);
  });

  it('selects a track of the list without playing it, and ignores a position off the list', async () => {
    const world = playerWorld();
    const cubit = world.screen();
    await cubit.loadTracks(nine);
    // Nine tracks take positions 0 to 8, so 9 is the first one past the end and -1 the first
    // before the start. Both calls must leave the selection at 4, neither clamping nor clearing
    // it.
    cubit.selectInactiveTrack(4);
    cubit.selectInactiveTrack(9);
    cubit.selectInactiveTrack(-1);
    expect.soft(cubit.state.inactivePlayerIndex).toEqual(4);
    expect.soft(cubit.state.currentInactiveMediaItem?.title).toEqual('Title 4');
    // No handler has taken service, which shows that choosing a track in the list does not start
    // the background player.
    expect(world.handlers.audioHandler).toBeUndefined();
  });

  it('answers with the items and no meta payload, and writes both in its text form', async () => {
    const response = await new AudioPlayerAudiosListRepository(listOf([audio(3)])).getTracks();
    expect.soft(response.data.map((item) => item.title)).toEqual(['Title 3']);
    expect.soft(response.meta).toEqual(undefined);
    // The missing meta payload is turned into null before it is written; JSON.stringify of
    // undefined would put the word "undefined" into the text.
    expect(String(new ContentSourceResponse([1, 2]))).toBe('ContentSourceResponse{data: [1,2], meta: null}');
  });
});

describe('continuing where the listener left off', () => {
  onFakeClock();
  // Has no loop mode of its own; each case adds one when it spreads this record.
  const kept = { playerId: '/player', trackId: 'asset:///downloaded_assets/player/file_4.mp3', position: 12_500 };
  const configured = playerTracks(9);
  // Knows "/other" as well, so a record of that playlist is refused because it belongs to another
  // screen, not because its tracks could not be found.
  const bothPlaylists: PlaylistTracks = async (id) => (id === '/player' || id === '/other' ? configured : undefined);
  const keeping = (record: object, playlists?: PlaylistTracks) =>
    playerWorld({ preferences: { [keptPlaybackKey]: JSON.stringify(record) }, playlists });

  // The second row matters for its index: 0 is a valid find, and only a negative result of the
  // search means that the track is gone.
  it.each<[string, number, number, LoopMode]>([
    ['a track in the middle', 4, 12_500, 'one'],
    ['the first track, looping the whole list', 0, 3000, 'all'],
  ])('plays the kept track, %s, from its position, in the loop mode it had', async (_, index, position, loopMode) => {
    const trackId = `asset:///downloaded_assets/player/file_${index}.mp3`;
    const world = keeping({ playerId: '/player', trackId, position, loopMode }, bothPlaylists);
    const cubit = world.screen();
    // Without this load the inactive queue would be empty, the search for the kept id would give
    // -1, and continueFrom would return without playing.
    await cubit.loadTracks(nine);
    // Asked before anything plays: once a handler is in service, the holder answers undefined even
    // though the record was read.
    const point = await cubit.resumePoint();
    if (!point) throw new Error('Nothing to continue from');
    await cubit.continueFrom(point);
    await settle();
    const engine = world.engine();
    expect.soft(engine.currentIndex).toEqual(index);
    expect.soft(engine.position).toEqual(position);
    expect.soft(engine.loopMode).toEqual(loopMode);
    expect.soft(engine.playing).toEqual(true);
    expect.soft(cubit.state.inactivePlayerIndex).toEqual(index);
    expect.soft(cubit.state.currentInactiveMediaItem?.title).toEqual(`Title ${index}`);
  });

  // The first record is read and found, then dropped when its playlist is compared with the
  // screen's own. The second is never read, since resumePoint returns at once when the screen has
  // no playlists.
  it.each<[string, object, PlaylistTracks | undefined]>([
    ['another playlist', { ...kept, playerId: '/other', loopMode: 'off' }, bothPlaylists],
    ['a screen given no playlists to check it against', { ...kept, loopMode: 'off' }, undefined],
  ])('offers nothing to continue for a record of %s', async (_, record, playlists) => {
    expect(await keeping(record, playlists).screen().resumePoint()).toBeUndefined();
  });

  it.each<[string, object]>([
    ['another playlist', { playerId: '/other' }],
    ['a track no longer in the list', { trackId: 'asset:///downloaded_assets/player/gone.mp3' }],
  ])('plays nothing for a point of %s', async (_, changed) => {
    const world = playerWorld();
    const cubit = world.screen();
    await cubit.loadTracks(nine);
    const before = cubit.state;
    // Track and index stay valid in both cases, yet nothing may play: continueFrom takes only the
    // kept record from the point and searches the loaded queue for the id itself.
    await cubit.continueFrom({
      kept: { ...kept, loopMode: 'one', ...changed },
      track: configured[4] as MediaItem,
      index: 4,
    });
    await settle();
    expect.soft(world.handlers.audioHandler).toEqual(undefined);
    // The checks come before the first update, so a refused point leaves no trace, not even its
    // loop mode.
    expect.soft(cubit.state).toEqual(before);
  });
});
