import { fieldsEqual, fieldsOf, identical } from '../framework/core';
import type { AttachedPicture, MediaItem } from '../platform';

/** What is known of the current track's cover picture. */
export type TrackCover =
  | { readonly kind: 'loading' }
  | { readonly kind: 'picture'; readonly picture: AttachedPicture }
  /** A remote track, one without a picture, or one whose file could not be read. */
  | { readonly kind: 'none' };

export const coverLoading: TrackCover = { kind: 'loading' };
export const noCover: TrackCover = { kind: 'none' };

export interface NowPlayingFields {
  /** The current track of the background player; none before the first start. */
  readonly track: MediaItem | undefined;
  readonly cover: TrackCover;
  /** The address of the picture the system controls show for the track; none until it is known. */
  readonly artUri: string | undefined;
  readonly playing: boolean;
}

const initialFields: NowPlayingFields = { track: undefined, cover: coverLoading, artUri: undefined, playing: false };

// The track and its cover by identity: each is a new value when it changes.
const sameFields = fieldsEqual<NowPlayingFields>({
  track: identical,
  cover: identical,
  artUri: identical,
  playing: identical,
});

/** What plays now, wherever the listener is: the same for the system controls, a player screen and any other. */
export class NowPlayingState extends fieldsOf<NowPlayingFields>() {
  constructor(fields: Partial<NowPlayingFields> = {}) {
    super({ ...initialFields, ...fields });
  }

  copyWith(changes: Partial<NowPlayingFields>): NowPlayingState {
    return new NowPlayingState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof NowPlayingState && sameFields(this, other);
  }
}
