import type { Observable } from 'rxjs';
import type { MediaItem, Milliseconds } from '../playerEngine/mediaItem';
import type { PlaybackState } from '../playerEngine/playbackState';
import { fetchedOnFirstUse } from '../timing/firstUse';

/** How the system notification of the media session is set up. */
export interface MediaSessionConfig {
  /** A click on the notification after a pause resumes playback. */
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  /** A click on the notification opens the app. */
  readonly notificationClickStartsActivity: boolean;
  /** The notification cannot be swiped away while playing. */
  readonly notificationOngoing: boolean;
  /** The service leaves the foreground when paused. */
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardInterval: Milliseconds;
  readonly rewindInterval: Milliseconds;
  readonly preloadArtwork: boolean;
}

/** What the media-session service reads from the handler it serves, and the commands it sends it. */
export interface MediaSessionHandler {
  readonly playbackState: Observable<PlaybackState>;
  /** The current track, with its length once known. */
  readonly mediaItem: Observable<MediaItem | undefined>;
  /** The current track as the system shows it (title, artist, album, picture): once per track, with its picture. */
  readonly shownItem: Observable<MediaItem | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(position: Milliseconds): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
}

/** The system media controls: notification, lock screen and headset buttons. */
export interface MediaSessionService {
  /**
   * Makes the handler, shows its item and playback in the system controls in place of any earlier
   * handler's, sends it their commands, and returns it.
   */
  init<H extends MediaSessionHandler>(createHandler: () => H, config: MediaSessionConfig): Promise<H>;
}

/** A media session fetched when the first player starts, so that the first screen loads without it and RxJS. */
export class LazyMediaSession implements MediaSessionService {
  private readonly session: () => Promise<MediaSessionService>;

  constructor(load: () => Promise<MediaSessionService>) {
    this.session = fetchedOnFirstUse(load);
  }

  async init<H extends MediaSessionHandler>(createHandler: () => H, config: MediaSessionConfig): Promise<H> {
    return (await this.session()).init(createHandler, config);
  }
}
