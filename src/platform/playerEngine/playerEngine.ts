import { BehaviorSubject, EMPTY, Subject, interval, map, merge, startWith, switchMap, type Observable } from 'rxjs';
import { readerSavesData } from './dataSaver';
import type { MediaItem, Milliseconds } from './mediaItem';
import { PlayerEngineError, type PlayerEngineErrorKind, type ProcessingState } from './playbackState';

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
  /** Takes an item out of the playlist; when it is the current one, the item after it becomes current. */
  removeSource(index: number): Promise<void>;
  /** Stops playback and releases the loaded item; a later play opens it again at the same position. */
  stop(): Promise<void>;
  /** Stops for good: streams complete and later commands do nothing. */
  dispose(): Promise<void>;
}

/** How often the position is published while playing. */
const positionTickMs = 100;

interface PendingOpen {
  /** A load's caller is told of the failure and may try another item, so a play given meanwhile stays wanted. */
  readonly forLoad: boolean;
  readonly resolve: () => void;
  readonly reject: (error: PlayerEngineError) => void;
}

interface PublishedValues {
  readonly sequence: readonly AudioSource[];
  readonly index: number | undefined;
  readonly playing: boolean;
  readonly duration: Milliseconds | undefined;
  readonly bufferedPosition: Milliseconds;
  readonly processingState: ProcessingState;
  readonly speed: number;
  readonly loopMode: LoopMode;
}

/**
 * The playlist, the wish to play, loop modes and every stream; an output underneath (an audio element,
 * or a fake driven by hand) loads and plays one item at a time and reports back through the `output…` calls.
 */
abstract class PlaylistEngine implements PlayerEngine {
  private sources: readonly AudioSource[] = [];
  private index: number | undefined;
  private wanted = false;
  private processing: ProcessingState = 'idle';
  private loop: LoopMode = 'off';
  private rate = 1;
  /** Whether the output holds the current item; not before a load, after a stop or after a failure. */
  private holding = false;
  /** Where the current item goes on from while the output does not hold it. */
  private keptPosition: Milliseconds = 0;
  private pendingOpen: PendingOpen | undefined;
  /** The URI the output was last asked to have ready for the end of the current item. */
  private aheadUri: string | undefined;
  private disposed = false;
  private published: PublishedValues | undefined;

  private readonly events = new BehaviorSubject<PlaybackEvent>({
    processingState: 'idle',
    updatePosition: 0,
    bufferedPosition: 0,
    duration: undefined,
    currentIndex: undefined,
  });
  private readonly errors = new Subject<PlayerEngineError>();
  private readonly playingValues = new BehaviorSubject(false);
  private readonly durations = new BehaviorSubject<Milliseconds | undefined>(undefined);
  private readonly bufferedPositions = new BehaviorSubject<Milliseconds>(0);
  private readonly indexes = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequences = new BehaviorSubject<readonly AudioSource[]>([]);
  private readonly positionJumps = new Subject<void>();

  readonly playbackEvent$ = this.events.asObservable();
  readonly playbackError$ = this.errors.asObservable();
  readonly playing$ = this.playingValues.asObservable();
  readonly duration$ = this.durations.asObservable();
  readonly bufferedPosition$ = this.bufferedPositions.asObservable();
  readonly currentIndex$ = this.indexes.asObservable();
  readonly sequence$ = this.sequences.asObservable();
  // The element's own timeupdate comes about every 265 ms, too coarse for checks near the end of a track.
  readonly position$: Observable<Milliseconds> = merge(
    this.playingValues.pipe(switchMap((playing) => (playing ? interval(positionTickMs) : EMPTY))),
    this.positionJumps,
  ).pipe(
    startWith(undefined),
    map(() => this.position),
  );

