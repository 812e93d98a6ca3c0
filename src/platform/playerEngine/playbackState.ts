import type { Milliseconds } from './mediaItem';

/** What the player is doing with the current item. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

export type RepeatMode = 'none' | 'one' | 'all' | 'group';

export type ShuffleMode = 'none' | 'all' | 'group';

export type MediaAction =
  'play' | 'pause' | 'stop' | 'seek' | 'seekForward' | 'seekBackward' | 'skipToNext' | 'skipToPrevious';

/** One button of the system media controls. */
export interface MediaControl {
  readonly action: MediaAction;
  readonly label: string;
  /** The name of the service's standard icon. */
  readonly icon: string;
}

/** The standard buttons of the system media controls. */
export const MediaControls = {
  skipToPrevious: { action: 'skipToPrevious', label: 'Previous', icon: 'skip_previous' },
  play: { action: 'play', label: 'Play', icon: 'play_arrow' },
  pause: { action: 'pause', label: 'Pause', icon: 'pause' },
  stop: { action: 'stop', label: 'Stop', icon: 'stop' },
  skipToNext: { action: 'skipToNext', label: 'Next', icon: 'skip_next' },
} as const satisfies Record<string, MediaControl>;

/** What the system media controls show of the playback. */
export interface PlaybackState {
  readonly processingState: ProcessingState;
  readonly playing: boolean;
  readonly controls: readonly MediaControl[];
  readonly systemActions: ReadonlySet<MediaAction>;
  /** The controls, by position, shown when the notification is collapsed. */
  readonly compactActionIndices: readonly number[];
  readonly repeatMode: RepeatMode;
  readonly shuffleMode: ShuffleMode;
  /** The position when this state was published. */
  readonly updatePosition: Milliseconds;
  readonly bufferedPosition: Milliseconds;
  readonly speed: number;
  readonly queueIndex: number | undefined;
}

export const initialPlaybackState: PlaybackState = {
  processingState: 'idle',
  playing: false,
  controls: [],
  systemActions: new Set(),
  compactActionIndices: [],
  repeatMode: 'none',
  shuffleMode: 'none',
  updatePosition: 0,
  bufferedPosition: 0,
  speed: 1,
  queueIndex: undefined,
};

export type PlayerEngineErrorKind =
  | 'aborted'
  | 'network'
  | 'decode'
  | 'unsupported'
  /** The browser would not start playback (its autoplay rule). */
  | 'refused'
  | 'noSuchItem';

/** A failure to load or play an item of the playlist. */
export class PlayerEngineError extends Error {
  constructor(
    readonly kind: PlayerEngineErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'PlayerEngineError';
  }
}
