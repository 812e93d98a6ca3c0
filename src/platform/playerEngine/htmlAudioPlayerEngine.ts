import type { Milliseconds } from './mediaItem';
import { PlayerEngineError, type PlayerEngineErrorKind } from './playbackState';
import { PlaylistEngine } from './playlistEngine';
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
 * How long before the end of the current item the next one is fetched at the latest, in seconds of
 * playing at the current speed, for a current item not yet fully in (a long one). On a phone network
 * (150 ms round trip, 1.6 Mbps) Chromium has the whole of one of the bundled tracks (160–630 KB)
 * before its first sound, 1.0–3.2 s.
 */
const fetchAheadLeadSeconds = 15;
/** How far short of the duration the buffered data may end for an item to count as fully in, in seconds. */
const fullyInSlackSeconds = 0.05;

/**
 * The engine over two audio elements: one plays the current item, the other fetches the opening of
 * the next one once the current is fully in (the network is then idle) or nears its end, and takes
 * over at its end, so that the next is heard at once rather than after its fetch. A fetch ahead that
 * failed or stalled is not taken over: the item then loads as if nothing had been fetched.
 * "asset:///p" plays the bundle file p.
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
  /**
   * Elements whose fetch gets no data: a dropped connection leaves one waiting with no error, and one
   * taken over so would sit loading without a sound.
   */
  private readonly stalled = new WeakSet<HTMLAudioElement>();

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
    for (const element of [this.audio, this.spare]) {
      const { signal } = this.listening;
      element.addEventListener('stalled', () => this.stalled.add(element), { signal });
      for (const type of ['progress', 'loadstart', 'emptied'] as const) {
        element.addEventListener(type, () => this.stalled.delete(element), { signal });
      }
    }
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
    on('progress', () => {
      this.outputChanged();
      this.fetchAheadWhenDue();
    });
    // The element suspends its fetch once it has the whole file.
    on('suspend', () => this.fetchAheadWhenDue());
    on('timeupdate', () => this.fetchAheadWhenDue());
  }

  protected openOutput(uri: string, position: Milliseconds): void {
    this.openings++;
    const src = this.addressOf(uri);
    const spare = this.spare;
    if (spare.getAttribute('src') !== src || spare.error || this.stalled.has(spare)) {
      // What failed to come ahead is fetched anew, so that its failure is reported as any load's.
      if (spare.getAttribute('src') === src) empty(spare);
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

  protected fetchAheadMayStart(): void {
    this.fetchAheadWhenDue();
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

  /**
   * Gives the spare the next item once the current one is fully in, with nothing of its start left to
   * read, or at the latest within the lead of its end.
   */
  private fetchAheadWhenDue(): void {
    const wanted = this.spareWanted;
    if (wanted === undefined || this.spare.getAttribute('src') === wanted || this.savesData()) return;
    const { currentTime, duration, playbackRate } = this.audio;
    // Unknown while the duration is: NaN compares false.
    const nearTheEnd = (duration - currentTime) / playbackRate <= fetchAheadLeadSeconds;
    if (!nearTheEnd && (this.fetchAheadDeferred || !fullyIn(this.audio))) return;
    this.spare.src = wanted;
  }
}

/** Whether the element holds its item from where it plays to the end, so that it fetches nothing more. */
function fullyIn(audio: HTMLAudioElement): boolean {
  const { buffered, currentTime, duration } = audio;
  if (!Number.isFinite(duration)) return false;
  for (let i = 0; i < buffered.length; i++) {
    if (buffered.start(i) <= currentTime && buffered.end(i) >= duration - fullyInSlackSeconds) return true;
  }
  return false;
}

/** Stops an element and lets go of its item and what it fetched of it. */
function empty(audio: HTMLAudioElement): void {
  audio.pause();
  audio.removeAttribute('src');
  audio.load();
}

/** Whether the reader asked the browser to save data (a phone's data-saving mode, Chrome's Lite mode). */
export function readerSavesData(): boolean {
  const { connection } = navigator as Navigator & { connection?: { saveData?: boolean } };
  return connection?.saveData === true;
}