  get playing(): boolean {
    return this.wanted;
  }
  get processingState(): ProcessingState {
    return this.processing;
  }
  get position(): Milliseconds {
    return this.holding ? this.outputPosition() : this.keptPosition;
  }
  get bufferedPosition(): Milliseconds {
    return this.holding ? this.outputBufferedPosition() : 0;
  }
  get duration(): Milliseconds | undefined {
    return this.holding ? this.outputDuration() : undefined;
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get sequence(): readonly AudioSource[] {
    return this.sources;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }

  async load(sources: readonly AudioSource[], start = { index: 0, position: 0 }): Promise<void> {
    if (this.disposed) return;
    this.release();
    this.sources = [...sources];
    this.index = undefined;
    this.keptPosition = 0;
    if (this.sources.length === 0) {
      this.publish({ itemChanged: true });
      return;
    }
    if (!(start.index in this.sources)) {
      this.publish({ itemChanged: true });
      throw new PlayerEngineError('noSuchItem', `The playlist has no item ${start.index}`);
    }
    await this.open(start.index, Math.max(0, start.position), true);
  }

  async play(): Promise<void> {
    if (this.disposed || this.wanted) return;
    this.wanted = true;
    if (this.index !== undefined && !this.holding) {
      void this.openReporting(this.index, this.keptPosition);
      return;
    }
    if (this.index !== undefined) {
      if (this.processing === 'completed') {
        this.seekOutput(0);
        this.processing = 'ready';
      }
      this.startOutput();
    }
    this.publish({ positionJumped: true });
  }

  async pause(): Promise<void> {
    if (this.disposed || !this.wanted) return;
    this.wanted = false;
    if (this.holding) this.pauseOutput();
    this.publish({ positionJumped: true });
  }

  async seek(position: Milliseconds, index = this.index): Promise<void> {
    if (this.disposed || index === undefined || !(index in this.sources)) return;
    const target = Math.max(0, position);
    if (index !== this.index) {
      await this.openReporting(index, target);
      return;
    }
    if (this.holding) {
      this.seekOutput(target);
      if (this.processing === 'completed') this.processing = 'ready';
    } else {
      this.keptPosition = target;
    }
    this.publish({ positionJumped: true });
  }

  async seekToNext(): Promise<void> {
    const next = this.neighbour(1);
    if (next !== undefined) await this.seek(0, next);
  }

  async seekToPrevious(): Promise<void> {
    const previous = this.neighbour(-1);
    if (previous !== undefined) await this.seek(0, previous);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    this.speedOutput(speed);
    this.rate = speed;
    this.publish();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.loopOutput(mode === 'one');
    this.publish();
  }

  async removeSource(index: number): Promise<void> {
    if (this.disposed || !(index in this.sources)) return;
    this.sources = this.sources.filter((_, i) => i !== index);
    if (this.index === undefined || index > this.index) {
      this.publish();
    } else if (index < this.index) {
      this.index--;
      this.publish();
    } else if (this.sources.length === 0) {
      this.release();
      this.index = undefined;
      this.keptPosition = 0;
      this.publish({ itemChanged: true, positionJumped: true });
    } else {
      await this.openReporting(Math.min(index, this.sources.length - 1), 0);
    }
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.release();
    this.wanted = false;
    this.publish({ positionJumped: true });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    this.disposed = true;
    this.disposeOutput();
    for (const subject of [
      this.events,
      this.errors,
      this.playingValues,
      this.durations,
      this.bufferedPositions,
      this.indexes,
      this.sequences,
      this.positionJumps,
    ]) {
      subject.complete();
    }
  }

  /** Starts loading `uri` into the output, to play from `position`; from what was fetched ahead when it is that item. */
  protected abstract openOutput(uri: string, position: Milliseconds): void;
  /** The item to have ready for when the current one ends, or none: the output lets go of any other it holds. */
  protected abstract fetchAheadOutput(uri: string | undefined): void;
  /** Whether the reader asked to save data: then nothing is fetched ahead. */
  protected abstract savingData(): boolean;
  protected abstract startOutput(): void;
  protected abstract pauseOutput(): void;
  protected abstract seekOutput(position: Milliseconds): void;
  /** Lets go of the loaded item. */
  protected abstract releaseOutput(): void;
  protected abstract speedOutput(speed: number): void;
  protected abstract loopOutput(loopOne: boolean): void;
  protected abstract disposeOutput(): void;
  protected abstract outputPosition(): Milliseconds;
  protected abstract outputBufferedPosition(): Milliseconds;
  protected abstract outputDuration(): Milliseconds | undefined;

  /** The output can play the current item from where it stands. */
  protected outputReady(): void {
    if (!this.holding) return;
    if (this.processing === 'loading' || this.processing === 'buffering') this.processing = 'ready';
    const pending = this.pendingOpen;
    this.pendingOpen = undefined;
    this.publish();
    pending?.resolve();
  }

  /** The output waits for data of the current item. */
  protected outputBuffering(): void {
    if (!this.holding || this.processing !== 'ready') return;
    this.processing = 'buffering';
    this.publish();
  }

  protected outputFailed(error: PlayerEngineError): void {
    if (!this.holding) return;
    this.keptPosition = this.outputPosition();
    this.holding = false;
    this.processing = 'idle';
    const pending = this.pendingOpen;
    this.pendingOpen = undefined;
    if (!pending?.forLoad) this.wanted = false;
    this.publish({ positionJumped: true });
    if (pending) pending.reject(error);
    else this.errors.next(error);
  }

  /** The output refused to start playing the current item. */
  protected outputRefused(error: PlayerEngineError): void {
    if (!this.holding || !this.wanted) return;
    this.wanted = false;
    this.publish({ positionJumped: true });
    this.errors.next(error);
  }

  protected outputEnded(): void {
    if (!this.holding) return;
    const next = this.loop === 'one' ? this.index : this.neighbour(1);
    if (next === undefined) {
      this.processing = 'completed';
      this.wanted = false;
      this.publish({ positionJumped: true });
    } else if (next === this.index) {
      this.seekOutput(0);
      if (this.wanted) this.startOutput();
      this.publish({ positionJumped: true });
    } else {
      void this.openReporting(next, 0);
    }
  }

  /** Something outside the app paused the output (the system taking the audio away). */
  protected outputPaused(): void {
    if (!this.holding || !this.wanted || this.processing === 'loading') return;
    this.wanted = false;
    this.publish({ positionJumped: true });
  }

  /** The duration or the buffered range changed. */
  protected outputChanged(): void {
    if (this.holding) this.publish();
  }

  private open(index: number, position: Milliseconds, forLoad = false): Promise<void> {
    this.abandonOpen();
    const source = this.sources[index] as AudioSource;
    this.index = index;
    this.holding = true;
    this.keptPosition = position;
    this.processing = 'loading';
    const opened = new Promise<void>((resolve, reject) => (this.pendingOpen = { forLoad, resolve, reject }));
    this.openOutput(source.uri, position);
    if (this.wanted) this.startOutput();
    this.publish({ itemChanged: true, positionJumped: true });
    return opened;
  }

  /** Opens an item for a command that has no caller waiting on the load: failures go to the error stream. */
  private async openReporting(index: number, position: Milliseconds): Promise<void> {
    try {
      await this.open(index, position);
    } catch (error) {
      if (!(error instanceof PlayerEngineError)) throw error;
      if (error.kind !== 'aborted') this.errors.next(error);
    }
  }

  private abandonOpen(): void {
    const pending = this.pendingOpen;
    this.pendingOpen = undefined;
    pending?.reject(new PlayerEngineError('aborted', 'Loading was interrupted'));
  }

  private release(): void {
    this.abandonOpen();
    if (this.holding) {
      this.keptPosition = this.outputPosition();
      this.holding = false;
      this.releaseOutput();
    }
    this.processing = 'idle';
  }

  /** The item the current one goes on to, unless that is the current one again, which needs no fetch. */
  private reviseAhead(): void {
    const next = this.holding && this.loop !== 'one' && !this.savingData() ? this.neighbour(1) : undefined;
    const uri = next === undefined || next === this.index ? undefined : this.sources[next]?.uri;
    if (uri === this.aheadUri) return;
    this.aheadUri = uri;
    this.fetchAheadOutput(uri);
  }

  private neighbour(step: 1 | -1): number | undefined {
    if (this.index === undefined) return undefined;
    const candidate = this.index + step;
    if (candidate in this.sources) return candidate;
    if (this.loop !== 'all') return undefined;
    return (candidate + this.sources.length) % this.sources.length;
  }

  /** Publishes what changed, the playlist before the index that points into it. */
  private publish({ itemChanged = false, positionJumped = false } = {}): void {
    if (this.disposed) return;
    const previous = this.published;
    const now: PublishedValues = {
      sequence: this.sources,
      index: this.index,
      playing: this.wanted,
      duration: this.duration,
      bufferedPosition: this.bufferedPosition,
      processingState: this.processing,
      speed: this.rate,
      loopMode: this.loop,
    };
    this.published = now;
    if (now.sequence !== previous?.sequence) this.sequences.next(now.sequence);
    if (itemChanged || now.index !== previous?.index) this.indexes.next(now.index);
    if (now.playing !== previous?.playing) this.playingValues.next(now.playing);
    if (now.duration !== previous?.duration) this.durations.next(now.duration);
    if (now.bufferedPosition !== previous?.bufferedPosition) this.bufferedPositions.next(now.bufferedPosition);
    const changed =
      itemChanged ||
      positionJumped ||
      !previous ||
      (Object.keys(now) as Array<keyof PublishedValues>).some((key) => now[key] !== previous[key]);
    if (changed) {
      this.events.next({
        processingState: now.processingState,
        updatePosition: this.position,
        bufferedPosition: now.bufferedPosition,
        duration: now.duration,
        currentIndex: now.index,
      });
    }
    if (positionJumped) this.positionJumps.next();
    // Every change of the item, the playlist, the loop mode or the holding passes here.
    this.reviseAhead();
  }
}

const assetScheme = 'asset:///';
const haveFutureData = 3;
/** By MediaError code. */
const errorKinds: Readonly<Record<number, PlayerEngineErrorKind>> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'unsupported',
};
const toMilliseconds = (seconds: number): Milliseconds => Math.round(seconds * 1000);

