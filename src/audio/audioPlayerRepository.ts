import type { MediaItem } from '../platform';
import type { AudiosListContentSource } from './audiosListContentSource';
import { ContentSourceResponse, type EmptyMetaPayload } from './contentSource';
import { toMediaItem } from './trackMediaItem';

/** Where an audio player gets its track list from. */
export interface AudioPlayerRepository {
  getTracks(): Promise<ContentSourceResponse<MediaItem, EmptyMetaPayload>>;
}

/** The configured track list, as media items in playlist order. */
export class AudioPlayerAudiosListRepository implements AudioPlayerRepository {
  constructor(private readonly source: AudiosListContentSource) {}

  /** Rejects with "Wrong audio type" when a track has a source kind no player knows. */
  async getTracks(): Promise<ContentSourceResponse<MediaItem, EmptyMetaPayload>> {
    return new ContentSourceResponse((await this.source.audios()).map(toMediaItem));
  }
}
