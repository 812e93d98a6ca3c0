import { describe, expect, it } from 'vitest';
import { onFakeClock, playerTracks, playerWorld, recordStates, settle } from './activePlayerCubit.fixture';
import { AudioMetaModel, AudioModel, AudioSourceType } from './audioModel';
import { AudioPlayerAudiosListRepository } from './audioPlayerCubit';
import { AudiosListContentSource } from './audiosListContentSource';
import { ContentSourceResponse } from './contentSource';
import { TracksStatus } from './playerStatus';

const audio = (n: number, sourceType = AudioSourceType.assets) =>
  new AudioModel(
    sourceType,
    ` downloaded_assets/player/file_${n}.mp3\n`,
    new AudioMetaModel(`Title ${n}`, `Artist ${n}`),
  );
const listOf = (audios: readonly AudioModel[]) => new AudiosListContentSource(async () => audios);
const failing = (error: Error) => new AudiosListContentSource(() => Promise.reject(error));
const nine = listOf(Array.from({ length: 9 }, (_, n) => audio(n)));

describe('loading the tracks of a player screen', () => {
  const log = onFakeClock();

  it('loads the configured tracks as media items in their order and selects the first', async () => {
    const cubit = playerWorld().screen();
    const states = recordStates(cubit);
    await cubit.loadTracks(nine);
    expect(states.map((state) => state.tracksStatus)).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    const { inactiveQueue, currentInactiveMediaItem, inactivePlayerIndex } = cubit.state;
    expect(inactiveQueue.map((item) => item.id)).toEqual(
      Array.from({ length: 9 }, (_, n) => `asset:///downloaded_assets/player/file_${n}.mp3`),
    );
    expect([currentInactiveMediaItem, inactivePlayerIndex]).toEqual([inactiveQueue[0], 0]);
    expect(log).toEqual([]);
  });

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
    const cubit = playerWorld().screen();
    await expect(cubit.loadTracks(given())).resolves.toBeUndefined();
    expect([cubit.state.tracksStatus, cubit.state.errorState.title, cubit.state.errorState.message]).toEqual([
      status,
      title,
      message,
    ]);
    expect(cubit.state.inactiveQueue).toEqual([]);
    expect(log.filter((line) => line.startsWith('Audio Player Cubit error: '))).toHaveLength(logged ? 1 : 0);
  });

  it('goes back to loading on a retry', async () => {
    const cubit = playerWorld().screen();
    await cubit.loadTracks(listOf([]));
    const states = recordStates(cubit);
    await cubit.loadTracks(nine);
    expect(states.map((state) => state.tracksStatus)).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
  });

  it('changes only the inactive list while the player is active', async () => {
    const world = playerWorld();
    const cubit = world.screen();
    await cubit.openPlaylist('/player', 1, playerTracks(3));
    await settle();
    const before = cubit.state;
    await cubit.loadTracks(nine);
    const after = cubit.state;
    expect(after.copyWith({ inactiveQueue: before.inactiveQueue, tracksStatus: before.tracksStatus })).toEqual(
      before.copyWith({ currentInactiveMediaItem: after.currentInactiveMediaItem }),
    );
    expect([after.tracksStatus, after.inactiveQueue.length, world.engine().playing]).toEqual([
      TracksStatus.tracksLoaded,
      9,
      true,
    ]);
  });

  it('selects a track of the list without playing it, and ignores a position off the list', async () => {
    const world = playerWorld();
    const cubit = world.screen();
    await cubit.loadTracks(nine);
    cubit.selectInactiveTrack(4);
    cubit.selectInactiveTrack(9);
    cubit.selectInactiveTrack(-1);
    expect([cubit.state.inactivePlayerIndex, cubit.state.currentInactiveMediaItem?.title]).toEqual([4, 'Title 4']);
    expect(world.handlers.audioHandler).toBeUndefined();
  });

  it('answers with the items and no meta payload, and writes both in its text form', async () => {
    const response = await new AudioPlayerAudiosListRepository(listOf([audio(3)])).getTracks();
    expect([response.data.map((item) => item.title), response.meta]).toEqual([['Title 3'], undefined]);
    expect(String(new ContentSourceResponse([1, 2]))).toBe('ContentSourceResponse{data: [1,2], meta: null}');
  });
});