/**
 * How long before the end of the current item the next one is fetched, in seconds of playing at the
 * current speed. On a phone network (150 ms round trip, 1.6 Mbps) Chromium has the whole of one of
 * the bundled tracks (160–630 KB) before its first sound, 1.0–3.2 s; the lead leaves the start of an
 * item (its own fetch, its cover's read) to itself and fetches nothing for an item skipped early.
 */
const fetchAheadLeadSeconds = 15;

/**
 * The engine over two audio elements: one plays the current item, the other fetches the opening of
 * the next one before the current ends and takes over at its end, so that the next is heard at once
 * rather than after its fetch. "asset:///p" plays the bundle file p.
 */
export class HtmlAudioPlayerEngine extends PlaylistEngine {
  private readonly listening = new AbortController();
  /** Plays the current item. */
  private audio: HTMLAudioElement;
  /** Holds the next item once it is due, or nothing. */
  private spare: HTMLAudioElement;
  /** The address the spare is to fetch when due. */
  private spareWanted: string | undefined;
  /** Counts the items opened and let go of, so that a play's outcome is matched to the item it was asked for. */
  private openings = 0;

  constructor(
    createAudio: () => HTMLAudioElement,
    /** What bundle files are resolved against: the document's base URL. */
    private readonly bundleBase: string,
    /** The reader's wish to save data, read each time a fetch ahead is considered. */
    private readonly savesData: () => boolean = readerSavesData,
  ) {
    super();
    this.audio = createAudio();
    this.spare = createAudio();
    for (const element of [this.audio, this.spare]) element.preservesPitch = true;
    this.audio.preload = 'auto';
    // With "metadata" Chromium buffers an item's opening and stops, about 900 KB here: the whole of a
    // bundled track, and of an 8.5 MB one its tag and the first 106 s; enough to start at once.
    this.spare.preload = 'metadata';
    // Each element reports only while it plays the current item.
    const on = (type: keyof HTMLMediaElementEventMap, listener: (audio: HTMLAudioElement) => void) => {
      for (const element of [this.audio, this.spare]) {
        element.addEventListener(type, () => element === this.audio && listener(element), {
          signal: this.listening.signal,
        });
      }
    };
    // With a play asked for, 'playing' follows 'canplay' at once and tells the same: the app's work on
    // the news, the rest of a start say, then runs after the sound has started rather than before.
    on('canplay', (audio) => {
      if (audio.paused) this.outputReady();
    });
    on('playing', () => this.outputReady());
    on('seeked', (audio) => {
      if (audio.readyState >= haveFutureData) this.outputReady();
    });
    on('waiting', () => this.outputBuffering());
    on('ended', () => this.outputEnded());
    on('error', (audio) => {
      const kind = errorKinds[audio.error?.code ?? 0] ?? 'unsupported';
      this.outputFailed(new PlayerEngineError(kind, audio.error?.message || 'The track cannot be played'));
    });
    // Playback reaching the end pauses the element too; that is the end, not a pause from outside.
    on('pause', (audio) => {
      if (!audio.ended) this.outputPaused();
    });
    on('durationchange', () => {
      this.outputChanged();
      this.fetchAheadWhenDue();
    });
    on('progress', () => this.outputChanged());
    on('timeupdate', () => this.fetchAheadWhenDue());
  }

