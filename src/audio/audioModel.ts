import { MediaItem } from '../platform/mediaItem';

/** Where a track's file lives. */
export enum AudioSourceType {
  assets = 0,
  url = 1,
}

/** A track's display metadata; equal by value. */
export class AudioMetaModel {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AudioMetaModel && other.title === this.title && other.artist === this.artist;
  }
}

/** One configured track; compared by identity. */
export class AudioModel {
  constructor(
    readonly sourceType: AudioSourceType,
    /** A bundle asset path or a complete URI; surrounding blanks are trimmed when used. */
    readonly path: string,
    readonly metadata: AudioMetaModel,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** Configuration data that cannot be read as it is. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const assetUriPrefix = 'asset:///';

/** The media item of a track: its identifier is the playable URI, not checked here. */
export function toMediaItem(audio: AudioModel): MediaItem {
  const path = audio.path.trim();
  let id: string;
  switch (audio.sourceType) {
    case AudioSourceType.assets:
      id = assetUriPrefix + path;
      break;
    case AudioSourceType.url:
      id = path;
      break;
    default:
      throw new FormatError('Wrong audio type');
  }
  return new MediaItem({ id, title: audio.metadata.title, album: '', artist: audio.metadata.artist, playable: true });
}
