/*
 * Runs RegularAudioHandler against a fake engine and checks both sides: what the engine was told
 * to do and what the handler published. The handler starts loading in its constructor and
 * subscribes to the engine only after that load has ended, so most tests build it with
 * startHandler, wait with settle, and only then send commands. Tests about loading itself hold or
 * fail the load through the engine before the handler exists. Time is faked throughout, so
 * positions move only when a test advances the clock. The last group checks how one handler
 * replaces another in the singleton.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from '../platform/playerEngine/mediaItem';
import { FakeMediaSession, createFakePlatform, FakePlayerEngine } from '../platform/fakePlatform';
import { type RepeatMode, PlayerEngineError } from '../platform/playerEngine/playbackState';
import { type LoopMode } from '../platform/playerEngine/playerEngine';
import { AudioHandlerSingleton } from './audioHandlerSingleton';
import { audioServiceConfig } from './audioServiceConfig';
import { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
import type { ErrorState } from './playerStatus';
import { RegularAudioHandler } from './regularAudioHandler';

/**
 * The ids must be absolute URIs, because the handler passes each through new URL before it loads
 * anything. They differ by number, so a list of opened ids shows which positions were tried.
 */
const tracks = (count: number): MediaItem[] =>
  Array.from(
    { length: count },
    (_, n) =>
      new MediaItem({
        id: `asset:///downloaded_assets/player/file_${n}.mp3`,
        title: `Track ${n}`,
        album: '',
        artist: 'Artist',
      }),
  );

interface Started {
  readonly engine: FakePlayerEngine;
  readonly global: GlobalAudioPlayerCubit;
  readonly handler: RegularAudioHandler;
  /**
   * Titles and messages of the same errors, in the order reported, so equal indices belong
   * together.
   */
  readonly errors: string[];
  readonly messages: string[];
}

/**
 * The order matters: prepare must run before the constructor, which calls load at once. The error
 * subscription is made in the same turn as the constructor, before the handler can resume from its
 * first await, so a failure of the initial load is caught too.
 */
function startHandler({
  count = 3,
  startIndex = 0,
  prepare = (_engine: FakePlayerEngine) => {},
  queue = tracks(count),
} = {}): Started {
  const engine = new FakePlayerEngine();
  prepare(engine);
  const global = new GlobalAudioPlayerCubit();
  global.setActivePlayer('/player');
  const handler = new RegularAudioHandler(global, startIndex, queue, engine);
  const errors: string[] = [];
  const messages: string[] = [];
  handler.playerErrors.subscribe((error: ErrorState) => {
    errors.push(error.title);
    messages.push(error.message);
  });
  return { engine, global, handler, errors, messages };
}

/**
 * Runs pending fake timers and the promise steps between them, which lets the load begun in the
 * constructor finish and the engine subscriptions be made. It needs fake timers to be on.
 */
const settle = () => vi.runAllTimersAsync();

