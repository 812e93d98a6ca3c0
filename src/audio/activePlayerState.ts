import { fieldsEqual, fieldsOf, identical } from '../framework/core';
import { type AttachedPicture, type LoopMode, MediaItem, type Milliseconds, type PlaybackState } from '../platform';
import { ActivePlayerStatus, type ErrorState, TracksStatus, noError } from './playerStatus';

export type ProcessingState = PlaybackState['processingState'];

export interface ActivePlayerStateFields {
  readonly loopMode: LoopMode;
  /** This activity's own track list. */
  readonly inactiveQueue: readonly MediaItem[];
  /** The active handler's queue, mirrored. */
  readonly queue: readonly MediaItem[];
  /** The active handler's current track, mirrored. */
  readonly currentMediaItem: MediaItem | undefined;
  /** The selected track of the inactive list; follows the current track while active. */
  readonly currentInactiveMediaItem: MediaItem | undefined;
  /** Position of `currentMediaItem` in `queue`. */
  readonly currentIndex: number;
  /** Position of `currentInactiveMediaItem` in `inactiveQueue`. */
  readonly inactivePlayerIndex: number;
  readonly position: Milliseconds;
  /** Cover-picture progress and errors. */
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  /** This screen's player is the app's active player. */
  readonly isPlayerActive: boolean;
  readonly playing: boolean;
  /** Zero while unknown. */
  readonly duration: Milliseconds;
  /** The last error to show. */
  readonly errorState: ErrorState;
  readonly tracksStatus: TracksStatus;
  /** The cover picture of the current track, as found in its tag. */
  readonly coverImage: AttachedPicture | undefined;
  readonly speed: number;
}

const initialFields: ActivePlayerStateFields = {
  loopMode: 'off',
  inactiveQueue: [],
  queue: [],
  currentMediaItem: undefined,
  currentInactiveMediaItem: undefined,
  currentIndex: 0,
  inactivePlayerIndex: 0,
  position: 0,
  activePlayerStatus: ActivePlayerStatus.initial,
  processingState: 'idle',
  isPlayerActive: false,
  playing: false,
  duration: 0,
  errorState: noError,
  tracksStatus: TracksStatus.initial,
  coverImage: undefined,
  speed: 1,
};

/**
 * The same entry of a playlist: the same file under the same words. A list may hold one file twice
 * under two titles; a copy of an entry with its picture or length is still that entry.
 */
export const sameEntry = (a: MediaItem | undefined, b: unknown): boolean =>
  a === undefined || !(b instanceof MediaItem)
    ? a === b
    : a.equals(b) && a.title === b.title && a.artist === b.artist && a.album === b.album;

// The same list is the same queue without a look at its thousand entries, as on every position tick.
const sameQueue = (a: readonly MediaItem[], b: readonly MediaItem[]): boolean =>
  a === b || (a.length === b.length && a.every((item, i) => sameEntry(item, b[i])));

const samePicture = (a: AttachedPicture | undefined, b: AttachedPicture | undefined): boolean => {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.mimeType !== b.mimeType) return false;
  return a.data.length === b.data.length && a.data.every((byte, i) => byte === b.data[i]);
};

// Media items as entries, the error by identity, the picture byte by byte.
const sameFields = fieldsEqual<ActivePlayerStateFields>({
  loopMode: identical,
  inactiveQueue: sameQueue,
  queue: sameQueue,
  currentMediaItem: (a, b) => sameEntry(a, b) && a?.displaySubtitle === b?.displaySubtitle,
  currentInactiveMediaItem: sameEntry,
  currentIndex: identical,
  inactivePlayerIndex: identical,
  position: identical,
  activePlayerStatus: identical,
  processingState: identical,
  isPlayerActive: identical,
  playing: identical,
  duration: identical,
  errorState: identical,
  tracksStatus: identical,
  coverImage: samePicture,
  speed: identical,
});

/** The state of one audio player screen; replaced whole, never changed in place. */
export class ActivePlayerState extends fieldsOf<ActivePlayerStateFields>() {
  constructor(fields: Partial<ActivePlayerStateFields> = {}) {
    super({ ...initialFields, ...fields });
  }

  /** Whether the current track has yet to load: nothing has loaded since the handler started, or it is loading. */
  get trackLoading(): boolean {
    return this.processingState === 'idle' || this.processingState === 'loading';
  }

  /** A field given as none keeps its value: a picture stays until the next one replaces it. */
  copyWith(changes: Partial<ActivePlayerStateFields>): ActivePlayerState {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined);
    return new ActivePlayerState({ ...this, ...Object.fromEntries(given) });
  }

  equals(other: unknown): boolean {
    return other instanceof ActivePlayerState && sameFields(this, other);
  }
}
