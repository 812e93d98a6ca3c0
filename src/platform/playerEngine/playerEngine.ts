import type { Observable } from 'rxjs';
import type { MediaItem, Milliseconds } from './mediaItem';
import type { PlayerEngineError, ProcessingState } from './playbackState';

export type LoopMode = 'off' | 'one' | 'all';

/** One item of a playlist: the URI it plays from and the media item it stands for. */
export interface AudioSource {
  readonly uri: string;
  readonly tag?: MediaItem | undefined;
}

export interface PlaybackEvent {
  readonly processingState: ProcessingState;
  /** The position when the event was published. */
  readonly updatePosition: Milliseconds;
  readonly bufferedPosition: Milliseconds;
  readonly duration: Milliseconds | undefined;
  readonly currentIndex: number | undefined;
}

/** Plays one playlist of audio sources, one item at a time. */
export interface PlayerEngine {
  /** Whether playback is wanted: set by play, cleared by pause, stop, a failure and the end of the playlist. */
  readonly playing: boolean;
  readonly processingState: ProcessingState;
  readonly position: Milliseconds;
  readonly bufferedPosition: Milliseconds;
  /** None until the length of the current item is known. */
  readonly duration: Milliseconds | undefined;
  readonly currentIndex: number | undefined;
  readonly sequence: readonly AudioSource[];
  readonly speed: number;
  readonly loopMode: LoopMode;

  /** Every change of state, seeks included; the current event first. */
  readonly playbackEvent$: Observable<PlaybackEvent>;
  /** Failures of items no load waits for: opened by a seek, next or the end of an item, or failing as they play. */
  readonly playbackError$: Observable<PlayerEngineError>;
  /** The current value first, then its changes. */
  readonly playing$: Observable<boolean>;
  /** The current value first, then its changes. */
  readonly duration$: Observable<Milliseconds | undefined>;
  /** The current position first, then about every 100 ms while playing and on every seek, pause and end. */
  readonly position$: Observable<Milliseconds>;
  /** The current value first, then its changes. */
  readonly bufferedPosition$: Observable<Milliseconds>;
  /** The current value first, then every change of the current item; published after the sequence it points into. */
  readonly currentIndex$: Observable<number | undefined>;
  /** The current playlist first, then its changes. */
  readonly sequence$: Observable<readonly AudioSource[]>;

  /**
   * Replaces the playlist and opens the item at `start.index` at `start.position`. Resolves once it can play;
   * rejects with a PlayerEngineError when it cannot be played. A play given before or during the load is kept.
   */
  load(sources: readonly AudioSource[], start?: { index: number; position: Milliseconds }): Promise<void>;
  /** Plays from the current position; at the end of the playlist, the last item again. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to `position` in the item at `index` (the current one if none); an index off the playlist does nothing. */
  seek(position: Milliseconds, index?: number): Promise<void>;
  /** To the start of the next item, the first after the last when looping all; nothing at the end otherwise. */
  seekToNext(): Promise<void>;
  /** To the start of the previous item, the last before the first when looping all; nothing at the start otherwise. */
  seekToPrevious(): Promise<void>;
  /** Playback speed, pitch kept; it holds for every later item. */
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  /**
   * At the next end of an item, in any loop mode, pauses instead of playing on: the item that would
   * have followed waits at its start, and `ended` is told. Once only; a later call takes its place,
   * and the function returned gives it up.
   */
  pauseAtItemEnd(ended: () => void): () => void;
  /** Takes an item out of the playlist; when it is the current one, the item after it becomes current. */
  removeSource(index: number): Promise<void>;
  /** Stops playback and releases the loaded item; a later play opens it again at the same position. */
  stop(): Promise<void>;
  /**
   * Keeps the next item from being fetched ahead until `done` settles, unless the current one nears its
   * end: what the current item's start still reads (its cover) has the network to itself.
   */
  deferFetchAhead(done: Promise<unknown>): void;
  /** Stops for good: streams complete and later commands do nothing. */
  dispose(): Promise<void>;
}
