/*
 * Checks how a handler's state reaches the system media controls and how their buttons come back
 * to it. A stub handler holds its state in subjects and its commands in mocks, so a test pushes a
 * change or presses a button and then reads the in-memory system session or the mock calls.
 * Position arithmetic is tested directly on its function. Each session test starts with a freshly
 * bound handler under fake timers, and the last test builds the browser session itself to pin down
 * when binding happens.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../playerEngine/mediaItem';
import { FakeDeveloperLog } from '../log/developerLog';
import { BrowserMediaSession, positionStateOf } from './browserMediaSession';
import { type MediaSessionConfig, type MediaSessionHandler } from './mediaSession';
import { FakeMediaSession, InMemorySystemMediaSession } from './fakeMediaSession';
import { initialPlaybackState, type PlaybackState } from '../playerEngine/playbackState';

const config = { notificationChannelName: 'channel' } as MediaSessionConfig;

/**
 * Behaviour subjects replay their current value to a new subscriber, so binding gets a playback
 * state and an item at once, without waiting for a change.
 */
class StubHandler implements MediaSessionHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly shownItem = new BehaviorSubject<MediaItem | undefined>(undefined);
  readonly play = vi.fn(async () => {});
  readonly pause = vi.fn(async () => {});
  readonly stop = vi.fn(async () => {});
  readonly seek = vi.fn(async (_position: number) => {});
  readonly fastForward = vi.fn(async () => {});
  readonly rewind = vi.fn(async () => {});
  readonly skipToNext = vi.fn(async () => {});
  readonly skipToPrevious = vi.fn(async () => {});

  /**
   * Merges the changes over the current state, so fields set by an earlier call stay until they
   * are overwritten.
   */
  show(changes: Partial<PlaybackState>): void {
    this.playbackState.next({ ...this.playbackState.value, ...changes });
  }
}

const track = (duration?: number, artUri?: string) =>
  new MediaItem({ id: 'asset:///t.mp3', title: 'Title', album: '', artist: 'Artist', duration, artUri });

describe('the position state shown by the system controls', () => {
  // Durations and positions go in as milliseconds and come out as seconds. With a duration of
  // 30000, a position of 30250 is clamped to 30000 and shown as 30, and -5 is raised to 0. A zero
  // duration is finite and not negative, so it still gives a state.
  it.each([
    ['an unknown duration', track(), 1000, 1, undefined],
    ['an infinite duration', track(Infinity), 1000, 1, undefined],
    ['a position at the end', track(30_000), 30_000, 1, { duration: 30, position: 30, playbackRate: 1 }],
    ['a position past the end', track(30_000), 30_250, 1.5, { duration: 30, position: 30, playbackRate: 1.5 }],
    ['a position before the start', track(30_000), -5, 1, { duration: 30, position: 0, playbackRate: 1 }],
    ['a zero duration', track(0), 0, 1, { duration: 0, position: 0, playbackRate: 1 }],
    ['no item', undefined, 0, 1, undefined],
  ])('with %s', (_case, item, updatePosition, speed, expected) => {
    expect(positionStateOf({ ...initialPlaybackState, updatePosition, speed }, item)).toEqual(expected);
  });
});