  protected openOutput(uri: string, position: Milliseconds): void {
    this.openings++;
    const src = this.addressOf(uri);
    const spare = this.spare;
    if (spare.getAttribute('src') !== src || spare.error) {
      this.audio.src = src;
      // Before the metadata is in, this sets where playback is to start.
      if (position > 0) this.audio.currentTime = position / 1000;
      return;
    }
    const previous = this.audio;
    this.audio = spare;
    this.spare = previous;
    spare.preload = 'auto';
    previous.preload = 'metadata';
    empty(previous);
    if (spare.currentTime !== position / 1000) spare.currentTime = position / 1000;
    // What was fetched ahead may be ready already, and then says so no more: unless a play or a seek
    // will tell, tell it once the open has been published.
    queueMicrotask(() => {
      if (this.audio === spare && spare.paused && !spare.seeking && spare.readyState >= haveFutureData) {
        this.outputReady();
      }
    });
  }

  protected fetchAheadOutput(uri: string | undefined): void {
    this.spareWanted = uri === undefined ? undefined : this.addressOf(uri);
    if (this.spare.hasAttribute('src') && this.spare.getAttribute('src') !== this.spareWanted) empty(this.spare);
    this.fetchAheadWhenDue();
  }

  protected savingData(): boolean {
    return this.savesData();
  }

