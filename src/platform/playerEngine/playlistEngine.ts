import { BehaviorSubject, EMPTY, Subject, interval, map, merge, startWith, switchMap, type Observable } from 'rxjs';
import type { Milliseconds } from './mediaItem';
import { PlayerEngineError, type ProcessingState } from './playbackState';
import type { AudioSource, LoopMode, PlaybackEvent, PlayerEngine } from './playerEngine';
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
export abstract class PlaylistEngine implements PlayerEngine {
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
  /** Told at the next end of an item, where playback pauses instead of going on. */
  private pauseAtEnd: (() => void) | undefined;
  /** How many reads of the current item's start the fetch ahead still waits for. */
  private deferrals = 0;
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
    this.loopOutput(this.loopsOneByItself());
    this.publish();
  }

  pauseAtItemEnd(ended: () => void): () => void {
    this.pauseAtEnd = ended;
    this.loopOutput(this.loopsOneByItself());
    return () => {
      if (this.pauseAtEnd !== ended) return;
      this.pauseAtEnd = undefined;
      this.loopOutput(this.loopsOneByItself());
    };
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

  deferFetchAhead(done: Promise<unknown>): void {
    if (this.disposed) return;
    this.deferrals++;
    const settle = () => {
      this.deferrals--;
      if (!this.disposed && this.deferrals === 0) this.fetchAheadMayStart();
    };
    done.then(settle, settle);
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
  /** The last deferral of fetching ahead has ended. */
  protected abstract fetchAheadMayStart(): void;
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

  /** Whether the fetch ahead waits for reads of the current item's start. */
  protected get fetchAheadDeferred(): boolean {
    return this.deferrals > 0;
  }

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
    const ended = this.pauseAtEnd;
    if (ended) {
      this.pauseAtEnd = undefined;
      this.wanted = false;
      this.loopOutput(this.loopsOneByItself());
    }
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
    ended?.();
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
    }
    // Also after a failure, whose item the output still names.
    this.releaseOutput();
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

  // An output that loops one item by itself never tells its end, which a pause at that end waits for.
  private loopsOneByItself(): boolean {
    return this.loop === 'one' && this.pauseAtEnd === undefined;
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
