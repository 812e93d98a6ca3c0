/*
 * Exercises playlist playback against a fake engine whose loading, item ends and failures are set
 * off by hand, so no real audio is involved. A test usually subscribes to the streams it cares
 * about, loads a small generated playlist, sends commands, triggers something such as the end of
 * an item, and then compares the recorded values and getters. Time is faked as well, so position
 * ticks and pending work move on when a test advances the timers. Subscribing before or after the
 * load matters, because the expected lists include the value a stream hands over on subscription.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from './mediaItem';
import { FakePlayerEngine } from './fakePlayerEngine';
import { type AudioSource, type LoopMode } from './playerEngine';
import { PlayerEngineError } from './playbackState';

/**
 * The id doubles as the source's URI in the playlist helper, so item(n).id can be compared with
 * the URIs the engine opened or fetched ahead, and used as a key for durations.
 */
const item = (n: number) => new MediaItem({ id: `asset:///t${n}.mp3`, title: `T${n}`, album: '', artist: 'A' });
const playlist = (count: number): AudioSource[] =>
  Array.from({ length: count }, (_, n) => ({ uri: item(n).id, tag: item(n) }));

/**
 * Gathers what a stream emits from now on. Value streams such as the current index start with
 * their present value, so that comes first in the array; the error stream replays nothing and
 * starts empty. The same array keeps growing after it is returned, so later assertions see later
 * values.
 */
const record = <T>(subscribe: (next: (value: T) => void) => unknown): T[] => {
  const values: T[] = [];
  subscribe((value) => values.push(value));
  return values;
};

