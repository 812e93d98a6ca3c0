/*
 * Drives a FakePlayerEngine through loading, playing, looping, seeking, failures, removal,
 * stopping and disposal. Fake timers act as the playback clock: advancing them moves the position
 * by the elapsed time multiplied by the speed. Methods such as endItem, failCurrent and
 * startBuffering play the part of the media, while the ordinary commands play the part of the app.
 * Tests read the engine's current values, and its streams where the order or number of emissions
 * matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MediaItem } from './mediaItem';
import { FakePlayerEngine, type AudioSource, type LoopMode } from './playerEngine';
import { PlayerEngineError } from './playbackState';

/**
 * The id doubles as the source's uri, and it is also the key used for itemDurations and the value
 * listed in opened.
 */
const item = (n: number) => new MediaItem({ id: `asset:///t${n}.mp3`, title: `T${n}`, album: '', artist: 'A' });
const playlist = (count: number): AudioSource[] =>
  Array.from({ length: count }, (_, n) => ({ uri: item(n).id, tag: item(n) }));

/**
 * Returns the array while the subscription is still filling it, so later emissions show up too. A
 * value emitted on subscribing comes first.
 */
const record = <T>(subscribe: (next: (value: T) => void) => unknown): T[] => {
  const values: T[] = [];
  subscribe((value) => values.push(value));
  return values;
};

