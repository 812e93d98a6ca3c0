/*
 * Lets code that needs a media session run without a browser. FakeMediaSession passes init on to a
 * real BrowserMediaSession, which writes into an InMemorySystemMediaSession that tests can read.
 * Presses travel the other way, through the action handlers the service registered there. A press
 * therefore works only after init has finished binding.
 */
import { FakeDeveloperLog } from '../log/developerLog';
import { BrowserMediaSession, type SystemAction } from './browserMediaSession';
import { type MediaSessionConfig, type MediaSessionHandler, type MediaSessionService } from './mediaSession';

/** An in-memory media session that is as strict about position states as Chromium's. */
export class InMemorySystemMediaSession implements MediaSession {
  metadata: MediaMetadata | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  positionState: MediaPositionState | undefined;
  readonly actions = new Map<MediaSessionAction, MediaSessionActionHandler>();

  /**
   * As in the browser's API, null removes the action's handler.
   */
  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (handler) this.actions.set(action, handler);
    else this.actions.delete(action);
  }

  setPositionState(state?: MediaPositionState): void {
    if (state === undefined) {
      this.positionState = undefined;
      return;
    }
    const { duration, position = 0, playbackRate = 1 } = state;
    // The negated comparison also rejects NaN, which a plain check for less than zero would let
    // through.
    if (duration === undefined || !(duration >= 0) || duration === Infinity) throw new TypeError('Invalid duration');
    if (position < 0 || position > duration) throw new TypeError('Invalid position');
    if (playbackRate === 0) throw new TypeError('Invalid playback rate');
    // Stores the object as given: the defaults above serve the checks and are not filled in.
    this.positionState = state;
  }

  async setCameraActive(): Promise<void> {}
  async setMicrophoneActive(): Promise<void> {}
}

/** The browser's service over an in-memory media session; a test presses its buttons as the system would. */
export class FakeMediaSession implements MediaSessionService {
  /**
   * The system and the log must be declared before the service, whose initializer reads both.
   */
  readonly system = new InMemorySystemMediaSession();
  /** Where failed commands are written. */
  readonly log = new FakeDeveloperLog();
  readonly configs: MediaSessionConfig[] = [];
  /** The next init fails with this. */
  initFailure: Error | undefined;
  /**
   * Builds metadata as a plain object, as MediaMetadata may not exist outside a browser, and waits
   * a mere microtask before binding, so init settles even while timers are faked.
   */
  private readonly service = new BrowserMediaSession(
    this.system,
    this.log,
    (init) => ({
      title: init.title ?? '',
      artist: init.artist ?? '',
      album: init.album ?? '',
      artwork: init.artwork ?? [],
    }),
    () => Promise.resolve(),
  );

  async init<H extends MediaSessionHandler>(createHandler: () => H, config: MediaSessionConfig): Promise<H> {
    const failure = this.initFailure;
    // Cleared before throwing, so one failure affects one init. A failed call neither records its
    // config nor makes a handler.
    this.initFailure = undefined;
    if (failure) throw failure;
    this.configs.push(config);
    return this.service.init(createHandler, config);
  }

  /**
   * Throws for an unbound action, so a press made too early fails the test instead of passing
   * unnoticed.
   */
  press(action: SystemAction, details: Omit<MediaSessionActionDetails, 'action'> = {}): void {
    const handler = this.system.actions.get(action);
    if (!handler) throw new Error(`No handler for ${action}`);
    handler({ ...details, action });
  }
}
