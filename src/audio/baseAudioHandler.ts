import { BehaviorSubject, ReplaySubject } from 'rxjs';
import {
  type MediaItem,
  type Milliseconds,
  type MediaSessionHandler,
  initialPlaybackState,
  type PlaybackState,
  type RepeatMode,
} from '../platform';
import type { ErrorState } from './playerStatus';

/** The handler kind the players' background handlers extend: what it publishes and the commands it takes. */
export abstract class BaseAudioHandler implements MediaSessionHandler {
  /** What the system media controls show. */
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  /** The playlist in play order. */
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  /** The current track, the very record held in the queue. */
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  /** The current track as the system controls show it: given once its picture is known, by "loadBackgroundImage". */
  readonly shownItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  /** Errors for the player screen; a late listener gets the last one. */
  readonly playerErrors = new ReplaySubject<ErrorState>(1);

  abstract play(): Promise<void>;
  abstract pause(): Promise<void>;
  /** Moves to `position` within the track at `index`, the current one if none. */
  abstract seek(position: Milliseconds, index?: number): Promise<void>;
  abstract skipToNext(): Promise<void>;
  abstract skipToPrevious(): Promise<void>;
  abstract skipToQueueItem(index: number): Promise<void>;
  abstract setSpeed(speed: number): Promise<void>;
  abstract setRepeatMode(mode: RepeatMode): Promise<void>;
  abstract fastForward(): Promise<void>;
  abstract rewind(): Promise<void>;
  /** A command by name; an unknown name, or one without the arguments it needs, does nothing. */
  abstract customAction(name: string, args?: Readonly<Record<string, unknown>>): Promise<void>;

  /** The service's own stop: the controls go idle. */
  async stop(): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, processingState: 'idle' });
  }
}