  protected startOutput(): void {
    const opening = this.openings;
    this.audio.play().catch((error: unknown) => {
      // A play cut short by a pause or a new item is no failure, and a failing item reports its own error.
      // A failed item's play is refused after its error, when the next item may be opened already.
      if (opening !== this.openings) return;
      if ((error instanceof DOMException && error.name === 'AbortError') || this.audio.error) return;
      this.outputRefused(new PlayerEngineError('refused', error instanceof Error ? error.message : String(error)));
    });
  }

  protected pauseOutput(): void {
    this.audio.pause();
  }

  protected seekOutput(position: Milliseconds): void {
    this.audio.currentTime = position / 1000;
  }

  protected releaseOutput(): void {
    this.openings++;
    empty(this.audio);
  }

  protected speedOutput(speed: number): void {
    // Loading a new item resets playbackRate to defaultPlaybackRate, so both carry the speed.
    for (const element of [this.audio, this.spare]) {
      element.defaultPlaybackRate = speed;
      element.playbackRate = speed;
    }
  }

  protected loopOutput(loopOne: boolean): void {
    for (const element of [this.audio, this.spare]) element.loop = loopOne;
  }

  protected disposeOutput(): void {
    this.listening.abort();
  }

  protected outputPosition(): Milliseconds {
    return toMilliseconds(this.audio.currentTime);
  }

  protected outputBufferedPosition(): Milliseconds {
    const { buffered, currentTime } = this.audio;
    for (let i = 0; i < buffered.length; i++) {
      if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return toMilliseconds(buffered.end(i));
    }
    return 0;
  }

  protected outputDuration(): Milliseconds | undefined {
    return Number.isFinite(this.audio.duration) ? toMilliseconds(this.audio.duration) : undefined;
  }

  private addressOf(uri: string): string {
    return uri.startsWith(assetScheme) ? new URL(uri.slice(assetScheme.length), this.bundleBase).href : uri;
  }

  /** Gives the spare the next item once the current one is within the lead of its end. */
  private fetchAheadWhenDue(): void {
    const wanted = this.spareWanted;
    if (wanted === undefined || this.spare.getAttribute('src') === wanted || this.savesData()) return;
    const { currentTime, duration, playbackRate } = this.audio;
    // Unknown while the duration is: NaN compares false.
    if (!((duration - currentTime) / playbackRate <= fetchAheadLeadSeconds)) return;
    this.spare.src = wanted;
  }
}

