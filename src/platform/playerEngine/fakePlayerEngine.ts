import type { Milliseconds } from './mediaItem';
import { PlayerEngineError, type PlayerEngineErrorKind } from './playbackState';
import { PlaylistEngine } from './playlistEngine';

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
  /** Whether the output repeats the current item by itself, never reaching its end. */
  outputLoopsOne = false;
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

  protected fetchAheadMayStart(): void {}

  /** Whether a fetch ahead of the next item would wait for reads of the current one's start. */
  get deferringFetchAhead(): boolean {
    return this.fetchAheadDeferred;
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

  protected loopOutput(loopOne: boolean): void {
    this.outputLoopsOne = loopOne;
  }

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
