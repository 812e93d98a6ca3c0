import { Subscription, combineLatest, distinctUntilChanged } from 'rxjs';
import type { DeveloperLog } from '../log/developerLog';
import type { MediaItem } from '../playerEngine/mediaItem';
import type { PlaybackState } from '../playerEngine/playbackState';
import { nextTask } from '../timing/timing';
import type { MediaSessionConfig, MediaSessionHandler, MediaSessionService } from './mediaSession';

export type SystemAction =
  'play' | 'pause' | 'stop' | 'seekto' | 'seekbackward' | 'seekforward' | 'previoustrack' | 'nexttrack';

type Command = (handler: MediaSessionHandler, details: MediaSessionActionDetails) => Promise<void>;

const commands: Readonly<Record<SystemAction, Command>> = {
  play: (handler) => handler.play(),
  pause: (handler) => handler.pause(),
  stop: (handler) => handler.stop(),
  seekto: (handler, { seekTime }) => (seekTime === undefined ? Promise.resolve() : handler.seek(seekTime * 1000)),
  seekbackward: (handler) => handler.rewind(),
  seekforward: (handler) => handler.fastForward(),
  previoustrack: (handler) => handler.skipToPrevious(),
  nexttrack: (handler) => handler.skipToNext(),
};

/**
 * The position state to show, or none while it cannot be told: the browser throws a TypeError for a
 * duration that is unknown or infinite, or a position beyond the duration (at the very end of a track).
 */
export function positionStateOf(state: PlaybackState, item: MediaItem | undefined): MediaPositionState | undefined {
  const duration = item?.duration;
  if (duration === undefined || !Number.isFinite(duration) || duration < 0) return undefined;
  if (!Number.isFinite(state.speed) || state.speed === 0) return undefined;
  const position = Math.min(Math.max(state.updatePosition, 0), duration);
  return { duration: duration / 1000, position: position / 1000, playbackRate: state.speed };
}

const sameMetadata = (a: MediaMetadataInit | undefined, b: MediaMetadataInit | undefined): boolean =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.title === b.title &&
    a.artist === b.artist &&
    a.album === b.album &&
    a.artwork?.[0]?.src === b.artwork?.[0]?.src);

const metadataInitOf = (item: MediaItem): MediaMetadataInit => ({
  title: item.title,
  artist: item.artist,
  album: item.album,
  artwork: item.artUri ? [{ src: item.artUri }] : [],
});

/** The Media Session API: on a phone, the media notification and the lock screen. */
export class BrowserMediaSession implements MediaSessionService {
  private bound = new Subscription();

  constructor(
    /** None where the browser has no media session: the handler then plays without system controls. */
    private readonly session: MediaSession | undefined,
    private readonly log: DeveloperLog,
    private readonly toMetadata: (init: MediaMetadataInit) => MediaMetadata = (init) => new MediaMetadata(init),
    /** What binding a new handler waits for. */
    private readonly beforeBinding: () => Promise<void> = nextTask,
  ) {}

  // The browser's controls have no notification of their own to set up.
  async init<H extends MediaSessionHandler>(createHandler: () => H, _config: MediaSessionConfig): Promise<H> {
    const handler = createHandler();
    // A handler starts its work when it is made, a track's fetch say, which the browser starts once this
    // task is over: the binding and whatever the caller does next wait a task, so they usually come after.
    await this.beforeBinding();
    this.bound.unsubscribe();
    this.bound = new Subscription();
    const session = this.session;
    if (!session) return handler;
    for (const [action, command] of Object.entries(commands) as Array<[SystemAction, Command]>) {
      try {
        // Action handlers cannot hand back a promise: a failed command is caught here.
        session.setActionHandler(
          action,
          (details) =>
            void command(handler, details).catch((error: unknown) =>
              this.log.write(
                `Media session ${action} failed: ${error instanceof Error ? error.message : String(error)}`,
              ),
            ),
        );
      } catch {
        // This browser does not offer that action.
      }
    }
    // The metadata changes only with what it shows: a length learnt later is no new picture for the system.
    this.bound.add(
      handler.shownItem
        .pipe(distinctUntilChanged((a, b) => sameMetadata(a && metadataInitOf(a), b && metadataInitOf(b))))
        .subscribe((item) => (session.metadata = item ? this.toMetadata(metadataInitOf(item)) : null)),
    );
    this.bound.add(
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) => {
        session.playbackState = state.processingState === 'idle' ? 'none' : state.playing ? 'playing' : 'paused';
        const position = positionStateOf(state, item);
        // No argument clears what an earlier item left.
        if (position) session.setPositionState(position);
        else session.setPositionState();
      }),
    );
    return handler;
  }
}