describe('the player engine', () => {
  let engine: FakePlayerEngine;

  beforeEach(() => {
    vi.useFakeTimers();
    engine = new FakePlayerEngine();
  });
  afterEach(() => vi.useRealTimers());

  it('loads at a position, publishing the playlist before the index, and resolves once the item can play', async () => {
    const order: string[] = [];
    engine.sequence$.subscribe((s) => order.push(`sequence ${s.length}`));
    engine.currentIndex$.subscribe((i) => order.push(`index ${i}`));
    // Keeps the load pending until finishLoading, so the state in between can be inspected.
    engine.holdLoading = true;
    let loaded = false;
    const loading = engine.load(playlist(3), { index: 1, position: 4000 }).then(() => (loaded = true));
    await Promise.resolve();
    // The requested start position is already visible while the item loads.
    expect([loaded, engine.processingState, engine.position]).toEqual([false, 'loading', 4000]);
    engine.finishLoading();
    await loading;
    expect(engine.processingState).toBe('ready');
    // The first two entries are the values held at subscription. After that the sequence must
    // precede the index, or a listener would look up index 1 in an empty playlist.
    expect(order).toEqual(['sequence 0', 'index undefined', 'sequence 3', 'index 1']);
  });

  it('rejects a load whose item cannot be played, without reporting it on the error stream', async () => {
    const errors = record<PlayerEngineError>((next) => engine.playbackError$.subscribe(next));
    // A load without a start opens item 0, so this makes it fail.
    engine.failingItems.add(0);
    await expect(engine.load(playlist(2))).rejects.toBeInstanceOf(PlayerEngineError);
    // Index 5 lies outside a playlist of two, which gives an error kind of its own.
    await expect(engine.load(playlist(2), { index: 5, position: 0 })).rejects.toMatchObject({ kind: 'noSuchItem' });
    expect(errors).toEqual([]);
    expect(engine.processingState).toBe('idle');
  });

  it('keeps a play given before and during the load, and plays once loaded', async () => {
    // There is nothing to play yet; the call only leaves the wish to play, which the load must not
    // reset.
    await engine.play();
    engine.holdLoading = true;
    const loading = engine.load(playlist(2));
    expect(engine.playing).toBe(true);
    // Time spent loading does not count as playback, so the position stays at 0 although playing
    // is true.
    vi.advanceTimersByTime(1000);
    expect(engine.position).toBe(0);
    engine.finishLoading();
    await loading;
    vi.advanceTimersByTime(1000);
    expect(engine.position).toBe(1000);
  });

  it('publishes the position every 100 ms while playing and on every seek and pause', async () => {
    await engine.load(playlist(1));
    const positions = record<number>((next) => engine.position$.subscribe(next));
    await engine.play();
    vi.advanceTimersByTime(350);
    await engine.pause();
    vi.advanceTimersByTime(1000);
    await engine.seek(10_000);
    // The first 0 comes from subscribing and the second from playback starting. Ticks follow at
    // 100, 200 and 300, the pause publishes the exact 350, the paused second adds nothing, and the
    // seek publishes at once though paused.
    expect(positions).toEqual([0, 0, 100, 200, 300, 350, 10_000]);
  });

  // Columns are loop mode, item count, indexes seen, final state and final playing flag.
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
      const seen = record<number | undefined>((next) => engine.currentIndex$.subscribe(next));
      // One ending per item. With 'all' over three items the third ending wraps to 0, giving 0, 1,
      // 2, 0; with 'one', or a single item, the index stays the same and is not emitted again.
      for (let i = 0; i < count; i++) {
        engine.endItem();
        await vi.runAllTimersAsync();
      }
      expect(seen).toEqual(indexes);
      expect([engine.processingState, engine.playing]).toEqual([lastState, playing]);
    },
  );

  it('plays the last item again when asked after the end of the playlist', async () => {
    engine.itemDurations.set(item(0).id, 30_000);
    await engine.load(playlist(1));
    await engine.play();
    engine.endItem();
    // At the end the position rests on the item's full length.
    expect([engine.processingState, engine.position]).toEqual(['completed', 30_000]);
    // Play after completion restarts from 0; resuming at 30_000 would end again at once.
    await engine.play();
    expect([engine.processingState, engine.playing, engine.position]).toEqual(['ready', true, 0]);
  });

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
    // With looping off, previous at the first item has nowhere to go, so the position of 5000 is
    // left alone. Each real move starts its item at 0: from item 0 with 'all', previous wraps to
    // item 2.
    expect(engine.position).toBe(from === to ? 5000 : 0);
  });

  it('reports an item that fails when reached, stops there, and plays another one afterwards', async () => {
    const errors = record<PlayerEngineError>((next) => engine.playbackError$.subscribe(next));
    engine.failingItems.add(1);
    // Succeeds although item 1 is marked as failing, since the failure surfaces only when that
    // item is reached.
    await engine.load(playlist(3));
    await engine.play();
    engine.endItem();
    await vi.runAllTimersAsync();
    expect(errors.map((e) => e.kind)).toEqual(['unsupported']);
    // The index stays on the failed item and the engine does not skip ahead by itself.
    expect([engine.currentIndex, engine.processingState, engine.playing]).toEqual([1, 'idle', false]);

    await engine.seekToNext();
    // The failure cleared the playing flag, so moving on needs a fresh play.
    await engine.play();
    await vi.runAllTimersAsync();
    expect([engine.currentIndex, engine.processingState, engine.playing]).toEqual([2, 'ready', true]);

    engine.failCurrent();
    expect(errors.map((e) => e.kind)).toEqual(['unsupported', 'network']);
    expect(engine.playing).toBe(false);
  });

  // Buffering keeps the playing flag, as playback is still wanted. The other two cases clear it,
  // and only a refusal counts as an error.
  it.each<[string, (engine: FakePlayerEngine) => void, string, boolean, string[]]>([
    ['waiting for data', (e) => e.startBuffering(), 'buffering', true, []],
    ['paused from outside', (e) => e.pauseFromOutside(), 'ready', false, []],
    ['refused by the browser', (e) => e.refuseToPlay(), 'ready', false, ['refused']],
  ])('while playing and %s, shows it', async (_case, happen, state, playing, errors) => {
    const kinds = record<PlayerEngineError>((next) => engine.playbackError$.subscribe(next));
    await engine.load(playlist(1));
    await engine.play();
    happen(engine);
    expect([engine.processingState, engine.playing, kinds.map((e) => e.kind)]).toEqual([state, playing, errors]);
  });

  it('keeps the speed for later items', async () => {
    await engine.load(playlist(2));
    await engine.setSpeed(1.5);
    await engine.play();
    vi.advanceTimersByTime(1000);
    // One second at speed 1.5 covers 1500 ms of the track.
    expect(engine.position).toBe(1500);
    await engine.seekToNext();
    await vi.runAllTimersAsync();
    vi.advanceTimersByTime(1000);
    expect([engine.speed, engine.currentIndex, engine.position]).toEqual([1.5, 1, 1500]);
  });

  it('makes the item after a removed current one current, and keeps the index on an earlier one', async () => {
    const indexes = record<number | undefined>((next) => engine.currentIndex$.subscribe(next));
    await engine.load(playlist(3), { index: 1, position: 0 });
    await engine.removeSource(0);
    // The fallback of -1 finds no item, so a missing index fails the comparison rather than the
    // lookup.
    expect([engine.currentIndex, engine.sequence[engine.currentIndex ?? -1]?.tag?.title]).toEqual([0, 'T1']);
    // This time the current item itself goes: T2 moves into index 0 and has to be opened before
    // the state is ready.
    await engine.removeSource(0);
    await vi.runAllTimersAsync();
    expect([engine.currentIndex, engine.sequence[0]?.tag?.title, engine.processingState]).toEqual([0, 'T2', 'ready']);
    await engine.removeSource(0);
    expect([engine.currentIndex, engine.sequence, engine.processingState]).toEqual([undefined, [], 'idle']);
    // Traced: undefined on subscribing, 1 from the load, 0 when the earlier item goes, 0 again
    // when T2 replaces T1, undefined once the list is empty. The repeated 0 matters, as it
    // announces a different track at the same index.
    expect(indexes).toEqual([undefined, 1, 0, 0, undefined]);
  });

  it('releases the item on stop and opens it again at the same position on play', async () => {
    await engine.load(playlist(2));
    await engine.play();
    vi.advanceTimersByTime(2000);
    await engine.stop();
    // Stopping keeps the position but forgets the duration, which belonged to the released item.
    expect([engine.processingState, engine.playing, engine.position, engine.duration]).toEqual([
      'idle',
      false,
      2000,
      undefined,
    ]);
    await engine.play();
    await vi.runAllTimersAsync();
    // The same id twice shows that play opened the item anew.
    expect(engine.opened).toEqual([item(0).id, item(0).id]);
    expect([engine.processingState, engine.playing]).toEqual(['ready', true]);
    // A lower bound, because running the timers may also move the playback clock.
    expect(engine.position).toBeGreaterThanOrEqual(2000);
  });

  it('completes its streams on dispose and ignores later commands', async () => {
    await engine.load(playlist(2));
    let completed = false;
    engine.playbackEvent$.subscribe({ complete: () => (completed = true) });
    await engine.dispose();
    await engine.play();
    // Aims at item 1, so an index still at 0 proves that the seek was ignored; both commands
    // resolve instead of rejecting.
    await engine.seek(0, 1);
    expect([completed, engine.playing, engine.currentIndex]).toEqual([true, false, 0]);
  });
});
