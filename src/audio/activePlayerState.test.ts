/*
 * Checks how the state of a player screen compares and copies, without a player or a screen. A
 * table of field pairs pins down what counts as equal, then every field is changed alone against
 * the first state, and a last case covers copying. Both comparing tests ask in each direction,
 * since equality must not depend on which state is asked.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform/playerEngine/mediaItem';
import { ActivePlayerState, type ActivePlayerStateFields } from './activePlayerState';
import { ActivePlayerStatus, ErrorState, TracksStatus } from './playerStatus';

/**
 * The title falls back to the id, so `item('a')` and `item('a', 'A')` are one file but different
 * entries. Each call builds a new object, so equal items are never equal by identity.
 */
const item = (id: string, title = id, displaySubtitle?: string) =>
  new MediaItem({ id, title, album: '', artist: '', displaySubtitle });
/**
 * A new array on each call, so two pictures of 1, 2, 3 can only match byte by byte.
 */
const picture = (...bytes: number[]) => ({ data: Uint8Array.from(bytes), mimeType: 'image/jpeg' });
/**
 * Shared on purpose: errors compare by identity, and a second record with the same texts counts as
 * different.
 */
const sameError = new ErrorState('Track Error', 'failed');

describe('the state of a player screen', () => {
  // The last value is the expected equality. Fields left out take their first values, so `{}`
  // means a state with no item, no picture and speed 1.
  it.each<[string, Partial<ActivePlayerStateFields>, Partial<ActivePlayerStateFields>, boolean]>([
    ['the same position twice', { position: 1200 }, { position: 1200 }, true],
    ['another position', { position: 1200 }, { position: 1300 }, false],
    [
      'queues of the same entries, one given its picture and length',
      { queue: [item('a', 'A'), item('b')] },
      { queue: [item('a', 'A').copyWith({ artUri: 'blob:cover', duration: 5000 }), item('b')] },
      true,
    ],
    ['queues of one file under other titles', { queue: [item('a', 'A')] }, { queue: [item('a', 'Other')] }, false],
    ['queues in another order', { queue: [item('a'), item('b')] }, { queue: [item('b'), item('a')] }, false],
    [
      'a current item of the same file with another title',
      { currentMediaItem: item('a', 'A') },
      { currentMediaItem: item('a', 'B') },
      false,
    ],
    [
      'a current item with another display subtitle',
      { currentMediaItem: item('a', 'A', 'one') },
      { currentMediaItem: item('a', 'A', 'two') },
      false,
    ],
    ['a current item and none', { currentMediaItem: item('a') }, {}, false],
    ['the same error record', { errorState: sameError }, { errorState: sameError }, true],
    [
      'two error records with the same texts',
      { errorState: new ErrorState('Track Error', 'failed') },
      { errorState: new ErrorState('Track Error', 'failed') },
      false,
    ],
    ['pictures with the same bytes', { coverImage: picture(1, 2, 3) }, { coverImage: picture(1, 2, 3) }, true],
    ['pictures with other bytes', { coverImage: picture(1, 2, 3) }, { coverImage: picture(1, 2, 4) }, false],
    ['a picture and none', { coverImage: picture(1) }, {}, false],
    ['another status', { activePlayerStatus: ActivePlayerStatus.imageLoading }, {}, false],
    ['another speed', { speed: 1.5 }, {}, false],
    ['another loop mode', { loopMode: 'one' }, {}, false],
  ])('compares %s', (_case, a, b, equal) => {
    expect(new ActivePlayerState(a).equals(new ActivePlayerState(b))).toBe(equal);
    // With an item on one side only, the swapped order takes the other branch of the entry
    // comparison.
    expect(new ActivePlayerState(b).equals(new ActivePlayerState(a))).toBe(equal);
  });

  // A value unlike the first state's for every field: the type asks for each one.
  const unlikeTheFirst: Required<ActivePlayerStateFields> = {
    loopMode: 'all',
    inactiveQueue: [item('a')],
    queue: [item('a')],
    currentMediaItem: item('a'),
    currentInactiveMediaItem: item('a'),
    currentIndex: 1,
    inactivePlayerIndex: 1,
    position: 1,
    activePlayerStatus: ActivePlayerStatus.error,
    processingState: 'ready',
    isPlayerActive: true,
    playing: true,
    duration: 1,
    errorState: sameError,
    tracksStatus: TracksStatus.tracksLoaded,
    coverImage: picture(1),
    speed: 2,
  };
  // One field per run, so a comparison that skipped it could not be hidden by a difference
  // elsewhere.
  it.each(Object.entries(unlikeTheFirst))('tells states apart by %s alone', (field, value) => {
    const changed = new ActivePlayerState({ [field]: value });
    expect.soft(changed.equals(new ActivePlayerState())).toEqual(false);
    expect.soft(new ActivePlayerState().equals(changed)).toEqual(false);
    // Both states hold the very same value, which the error field needs to be equal.
    expect(changed.equals(new ActivePlayerState({ [field]: value }))).toBe(true);
  });

  it('copies with the fields given, and keeps a field given as none', () => {
    const cover = picture(9);
    const state = new ActivePlayerState({ coverImage: cover, position: 5 });
    // `copyWith` drops undefined entries before spreading; otherwise this one would overwrite the
    // picture.
    const copy = state.copyWith({ coverImage: undefined, activePlayerStatus: ActivePlayerStatus.imageLoading });
    expect.soft(copy.coverImage).toEqual(cover);
    expect.soft(copy.position).toEqual(5);
    expect.soft(copy.activePlayerStatus).toEqual(ActivePlayerStatus.imageLoading);
    // The copy is a new state, so the one it came from keeps its status.
    expect.soft(state.activePlayerStatus).toEqual(ActivePlayerStatus.initial);
  });
});
