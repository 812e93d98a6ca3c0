/*
 * Checks that NowPlayingState compares by all four of its fields, in both directions, and that
 * copyWith overrides just the keys it is handed.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform/playerEngine/mediaItem';
import { NowPlayingState, type NowPlayingFields, noCover } from './nowPlayingState';

const track = new MediaItem({ id: 'asset:///a.mp3', title: 'A', album: '', artist: '' });

describe('what plays now', () => {
  // A value unlike the first state's for every field: the type asks for each one.
  const unlikeTheFirst: Required<NowPlayingFields> = {
    track,
    cover: noCover,
    artUri: 'blob:cover',
    playing: true,
  };
  // Each row changes one field from the first state, so a field missing from the comparison fails
  // under its own name.
  it.each(Object.entries(unlikeTheFirst))('tells states apart by %s alone', (field, value) => {
    const changed = new NowPlayingState({ [field]: value });
    expect.soft(changed.equals(new NowPlayingState())).toEqual(false);
    expect.soft(new NowPlayingState().equals(changed)).toEqual(false);
    expect(changed.equals(new NowPlayingState().copyWith({ [field]: value }))).toBe(true);
  });

  it('copies with the fields given, and keeps a field given as none', () => {
    const shown = new NowPlayingState({ track, artUri: 'blob:cover', playing: true });
    // An explicit undefined still overwrites in the spread, so 'blob:cover' is cleared rather than
    // kept.
    const copied = shown.copyWith({ artUri: undefined, playing: false });
    expect({ ...copied }).toEqual({ track, cover: shown.cover, artUri: undefined, playing: false });
  });
});
