import { MediaItem } from '../platform';
import { AudioSourceType, type AudioModel } from './audioModel';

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