describe('the media session', () => {
  let session: FakeMediaSession;
  let handler: StubHandler;

  beforeEach(async () => {
    vi.useFakeTimers();
    session = new FakeMediaSession();
    handler = await session.init(() => new StubHandler(), config);
  });
  afterEach(() => vi.useRealTimers());

  it("shows the handler's shown item once per change of what it shows, its picture too, its playback, and never an invalid position", () => {
    // The metadata follows the shown item alone; the media item only supplies the duration for the
    // position state.
    handler.mediaItem.next(track());
    expect(session.system.metadata).toBeNull();
    handler.shownItem.next(track(undefined, 'blob:http://127.0.0.1/cover'));
    handler.show({ processingState: 'loading', playing: true, updatePosition: 500 });
    const shown = session.system.metadata;
    expect(shown).toEqual({
      title: 'Title',
      artist: 'Artist',
      album: '',
      artwork: [{ src: 'blob:http://127.0.0.1/cover' }],
    });
    expect.soft(session.system.playbackState).toEqual('playing');
    // The media item has no duration yet, so the position of 500 ms cannot be shown.
    expect.soft(session.system.positionState).toEqual(undefined);
    // Its length, learnt later, is no new metadata.
    handler.shownItem.next(track(20_000, 'blob:http://127.0.0.1/cover'));
    // Compared by identity: an equal but newly made object would mean that the metadata had been
    // set again.
    expect(session.system.metadata).toBe(shown);
    // Its cover, come after the default icon, is.
    handler.shownItem.next(track(20_000, 'blob:http://127.0.0.1/later-cover'));
    expect(session.system.metadata?.artwork).toEqual([{ src: 'blob:http://127.0.0.1/later-cover' }]);

    handler.mediaItem.next(track(20_000));
    // The position overshoots the 20000 ms track by 40 ms and must be clamped to 20 s. A completed
    // track counts as paused, since only the idle state maps to none.
    handler.show({ processingState: 'completed', playing: false, updatePosition: 20_040 });
    expect(session.system.playbackState).toBe('paused');
    expect(session.system.positionState).toEqual({ duration: 20, position: 20, playbackRate: 1 });

    handler.show({ processingState: 'idle' });
    // Without an item there is no duration, so the position state left by the earlier track has to
    // be cleared.
    handler.mediaItem.next(undefined);
    handler.shownItem.next(undefined);
    expect.soft(session.system.playbackState).toEqual('none');
    expect.soft(session.system.metadata).toEqual(null);
    expect.soft(session.system.positionState).toEqual(undefined);
  });

  it("sends the system buttons to the handler, seek times in milliseconds and skips by the handler's interval", () => {
    session.press('play');
    session.press('pause');
    session.press('stop');
    session.press('seekto', { seekTime: 12.5 });
    // A seek without a time must be dropped, which is why just one seek, 12.5 s turned into 12500
    // ms, is expected below.
    session.press('seekto', {});
    session.press('seekforward', { seekOffset: 30 });
    session.press('seekbackward');
    session.press('nexttrack');
    session.press('previoustrack');
    const calls = [
      handler.play,
      handler.pause,
      handler.stop,
      handler.fastForward,
      handler.rewind,
      handler.skipToNext,
      handler.skipToPrevious,
    ];
    expect(calls.map((call) => call.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect(handler.seek.mock.calls).toEqual([[12_500]]);
    // The offset of 30 sent with the button is not passed on: the handler is called without
    // arguments and uses its own interval.
    expect(handler.fastForward).toHaveBeenCalledWith();
    expect(session.configs).toEqual([config]);
  });

  it('catches and logs a command that fails', async () => {
    handler.skipToNext.mockRejectedValueOnce(new Error('no next track'));
    session.press('nexttrack');
    // The button press returns no promise to await, so running the timers asynchronously gives the
    // rejection time to reach the log.
    await vi.runAllTimersAsync();
    expect(session.log.lines).toEqual(['Media session nexttrack failed: no next track']);
  });

  it('serves only the newest handler', async () => {
    // The second binding ends the first handler's subscriptions and replaces its button actions,
    // so the older handler's changes below no longer show.
    const newer = await session.init(() => new StubHandler(), config);
    handler.show({ processingState: 'ready', playing: true });
    expect(session.system.playbackState).toBe('none');
    newer.show({ processingState: 'ready', playing: true });
    expect(session.system.playbackState).toBe('playing');
    session.press('play');
    expect.soft(handler.play.mock.calls.length).toEqual(0);
    expect.soft(newer.play.mock.calls.length).toEqual(1);
  });

  it('makes the handler at once and binds it, and hands it back, only in the next task', async () => {
    const system = new InMemorySystemMediaSession();
    // The metadata factory hands its input straight back, so the test needs no MediaMetadata
    // constructor from a browser.
    const browser = new BrowserMediaSession(system, new FakeDeveloperLog(), (init) => init as MediaMetadata);
    const made = vi.fn(() => new StubHandler());
    const ready = vi.fn();
    const binding = browser.init(made, config).then(ready);
    // Lets pending microtasks run without moving the clock; the snapshot that follows must show a
    // made handler, but no bound action and no result.
    await Promise.resolve();
    const before = [made.mock.calls.length, system.actions.size, ready.mock.calls.length];
    await vi.advanceTimersByTimeAsync(0);
    await binding;
    expect.soft(before).toEqual([1, 0, 0]);
    // One action is registered for each of the eight entries in the command table, and the handler
    // has been handed back once.
    expect.soft([system.actions.size, ready.mock.calls.length]).toEqual([8, 1]);
  });
});
