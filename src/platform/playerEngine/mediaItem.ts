/** A length or a point in a track, in milliseconds. */
export type Milliseconds = number;

export interface MediaItemFields {
  /** The playable URI of the track. */
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  /** None until the length of the track is known. */
  readonly duration?: Milliseconds | undefined;
  /** The picture the system media controls show. */
  readonly artUri?: string | undefined;
  readonly playable?: boolean;
  readonly displaySubtitle?: string | undefined;
}

/** The media-session service's record of one track; two items are equal when their identifiers are. */
export class MediaItem implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly duration: Milliseconds | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean;
  readonly displaySubtitle: string | undefined;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable ?? true;
    this.displaySubtitle = fields.displaySubtitle;
  }

  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }
}
