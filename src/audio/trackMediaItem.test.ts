/*
 * Checks how a track becomes a media item: the source kind and trimmed path decide the identifier,
 * while title and artist come from the shared metadata. Items are then compared with each other to
 * show that the identifier alone settles those cases.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from '../platform/playerEngine/mediaItem';
import { AudioMetaModel, AudioModel, AudioSourceType } from './audioModel';
import { FormatError, toMediaItem } from './trackMediaItem';

const meta = new AudioMetaModel('العنوان', 'المؤدي');

describe('a track as a media item', () => {
  it.each([
    [AudioSourceType.assets, ' \tdownloaded_assets/p/file_1.mp3\n', 'asset:///downloaded_assets/p/file_1.mp3'],
    [AudioSourceType.url, 'https://example.com/a.mp3 ', 'https://example.com/a.mp3'],
    [AudioSourceType.assets, '', 'asset:///'],
    [AudioSourceType.assets, '  \n', 'asset:///'],
  ])('of kind %s with path %j is identified by %j', (kind, path, id) => {
    const item = toMediaItem(new AudioModel(kind, path, meta));
    expect(item).toMatchObject({
      id,
      title: 'العنوان',
      artist: 'المؤدي',
      album: '',
      playable: true,
      duration: undefined,
      artUri: undefined,
    });
  });

  // The cast forces in a number that matches neither handled kind, which leads to the switch's
  // default branch.
  it('rejects an unknown kind', () => {
    expect(() => toMediaItem(new AudioModel(2 as AudioSourceType, 'x', meta))).toThrow(
      new FormatError('Wrong audio type'),
    );
  });

  it('is equal to an item of the same identifier', () => {
    const item = toMediaItem(new AudioModel(AudioSourceType.url, 'https://a/b.mp3', meta));
    expect(item.equals(new MediaItem({ id: 'https://a/b.mp3', title: 'other', album: '', artist: '' }))).toBe(true);
    expect(item.equals(item.copyWith({ id: 'https://a/c.mp3' }))).toBe(false);
  });
});