/** Stops an element and lets go of its item and what it fetched of it. */
function empty(audio: HTMLAudioElement): void {
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

/**
 * The engine over an output the test drives: items load at once (or, with `holdLoading`, when
 * `finishLoading` is called), and the position runs with the clock (fake timers) while playing.
 */
export class FakePlayerEngine extends PlaylistEngine {
  /** Playlist positions whose items fail to load. */
  readonly failingItems = new Set<number>();
  /** Lengths of items by URI, known once an item has loaded. */
  readonly itemDurations = new Map<string, Milliseconds>();
  holdLoading = false;
  /** The URIs opened, in order. */
  readonly opened: string[] = [];
  /** The reader's wish to save data. */
  saveData = false;
  /** The URI being fetched ahead: an item opened from it is ready at once, `holdLoading` or not. */
  fetchedAhead: string | undefined;
  private opening = 0;
  private loading = false;
  private loadingUri = '';
  private anchor: Milliseconds = 0;
  private runningSince: number | undefined;
  private outputSpeed = 1;
  private itemDuration: Milliseconds | undefined;
  private buffered: Milliseconds = 0;

  /** Lets the item being loaded finish: it fails when it is one of `failingItems`. */
  finishLoading(): void {
    if (!this.loading) return;
    this.loading = false;
    const index = this.currentIndex;
    if (index !== undefined && this.failingItems.has(index)) {
      this.outputFailed(new PlayerEngineError('unsupported', `Item ${index} cannot be played`));
    } else {
      this.itemDuration = this.itemDurations.get(this.loadingUri);
      this.outputReady();
      this.rebase();
    }
  }

  /** The current item fails while it plays. */
  failCurrent(kind: PlayerEngineErrorKind = 'network'): void {
    this.outputFailed(new PlayerEngineError(kind, 'The track failed'));
  }

  endItem(): void {
    this.anchor = this.itemDuration ?? this.outputPosition();
    this.runningSince = undefined;
    this.outputEnded();
  }

  setDuration(duration: Milliseconds | undefined): void {
    this.itemDuration = duration;
    this.outputChanged();
  }

  setBufferedPosition(position: Milliseconds): void {
    this.buffered = position;
    this.outputChanged();
  }

  startBuffering(): void {
    this.rebase();
    this.outputBuffering();
  }

  pauseFromOutside(): void {
    this.outputPaused();
    this.rebase();
  }

  refuseToPlay(): void {
    this.outputRefused(new PlayerEngineError('refused', 'Playback was not allowed'));
    this.rebase();
  }

  protected openOutput(uri: string, position: Milliseconds): void {
    this.opened.push(uri);
    const ahead = uri === this.fetchedAhead;
    this.loading = true;
    this.loadingUri = uri;
    this.itemDuration = undefined;
    this.anchor = position;
    this.runningSince = undefined;
    const opening = ++this.opening;
    if (ahead || !this.holdLoading) queueMicrotask(() => opening === this.opening && this.finishLoading());
  }

  protected fetchAheadOutput(uri: string | undefined): void {
    this.fetchedAhead = uri;
  }

  protected savingData(): boolean {
    return this.saveData;
  }

  protected startOutput(): void {
    this.rebase();
  }

  protected pauseOutput(): void {
    this.rebase();
  }

  protected seekOutput(position: Milliseconds): void {
    this.rebase(position);
  }

  protected releaseOutput(): void {
    this.loading = false;
    this.opening++;
    this.runningSince = undefined;
  }

  protected speedOutput(speed: number): void {
    this.rebase();
    this.outputSpeed = speed;
  }

  protected loopOutput(): void {}

  protected disposeOutput(): void {}

  protected outputPosition(): Milliseconds {
    const run = this.runningSince === undefined ? 0 : (Date.now() - this.runningSince) * this.outputSpeed;
    const position = this.anchor + run;
    return this.itemDuration === undefined ? position : Math.min(position, this.itemDuration);
  }

  protected outputBufferedPosition(): Milliseconds {
    return this.buffered;
  }

  protected outputDuration(): Milliseconds | undefined {
    return this.itemDuration;
  }

  /** Holds the position (the one reached unless given) and lets it run on from now when the item plays. */
  private rebase(position = this.outputPosition()): void {
    this.anchor = position;
    const running = this.playing && !this.loading && this.processingState === 'ready';
    this.runningSince = running ? Date.now() : undefined;
  }
}