describe('the regular audio handler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('publishes the queue at once, and the playback state and current item only once the playlist is loaded', async () => {
    const published: string[] = [];
    // With the load held, initialise stays at its await of loadPlaylist and has not yet subscribed
    // to the engine.
    const { engine, handler } = startHandler({ startIndex: 1, prepare: (e) => (e.holdLoading = true) });
    handler.queue.subscribe((queue) => published.push(`queue ${queue.length}`));
    handler.mediaItem.subscribe((item) => published.push(`item ${item?.title}`));
    handler.playbackState.subscribe((state) => published.push(`state ${state.processingState}`));
    await handler.play();
    await settle();
    // These three are the values the streams already held, handed over on subscribing; the play
    // given meanwhile publishes nothing.
    expect(published).toEqual(['queue 3', 'item undefined', 'state idle']);

    engine.finishLoading();
    await settle();
    // The new entries follow the order in which initialise subscribes: playback events, then the
    // current index, then the sequence. Moving one of those subscriptions changes this list.
    expect(published).toEqual(['queue 3', 'item undefined', 'state idle', 'state ready', 'item Track 1', 'queue 3']);
    // The queue was published again after the item, so this identity holds only because
    // keptRecords returns the queue's own records and not copies.
    expect(handler.mediaItem.value).toBe(handler.queue.value[1]);
    expect.soft(engine.playing).toEqual(true);
    expect.soft(engine.currentIndex).toEqual(1);
  });

  it('keeps the pictures and lengths given to queue items when the playlist changes, in every queue it publishes', async () => {
    const { engine, handler } = startHandler({ count: 3 });
    await settle();
    await handler.customAction('loadBackgroundImage', { path: 'blob:http://127.0.0.1/cover-0' });
    await handler.customAction('updateTrackDuration', { duration: 61_000 });
    // Moves off Track 0 first, so that the failure below removes Track 1 and the item holding a
    // picture and length stays in the list.
    await handler.skipToQueueItem(1);
    await settle();
    const published: string[] = [];
    handler.queue.subscribe((queue) =>
      published.push(queue.map((item) => `${item.title} ${item.artUri} ${item.duration}`).join(', ')),
    );
    await handler.customAction('handleError', { error: new PlayerEngineError('network', 'lost') });
    await settle();
    // The first entry is dropped because it is the three-track queue replayed on subscribing. The
    // removal can publish through the sequence and again from handleError; the set folds equal
    // queues together, so a single publication that lost the picture or length would show up as a
    // second member.
    expect(new Set(published.slice(1))).toEqual(
      new Set(['Track 0 blob:http://127.0.0.1/cover-0 61000, Track 2 undefined undefined']),
    );
    expect(handler.mediaItem.value).toBe(handler.queue.value[engine.currentIndex ?? -1]);
  });

  it('keeps entries that share one file each itself, as the playlist loads, moves and changes', async () => {
    const file = (n: number) => `asset:///downloaded_assets/player/file_${n}.mp3`;
    // One, Two and Four share file_0 and only Three has file_2, so the id alone cannot tell the
    // entries apart.
    const queue = ['One', 'Two', 'Three', 'Four'].map(
      (title, n) => new MediaItem({ id: file(n === 2 ? 2 : 0), title, album: '', artist: 'Artist' }),
    );
    const { engine, handler } = startHandler({ queue });
    await settle();
    expect(handler.queue.value.every((item, n) => item === queue[n])).toBe(true);
    const current: Array<string | undefined> = [handler.mediaItem.value?.title];
    for (let step = 0; step < 3; step++) {
      await handler.skipToNext();
      await settle();
      current.push(handler.mediaItem.value?.title);
    }
    // Gives Two the picture, then goes back so that One is the track removed. Matching the
    // remaining Two, Three, Four against the old four finds them at 1, 2 and 3. By file alone, Two
    // would match One at 0 and lose its picture.
    await handler.skipToQueueItem(1);
    await settle();
    await handler.customAction('loadBackgroundImage', { path: 'blob:http://127.0.0.1/cover-1' });
    await handler.skipToQueueItem(0);
    await settle();
    await handler.customAction('handleError', { error: new PlayerEngineError('network', 'lost') });
    await settle();
    expect(current).toEqual(['One', 'Two', 'Three', 'Four']);
    expect(handler.queue.value.map((item) => [item.title, item.artUri])).toEqual([
      ['Two', 'blob:http://127.0.0.1/cover-1'],
      ['Three', undefined],
      ['Four', undefined],
    ]);
    expect(handler.mediaItem.value).toBe(handler.queue.value[engine.currentIndex ?? -1]);
  });

  // The columns are track count, start index, failing indices, expected attempts, final engine
  // state and errors. In the first case 4 fails, then 0 and 1, and 2 loads. In the third, 7 fails
  // and so do 0 to 5; track 6 would load but lies past the six retries, so the error is reported.
  // In the last, the retries are min(6, 2) = 2, which tries the start track a second time.
  it.each<[string, number, number, number[], number[], string, string[]]>([
    ['a start track that fails ends on the first loadable one', 8, 4, [4, 0, 1], [4, 0, 1, 2], 'ready', []],
    ['a failing first track is tried again', 3, 0, [0], [0, 0, 1], 'ready', []],
    [
      'none of the first six loading is reported',
      8,
      7,
      [7, 0, 1, 2, 3, 4, 5],
      [7, 0, 1, 2, 3, 4, 5],
      'idle',
      ['Player Error'],
    ],
    ['retries stop at the end of a short list', 2, 1, [0, 1], [1, 0, 1], 'idle', ['Player Error']],
  ])('%s', async (_case, count, startIndex, failing, attempts, state, errors) => {
    const started = startHandler({ count, startIndex, prepare: (e) => failing.forEach((i) => e.failingItems.add(i)) });
    // Play is asked for before any load has ended. It survives failed attempts as long as one
    // track loads; when none does, loadPlaylist pauses the engine, so playing must match the ready
    // state below.
    await started.handler.play();
    await settle();
    expect(started.engine.opened).toEqual(attempts.map((i) => tracks(count)[i]?.id));
    expect.soft(started.engine.processingState).toEqual(state);
    expect.soft(started.engine.playing).toEqual(state === 'ready');
    expect(started.errors).toEqual(errors);
  });

  it('ends the attempts, telling of nothing, when the player stops while its start track loads', async () => {
    const { engine, handler, errors } = startHandler({ startIndex: 1, prepare: (e) => (e.holdLoading = true) });
    await handler.play();
    await settle();
    // The stop makes the pending load end as aborted, which loadAt reports as interrupted. That
    // counts as settled, so neither the retries nor the error report run, and only the start track
    // was opened.
    await handler.stop();
    await settle();
    expect.soft(engine.opened).toEqual([tracks(3)[1]?.id]);
    expect.soft(engine.playing).toEqual(false);
    expect.soft(errors).toEqual([]);
  });

  it('keeps a play given while a failing start track loads, and plays the track loaded instead', async () => {
    const { engine, handler, errors } = startHandler({
      startIndex: 2,
      prepare: (e) => {
        e.holdLoading = true;
        e.failingItems.add(2);
      },
    });
    await handler.play();
    // Each call releases one held load: first the failing one of track 2, then the retry of track
    // 0. The settle between them is needed because the retry begins only once the first failure
    // has been handled.
    engine.finishLoading();
    await settle();
    engine.finishLoading();
    await settle();
    expect.soft(engine.currentIndex).toEqual(0);
    expect.soft(engine.processingState).toEqual('ready');
    expect.soft(engine.playing).toEqual(true);
    expect.soft(errors).toEqual([]);
  });

  it('tells of an identifier that is no URI and loads nothing', async () => {
    // The second id has no scheme, so new URL throws. All ids are converted before the first load,
    // so the good track ahead of it is not loaded either.
    const queue = [...tracks(1), new MediaItem({ id: 'file 1.mp3', title: 'Bad', album: '', artist: '' })];
    const loads: unknown[] = [];
    const { errors, messages } = startHandler({
      queue,
      // Replaces load with a recorder, so that an attempt would be seen even if it could not
      // succeed.
      prepare: (e) => vi.spyOn(e, 'load').mockImplementation(async (s) => void loads.push(s)),
    });
    await settle();
    expect.soft(errors).toEqual(['Player Error']);
    expect.soft(messages).toEqual(['An error has occurred while trying to set Audios Source...']);
    expect(loads).toEqual([]);
  });

  it('fills the playback state from the engine', async () => {
    const { engine, handler } = startHandler({ startIndex: 2 });
    await settle();
    await handler.play();
    await handler.setSpeed(1.25);
    await handler.setRepeatMode('one');
    engine.setBufferedPosition(8000);
    vi.advanceTimersByTime(800);
    // The seek comes after the 800 ms of play, so the published position must be the 2000 sought
    // and not the one reached by playing.
    await handler.seek(2000);
    // The compact indices point into the controls list: 0, 1 and 3 are previous, pause and next,
    // leaving out stop at 2. Adding or reordering controls means changing these too.
    expect(handler.playbackState.value).toEqual({
      processingState: 'ready',
      playing: true,
      controls: [
        { action: 'skipToPrevious', label: 'Previous', icon: 'skip_previous' },
        { action: 'pause', label: 'Pause', icon: 'pause' },
        { action: 'stop', label: 'Stop', icon: 'stop' },
        { action: 'skipToNext', label: 'Next', icon: 'skip_next' },
      ],
      systemActions: new Set(['seek']),
      compactActionIndices: [0, 1, 3],
      repeatMode: 'one',
      shuffleMode: 'none',
      updatePosition: 2000,
      bufferedPosition: 8000,
      speed: 1.25,
      queueIndex: 2,
    });
    await handler.pause();
    expect(handler.playbackState.value.controls[1]?.label).toBe('Play');
  });

  // The shown mode is read back from the engine's loop mode, not remembered from the request, so a
  // group repeat comes back as all.
  it.each<[RepeatMode, LoopMode, RepeatMode]>([
    ['none', 'off', 'none'],
    ['one', 'one', 'one'],
    ['all', 'all', 'all'],
    ['group', 'all', 'all'],
  ])('sets repeat mode %s as loop mode %s, shown as %s', async (repeat, loop, shown) => {
    const { engine, handler } = startHandler();
    await settle();
    await handler.setRepeatMode(repeat);
    expect.soft(engine.loopMode).toEqual(loop);
    expect.soft(handler.playbackState.value.repeatMode).toEqual(shown);
  });

  // Steps are 10 000 ms and are clamped. Rewinding from 4000 gives -6000, raised to 0; going
  // forward from 25 000 gives 35 000, cut to the length of 30 000. With no known length there is
  // no upper limit, so 5000 simply becomes 15 000.
  it.each<[string, number | undefined, number, 'fastForward' | 'rewind', number]>([
    ['rewind at 4 s', 30_000, 4000, 'rewind', 0],
    ['rewind at 25 s', 30_000, 25_000, 'rewind', 15_000],
    ['fast-forward near the end', 30_000, 25_000, 'fastForward', 30_000],
    ['fast-forward in the middle', 30_000, 5000, 'fastForward', 15_000],
    ['fast-forward with an unknown length', undefined, 5000, 'fastForward', 15_000],
  ])('%s', async (_case, duration, from, command, to) => {
    const { engine, handler } = startHandler();
    await settle();
    engine.setDuration(duration);
    await handler.seek(from);
    await handler[command]();
    expect(engine.position).toBe(to);
  });

  // The two indices lie just outside the valid range 0 to 2. The spy shows that the handler
  // returns before it reaches the engine, rather than the engine ignoring the seek.
  it.each([-1, 3])('does nothing to skip to queue item %i of three', async (index) => {
    const { engine, handler } = startHandler({ startIndex: 1 });
    await settle();
    const seek = vi.spyOn(engine, 'seek');
    await handler.skipToQueueItem(index);
    expect.soft(seek.mock.calls.length).toEqual(0);
    expect.soft(engine.currentIndex).toEqual(1);
  });

  it('marks the global player stopped when stopped from the notification', async () => {
    const session = new FakeMediaSession();
    const global = new GlobalAudioPlayerCubit();
    global.setActivePlayer('/player');
    const engine = new FakePlayerEngine();
    const handler = await session.init(
      () => new RegularAudioHandler(global, 1, tracks(3), engine),
      audioServiceConfig('app.id'),
    );
    await settle();
    await handler.play();
    // Moves the position off zero, so that the zero checked below proves the seek back made by
    // stop.
    vi.advanceTimersByTime(3000);
    session.press('stop');
    // A press returns no promise to await, and stop takes several awaited steps.
    await settle();
    expect(global.state.activePlayerId).toBe('stopped');
    expect.soft(engine.processingState).toEqual('idle');
    expect.soft(engine.playing).toEqual(false);
    expect.soft(engine.position).toEqual(0);
    // Stop rewinds within the current track, so the index stays at 1 and does not fall back to the
    // first.
    expect.soft(engine.currentIndex).toEqual(1);
    expect(handler.playbackState.value.processingState).toBe('idle');
    expect(session.system.playbackState).toBe('none');
  });

  describe('reporting playback errors', () => {
    it("reports one Track Error per track, keeps the rest playable, and reports another track's failure again", async () => {
      const { engine, handler, errors } = startHandler({ count: 4, prepare: (e) => e.failingItems.add(1) });
      await settle();
      await handler.play();
      // Ending track 0 moves on to the failing track 1, whose error uses up the report and sets
      // reportedIndex to 1. The second play stays on that index, so it adds nothing.
      engine.endItem();
      await settle();
      await handler.play();
      await settle();
      expect(errors).toEqual(['Track Error']);
      expect.soft(engine.currentIndex).toEqual(1);
      expect.soft(engine.playing).toEqual(false);

      // Index 2 differs from the reported 1, which arms the report again before the later failure.
      await handler.skipToNext();
      await handler.play();
      await settle();
      expect.soft(engine.currentIndex).toEqual(2);
      expect.soft(engine.processingState).toEqual('ready');
      expect.soft(engine.playing).toEqual(true);
      engine.failCurrent('network');
      expect(errors).toEqual(['Track Error', 'Track Error']);
    });

    it('does not re-arm on the error record the player screen hands back, and does on an engine failure', async () => {
      const { engine, handler, errors } = startHandler({ count: 3 });
      await settle();
      engine.failCurrent();
      // A queue item is not a PlayerEngineError, so handleError returns before removing a track or
      // arming the report, and the next failure stays silent.
      await handler.customAction('handleError', { error: handler.queue.value[0] });
      engine.failCurrent();
      expect(errors).toEqual(['Track Error']);
      expect(handler.queue.value).toHaveLength(3);

      // Removing index 0 puts Track 1 at index 0, the very number held in reportedIndex. The index
      // check alone would therefore not arm the report; handleError has to do it itself.
      await handler.customAction('handleError', { error: new PlayerEngineError('network', 'lost') });
      await settle();
      expect(handler.queue.value.map((item) => item.title)).toEqual(['Track 1', 'Track 2']);
      expect.soft(engine.currentIndex).toEqual(0);
      expect.soft(engine.playing).toEqual(false);
      expect.soft(handler.mediaItem.value?.title).toEqual('Track 1');
      engine.failCurrent();
      expect(errors).toEqual(['Track Error', 'Track Error']);
    });
  });

  describe('custom actions', () => {
    // A whole number from zero up is taken, as a number or as text; anything else leaves the
    // length unset. Zero is a real value here, distinct from undefined.
    it.each<[string, Record<string, unknown> | undefined, number | undefined]>([
      ['a zero duration', { duration: 0 }, 0],
      ['a duration given as text', { duration: '61234' }, 61_234],
      ['a fractional duration', { duration: '12.5' }, undefined],
      ['a negative duration', { duration: -5 }, undefined],
      ['a duration that is no number', { duration: 'long' }, undefined],
      ['no duration', {}, undefined],
      ['no arguments', undefined, undefined],
    ])('updateTrackDuration with %s', async (_case, args, duration) => {
      const { handler } = startHandler();
      await settle();
      await handler.customAction('updateTrackDuration', args);
      expect.soft(handler.queue.value[0]?.duration).toEqual(duration);
      expect.soft(handler.mediaItem.value?.duration).toEqual(duration);
    });

    it('gives the current item its picture, publishing the queue before the item', async () => {
      const { handler } = startHandler({ startIndex: 1 });
      await settle();
      const published: string[] = [];
      handler.queue.subscribe((queue) => published.push(`queue ${queue[1]?.artUri}`));
      handler.mediaItem.subscribe((item) => published.push(`item ${item?.artUri}`));
      handler.shownItem.subscribe((item) => published.push(`shown ${item?.artUri}`));
      // The space is stored as %20. The two calls after it must publish nothing, which the exact
      // list below proves.
      await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/imageTrack 1.jpg' });
      await handler.customAction('loadBackgroundImage', { path: 'no uri' });
      await handler.customAction('loadBackgroundImage', {});
      const art = 'file:///tmp/imageTrack%201.jpg';
      // The first three entries are replayed on subscribing. After them the queue comes first, so
      // a listener reacting to the item already finds the updated record in the queue.
      expect(published).toEqual([
        'queue undefined',
        'item undefined',
        'shown undefined',
        `queue ${art}`,
        `item ${art}`,
        `shown ${art}`,
      ]);
      expect.soft(handler.mediaItem.value).toEqual(handler.queue.value[1]);
      expect.soft(handler.shownItem.value).toEqual(handler.queue.value[1]);
    });

    it('does nothing for an unknown name, missing arguments or an empty queue', async () => {
      // Each round leaves one reason to do nothing: with three tracks the arguments are unusable,
      // with none they are well formed but there is no current item.
      for (const count of [3, 0]) {
        const { handler } = startHandler({ count });
        await settle();
        const before = [handler.queue.value, handler.mediaItem.value, handler.playbackState.value];
        await handler.customAction('updateTrackDuration', count ? {} : { duration: 5 });
        await handler.customAction(
          'loadBackgroundImage',
          count ? { image: 'file:///x.jpg' } : { path: 'file:///x.jpg' },
        );
        await handler.customAction('handleError');
        await handler.customAction('shuffle', { mode: 'all' });
        expect([handler.queue.value, handler.mediaItem.value, handler.playbackState.value]).toEqual(before);
      }
    });

    it('disposes of the engine and publishes nothing of it any more', async () => {
      const { engine, handler } = startHandler();
      await settle();
      await handler.play();
      await handler.customAction('dispose');
      const states = handler.playbackState.value;
      // Drives the engine directly, past the handler, to show that a disposed engine does not
      // start and that no event from it reaches the published state.
      await engine.play();
      expect.soft(states.processingState).toEqual('idle');
      expect.soft(handler.playbackState.value).toEqual(states);
      expect(engine.playing).toBe(false);
    });
  });
});

describe('the handler singleton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stops the handler in service before the next one takes its place', async () => {
    const global = new GlobalAudioPlayerCubit();
    const singleton = new AudioHandlerSingleton(createFakePlatform(), global, () => {});
    const first = new RegularAudioHandler(global, 0, tracks(2), new FakePlayerEngine());
    const second = new RegularAudioHandler(global, 0, tracks(2), new FakePlayerEngine());
    await singleton.setAudioHandler(first, '/player');
    await settle();
    await first.play();
    // Names the new player before the swap. Stopping the first handler then writes the stopped
    // marker over '/other', which is why the last check expects 'stopped'.
    global.setActivePlayer('/other');
    await singleton.setAudioHandler(second, '/other');
    expect.soft(singleton.audioHandler).toEqual(second);
    expect.soft(first.player.playing).toEqual(false);
    expect.soft(global.state.activePlayerId).toEqual('stopped');
  });
});