describe('the player engine', () => {
  let engine: FakePlayerEngine;

  beforeEach(() => {
    // Must be in place before anything plays, since the position ticks come from a timer that
    // would otherwise run on the real clock.
    vi.useFakeTimers();
    engine = new FakePlayerEngine();
  });
  afterEach(() => vi.useRealTimers());

  it('loads at a position, publishing the playlist before the index, and resolves once the item can play', async () => {
    const order: string[] = [];
    engine.sequence$.subscribe((s) => order.push(`sequence ${s.length}`));
    engine.currentIndex$.subscribe((i) => order.push(`index ${i}`));
    engine.holdLoading = true;
    let loaded = false;
    const loading = engine.load(playlist(3), { index: 1, position: 4000 }).then(() => (loaded = true));
    await Promise.resolve();
    expect.soft(loaded).toEqual(false);
    expect.soft(engine.processingState).toEqual('loading');
    // The start position already shows during loading: opening an item marks it as held at once,
    // so the getter asks the output, which was given 4000 to start from.
    expect.soft(engine.position).toEqual(4000);
    engine.finishLoading();
    await loading;
    expect(engine.processingState).toBe('ready');
    // The first two entries are the values replayed on subscription. Load clears the index
    // internally without publishing that, so the next thing seen is the new sequence followed by
    // index 1. Becoming ready publishes again, but neither value has changed, so nothing is added.
    expect(order).toEqual(['sequence 0', 'index undefined', 'sequence 3', 'index 1']);
  });

  it('rejects a load whose item cannot be played, without reporting it on the error stream', async () => {
    const errors = record<PlayerEngineError>((next) => engine.playbackError$.subscribe(next));
    // The two rejections take different paths. A failing item is opened first and its pending open
    // is rejected, which replaces a report on the error stream. Index 5 of a two-item list is
    // turned down before any item is opened, after the previous state has been released to idle.
    engine.failingItems.add(0);
    await expect(engine.load(playlist(2))).rejects.toBeInstanceOf(PlayerEngineError);
    await expect(engine.load(playlist(2), { index: 5, position: 0 })).rejects.toMatchObject({ kind: 'noSuchItem' });
    expect(errors).toEqual([]);
    expect(engine.processingState).toBe('idle');
  });

  it('keeps a play given before and during the load, and plays once loaded', async () => {
    // With no current item yet, this just records the wish to play. Opening an item later sees the
    // wish and starts the output itself, so no second play is needed.
    await engine.play();
    engine.holdLoading = true;
    const loading = engine.load(playlist(2));
    expect(engine.playing).toBe(true);
    vi.advanceTimersByTime(1000);
    // The wish to play is published straight away, yet the position stays at 0 through this second
    // because the item is still loading.
    expect(engine.position).toBe(0);
    engine.finishLoading();
    await loading;
    vi.advanceTimersByTime(1000);
    expect(engine.position).toBe(1000);
  });

  // A failed load keeps the wish to play, because its caller hears of the failure and may load
  // something else. The first case relies on that: no further play is given, yet item 1 runs for
  // 1000 ms. In the second case the wish comes after a successful load, and the outcome has to be
  // the same.
  it.each(['during the load that fails', 'after the next load'])(
    'publishes playing and plays the next item loaded for a play given %s',
    async (when) => {
      const playing = record<boolean>((next) => engine.playing$.subscribe(next));
      engine.failingItems.add(0);
      engine.holdLoading = true;
      const failing = engine.load(playlist(2));
      if (when === 'during the load that fails') await engine.play();
      engine.finishLoading();
      await expect(failing).rejects.toBeInstanceOf(PlayerEngineError);
      engine.holdLoading = false;
      await engine.load(playlist(2), { index: 1, position: 0 });
      if (when === 'after the next load') await engine.play();
      vi.advanceTimersByTime(1000);
      expect.soft(playing.at(-1)).toEqual(true);
      expect.soft(engine.position).toEqual(1000);
    },
  );

  it('publishes the position every 100 ms while playing and on every seek and pause', async () => {
    await engine.load(playlist(1));
    const positions = record<number>((next) => engine.position$.subscribe(next));
    await engine.play();
    vi.advanceTimersByTime(350);
    await engine.pause();
    vi.advanceTimersByTime(1000);
    await engine.seek(10_000);
    // The first 0 comes on subscription and the second from the play command. Ticks follow at 100,
    // 200 and 300, then the pause publishes 350 between ticks. The paused second adds nothing, and
    // the seek publishes its target.
    expect(positions).toEqual([0, 0, 100, 200, 300, 350, 10_000]);
  });

  // Columns are loop mode, item count, the indexes seen, the final state and whether it still
  // plays. With 'all' over three items, the step from index 2 gives 3, which wraps to 3 % 3 = 0.
  // With 'one', or 'all' over a single item, the next item is the current one: it is rewound
  // instead of opened again, so the index is not published a second time.
  it.each<[LoopMode, number, Array<number | undefined>, string, boolean]>([
    ['off', 3, [0, 1, 2], 'completed', false],
    ['all', 3, [0, 1, 2, 0], 'ready', true],
    ['one', 3, [0], 'ready', true],
    ['all', 1, [0], 'ready', true],
  ])(
    'with loop %s over %i items, plays on at the end of each item',
    async (mode, count, indexes, lastState, playing) => {
      await engine.load(playlist(count));
      await engine.setLoopMode(mode);
      await engine.play();
      // Recorded after the load, so the list begins with index 0 and not with undefined.
      const seen = record<number | undefined>((next) => engine.currentIndex$.subscribe(next));
      for (let i = 0; i < count; i++) {
        engine.endItem();
        await vi.runAllTimersAsync();
      }
      expect(seen).toEqual(indexes);
      expect.soft(engine.processingState).toEqual(lastState);
      expect.soft(engine.playing).toEqual(playing);
    },
  );

  // Columns are loop mode, starting item, item count, the item waiting afterwards and the state.
  // The engine still moves on at the end, but with the wish to play withdrawn: 'all' at item 2 of
  // 3 opens item 0 without starting it. With 'off' at the last item there is nowhere to go, so it
  // completes in place.
  it.each<[LoopMode, number, number, number, string]>([
    ['off', 0, 3, 1, 'ready'],
    ['one', 1, 3, 1, 'ready'],
    ['all', 2, 3, 0, 'ready'],
    ['off', 2, 3, 2, 'completed'],
  ])(
    'with loop %s at item %i of %i, pauses at the end of the item once asked, item %i waiting at its start (%s)',
    async (mode, from, count, waiting, state) => {
      await engine.load(playlist(count), { index: from, position: 0 });
      await engine.setLoopMode(mode);
      await engine.play();
      const told = vi.fn();
      engine.pauseAtItemEnd(told);
      // Holds for mode 'one' too. While a pause is pending, the output must not repeat the item by
      // itself, or the engine would not hear of the end it is waiting for.
      expect(engine.outputLoopsOne).toBe(false);
      await vi.advanceTimersByTimeAsync(5000);
      expect(told).not.toHaveBeenCalled();
      engine.endItem();
      await vi.runAllTimersAsync();
      expect.soft(told.mock.calls.length).toEqual(1);
      expect.soft(engine.playing).toEqual(false);
      expect.soft(engine.currentIndex).toEqual(waiting);
      expect.soft(engine.processingState).toEqual(state);
      if (state === 'ready') expect(engine.position).toBe(0);
      // The pending pause is cleared before its callback runs, which hands looping back to the
      // output if the mode is 'one'.
      expect(engine.outputLoopsOne).toBe(mode === 'one');

      // Once only: the next end plays on as the loop mode says.
      await engine.play();
      engine.endItem();
      await vi.runAllTimersAsync();
      expect.soft(told.mock.calls.length).toEqual(1);
      // The alternative covers starting from the last item with looping off: play rewinds it, and
      // its second end completes the playlist again, which also stops playing.
      expect.soft(engine.playing || engine.processingState === 'completed').toEqual(true);
    },
  );

  it('plays on at the end of an item once the pause there is given up, or taken over by a later one', async () => {
    await engine.load(playlist(3));
    await engine.setLoopMode('one');
    await engine.play();
    const givenUp = vi.fn();
    const giveUp = engine.pauseAtItemEnd(givenUp);
    giveUp();
    expect(engine.outputLoopsOne).toBe(true);
    engine.endItem();
    await vi.runAllTimersAsync();
    expect.soft(engine.playing).toEqual(true);
    expect.soft(givenUp.mock.calls.length).toEqual(0);

    const first = vi.fn();
    const later = vi.fn();
    const giveUpFirst = engine.pauseAtItemEnd(first);
    engine.pauseAtItemEnd(later);
    // Giving up a pause that a later one has replaced does nothing, as the cancel function
    // compares its own callback with the registered one. Without that check, the first owner would
    // cancel the later owner's pause.
    giveUpFirst();
    engine.endItem();
    await vi.runAllTimersAsync();
    expect.soft(engine.playing).toEqual(false);
    expect.soft(first.mock.calls.length).toEqual(0);
    expect.soft(later.mock.calls.length).toEqual(1);
  });

  it('plays the last item again when asked after the end of the playlist', async () => {
    engine.itemDurations.set(item(0).id, 30_000);
    await engine.load(playlist(1));
    await engine.play();
    engine.endItem();
    expect.soft(engine.processingState).toEqual('completed');
    expect.soft(engine.position).toEqual(30_000);
    // Completion withdrew the wish to play, so this call is not ignored as a repeat. Finding the
    // state completed, it rewinds to 0 and returns to ready before starting the output.
    await engine.play();
    expect.soft(engine.processingState).toEqual('ready');
    expect.soft(engine.playing).toEqual(true);
    expect.soft(engine.position).toEqual(0);
  });

  // Going back from item 0 with 'all' gives -1, and (-1 + 3) % 3 = 2. With 'off', a step past
  // either end finds no neighbour and leaves everything as it was.
  it.each<[LoopMode, number, 'seekToNext' | 'seekToPrevious', number]>([
    ['off', 2, 'seekToNext', 2],
    ['all', 2, 'seekToNext', 0],
    ['off', 0, 'seekToPrevious', 0],
    ['all', 0, 'seekToPrevious', 2],
    ['off', 1, 'seekToPrevious', 0],
  ])('with loop %s at item %i, %s goes to item %i', async (mode, from, command, to) => {
    await engine.load(playlist(3), { index: from, position: 5000 });
    await engine.setLoopMode(mode);
    await engine[command]();
    await vi.runAllTimersAsync();
    expect(engine.currentIndex).toBe(to);
    // Where no move happened, the starting position of 5000 must survive; a move starts the new
    // item at 0.
    expect(engine.position).toBe(from === to ? 5000 : 0);
  });

  it('reports an item that fails when reached, stops there, and plays another one afterwards', async () => {
    const errors = record<PlayerEngineError>((next) => engine.playbackError$.subscribe(next));
    engine.failingItems.add(1);
    await engine.load(playlist(3));
    await engine.play();
    engine.endItem();
    await vi.runAllTimersAsync();
    // Moving on at an item's end has no caller to reject to, so the failure goes to the error
    // stream, and just once: the rejected open is what reports it. Unlike a failed load, this also
    // withdraws the wish to play.
    expect(errors.map((e) => e.kind)).toEqual(['unsupported']);
    expect.soft(engine.currentIndex).toEqual(1);
    expect.soft(engine.processingState).toEqual('idle');
    expect.soft(engine.playing).toEqual(false);

    // The failed item stays current, so the next one is counted from index 1. The explicit play
    // below is needed because the failure ended playing.
    await engine.seekToNext();
    await engine.play();
    await vi.runAllTimersAsync();
    expect.soft(engine.currentIndex).toEqual(2);
    expect.soft(engine.processingState).toEqual('ready');
    expect.soft(engine.playing).toEqual(true);

    // No open is pending at this point, so the error goes straight to the stream instead of
    // through a rejected promise.
    engine.failCurrent();
    expect(errors.map((e) => e.kind)).toEqual(['unsupported', 'network']);
    expect(engine.playing).toBe(false);
  });

  // Waiting for data leaves the wish to play standing, so playing stays true. A pause from outside
  // withdraws it silently, while a refusal withdraws it and also reports an error.
  it.each<[string, (engine: FakePlayerEngine) => void, string, boolean, string[]]>([
    ['waiting for data', (e) => e.startBuffering(), 'buffering', true, []],
    ['paused from outside', (e) => e.pauseFromOutside(), 'ready', false, []],
    ['refused by the browser', (e) => e.refuseToPlay(), 'ready', false, ['refused']],
  ])('while playing and %s, shows it', async (_case, happen, state, playing, errors) => {
    const kinds = record<PlayerEngineError>((next) => engine.playbackError$.subscribe(next));
    await engine.load(playlist(1));
    await engine.play();
    happen(engine);
    expect.soft(engine.processingState).toEqual(state);
    expect.soft(engine.playing).toEqual(playing);
    expect.soft(kinds.map((e) => e.kind)).toEqual(errors);
  });

  it('keeps the speed for later items', async () => {
    await engine.load(playlist(2));
    await engine.setSpeed(1.5);
    await engine.play();
    vi.advanceTimersByTime(1000);
    // 1000 ms at speed 1.5 moves the position by 1500.
    expect(engine.position).toBe(1500);
    await engine.seekToNext();
    await vi.runAllTimersAsync();
    vi.advanceTimersByTime(1000);
    expect.soft(engine.speed).toEqual(1.5);
    expect.soft(engine.currentIndex).toEqual(1);
    expect.soft(engine.position).toEqual(1500);
  });

  it('makes the item after a removed current one current, and keeps the index on an earlier one', async () => {
    const indexes = record<number | undefined>((next) => engine.currentIndex$.subscribe(next));
    await engine.load(playlist(3), { index: 1, position: 0 });
    // Removing an earlier item shifts the index from 1 to 0 while the same item, T1, stays open
    // and is not loaded again.
    await engine.removeSource(0);
    expect.soft(engine.currentIndex).toEqual(0);
    expect.soft(engine.sequence[engine.currentIndex ?? -1]?.tag?.title).toEqual('T1');
    // This removes the current item itself. The one that slides into its place, T2, is opened from
    // its start; had the last item been removed, the index would be clamped to the new last one.
    await engine.removeSource(0);
    await vi.runAllTimersAsync();
    expect.soft(engine.currentIndex).toEqual(0);
    expect.soft(engine.sequence[0]?.tag?.title).toEqual('T2');
    expect.soft(engine.processingState).toEqual('ready');
    await engine.removeSource(0);
    expect.soft(engine.currentIndex).toEqual(undefined);
    expect.soft(engine.sequence).toEqual([]);
    expect.soft(engine.processingState).toEqual('idle');
    // The second 0 is published although the number is unchanged, because a different item now
    // sits at that index and subscribers have to hear of it.
    expect(indexes).toEqual([undefined, 1, 0, 0, undefined]);
  });

  it('releases the item on stop and opens it again at the same position on play', async () => {
    await engine.load(playlist(2));
    await engine.play();
    vi.advanceTimersByTime(2000);
    // Stopping saves the output's position before letting the item go. The getter then answers
    // from that saved 2000, while the duration is unknown because nothing is held.
    await engine.stop();
    expect.soft(engine.processingState).toEqual('idle');
    expect.soft(engine.playing).toEqual(false);
    expect.soft(engine.position).toEqual(2000);
    expect.soft(engine.duration).toEqual(undefined);
    await engine.play();
    // After a stop, play returns without waiting for the item to open, so pending work has to run
    // before the state can be checked.
    await vi.runAllTimersAsync();
    expect(engine.opened).toEqual([item(0).id, item(0).id]);
    expect.soft(engine.processingState).toEqual('ready');
    expect.soft(engine.playing).toEqual(true);
    // A lower bound rather than an exact value, since the clock may have moved on after playback
    // resumed.
    expect(engine.position).toBeGreaterThanOrEqual(2000);
  });

  it.each<[string, LoopMode, number, number, boolean, number | undefined]>([
    ['the next item', 'off', 3, 0, false, 1],
    ['nothing at the end of the list', 'off', 3, 2, false, undefined],
    ['the first item after the last when looping all', 'all', 3, 2, false, 0],
    ['nothing when looping one: the item plays again', 'one', 3, 0, false, undefined],
    ['nothing when looping all over one item', 'all', 1, 0, false, undefined],
    ['nothing when the reader saves data', 'off', 3, 0, true, undefined],
  ])('fetches ahead %s', async (_case, mode, count, at, saveData, ahead) => {
    // Set before the load, because the choice of what to fetch ahead is reconsidered when the
    // engine publishes, and changing this flag alone publishes nothing.
    engine.saveData = saveData;
    await engine.load(playlist(count), { index: at, position: 0 });
    await engine.setLoopMode(mode);
    expect(engine.fetchedAhead).toBe(ahead === undefined ? undefined : item(ahead).id);
  });

  it('keeps what was fetched ahead across a seek in the item, and redirects or drops it on a skip, a loop mode, a removal, a new list and a stop', async () => {
    // The steps build on one another in a single engine, so their order matters. Loop 'all' set in
    // the fifth step still applies later: at index 3 the next item is the first one, and once item
    // 0 is removed the index is 2 in a list of three, so it wraps to what was item 1. After the
    // stop nothing is held and nothing is fetched; play opens the item again and restores the
    // fetch.
    const steps: Array<[string, () => Promise<unknown>, string | undefined]> = [
      ['load at 0', () => engine.load(playlist(4)), item(1).id],
      ['seek in the item', () => engine.seek(20_000), item(1).id],
      ['skip to the next', () => engine.seekToNext(), item(2).id],
      ['loop one', () => engine.setLoopMode('one'), undefined],
      ['loop all', () => engine.setLoopMode('all'), item(2).id],
      ['seek to the last', () => engine.seek(0, 3), item(0).id],
      ['remove the first', () => engine.removeSource(0), item(1).id],
      ['a new list', () => engine.load([{ uri: 'asset:///x.mp3' }, { uri: 'asset:///y.mp3' }]), 'asset:///y.mp3'],
      ['stop', () => engine.stop(), undefined],
      ['play again', () => engine.play(), 'asset:///y.mp3'],
    ];
    const seen: Array<[string, string | undefined]> = [];
    for (const [step, run] of steps) {
      await run();
      await vi.runAllTimersAsync();
      seen.push([step, engine.fetchedAhead]);
    }
    expect(seen).toEqual(steps.map(([step, , ahead]) => [step, ahead]));
  });

  it('defers fetching ahead until every deferral has settled, a failed one too', async () => {
    await engine.load(playlist(2));
    let endFirst: (reason: unknown) => void = () => {};
    let endSecond: () => void = () => {};
    // Promise executors run synchronously, so endFirst and endSecond already hold the real
    // callbacks when they are used below.
    engine.deferFetchAhead(new Promise((_, reject) => (endFirst = reject)));
    engine.deferFetchAhead(new Promise<void>((resolve) => (endSecond = resolve)));
    const seen = [engine.deferringFetchAhead];
    endFirst(new Error('The cover could not be read'));
    await vi.runAllTimersAsync();
    seen.push(engine.deferringFetchAhead);
    endSecond();
    await vi.runAllTimersAsync();
    seen.push(engine.deferringFetchAhead);
    // The engine counts open deferrals: two at first, one after the rejection, none after the
    // second settles. A rejection counts down just like a fulfilment, so a failed read cannot
    // block fetching ahead for good.
    expect(seen).toEqual([true, true, false]);
  });

  it('publishes the same events when the next item was fetched ahead as when it loads at its end', async () => {
    // Plays one fixed scenario on its own engine and returns what it published and opened. Saving
    // data turns fetching ahead off, so the two runs differ in nothing but that flag.
    const run = async (saveData: boolean) => {
      const subject = new FakePlayerEngine();
      subject.saveData = saveData;
      subject.holdLoading = true;
      // Slightly different durations make a change of item visible on the duration stream; equal
      // ones could hide an item reported with its predecessor's length.
      playlist(3).forEach((source, n) => subject.itemDurations.set(source.uri, 20_000 + n));
      const events: unknown[] = [];
      subject.playbackEvent$.subscribe((event) => events.push(event));
      subject.currentIndex$.subscribe((index) => events.push(['index', index]));
      subject.duration$.subscribe((duration) => events.push(['duration', duration]));
      subject.playing$.subscribe((playing) => events.push(['playing', playing]));
      subject.position$.subscribe((position) => events.push(['position', position]));
      const loading = subject.load(playlist(3));
      subject.finishLoading();
      await loading;
      await subject.play();
      for (let end = 0; end < 2; end++) {
        vi.advanceTimersByTime(20_000);
        subject.endItem();
        await Promise.resolve();
        subject.finishLoading();
        // Advances a fixed time instead of running all timers: with the position stream subscribed
        // and the engine playing, a tick recurs every 100 ms and the timers would never run out.
        await vi.advanceTimersByTimeAsync(300);
      }
      const back = subject.seekToPrevious();
      subject.finishLoading();
      await back;
      await vi.advanceTimersByTimeAsync(300);
      // Disposing stops playback first, so the events of that stop are part of the comparison and
      // the position ticks end before the next run.
      await subject.dispose();
      return { events, opened: subject.opened };
    };
    const withoutAhead = await run(true);
    const withAhead = await run(false);
    expect(withAhead).toEqual(withoutAhead);
    // Items 0, 1 and 2 play through, then the step back opens 1 again. An item counts as opened
    // when it becomes current, whether or not it had been fetched ahead.
    expect(withAhead.opened).toEqual([0, 1, 2, 1].map((n) => item(n).id));
  });

  it('completes its streams on dispose and ignores later commands', async () => {
    await engine.load(playlist(2));
    let completed = false;
    engine.playbackEvent$.subscribe({ complete: () => (completed = true) });
    await engine.dispose();
    await engine.play();
    await engine.seek(0, 1);
    expect.soft(completed).toEqual(true);
    expect.soft(engine.playing).toEqual(false);
    // Still 0 because a seek to item 1 after disposal returns before touching the index.
    expect.soft(engine.currentIndex).toEqual(0);
  });
});
