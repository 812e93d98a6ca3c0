import { Subscription } from 'rxjs';
import {
  type MediaItem,
  type Milliseconds,
  MediaControls,
  type RepeatMode,
  PlayerEngineError,
  type AudioSource,
  type LoopMode,
  type PlaybackEvent,
  type PlayerEngine,
} from '../platform';
import { BaseAudioHandler } from './baseAudioHandler';
import { CustomActionHelper } from './customActionHelper';
import { type GlobalAudioPlayerCubit, stoppedPlayer } from './globalAudioPlayerCubit';
import { ErrorState } from './playerStatus';

/** How far fast-forward and rewind move. */
export const seekInterval: Milliseconds = 10_000;

/** Load attempts from the first track after the start track failed to load. */
const loadRetries = 6;

const trackError = (): ErrorState =>
  new ErrorState('Track Error', 'An error has occurred while trying to play audio tack');
const playerError = (): ErrorState =>
  new ErrorState('Player Error', 'An error has occurred while trying to set Audios Source...');

/** The engine's loop mode as the system's repeat mode, and back; the engine has no groups, so a group repeat loops all. */
export const repeatModeOf: Readonly<Record<LoopMode, RepeatMode>> = { off: 'none', one: 'one', all: 'all' };
export const loopModeOf: Readonly<Record<RepeatMode, LoopMode>> = { none: 'off', one: 'one', all: 'all', group: 'all' };

/**
 * The queue for a new sequence of sources: items already in the queue stay the very records, with the
 * length and picture they were given. Entries are matched in order, not by file: a list may hold one
 * file twice under two titles, and each entry stays itself.
 */
function keptRecords(queue: readonly MediaItem[], sequence: readonly AudioSource[]): MediaItem[] {
  let next = 0;
  return sequence.flatMap(({ tag }) => {
    if (!tag) return [];
    const found = queue.findIndex((item, i) => i >= next && item.id === tag.id && item.title === tag.title);
    if (found < 0) return [tag];
    next = found + 1;
    return [queue[found] as MediaItem];
  });
}

/** The background handler of a player: plays its track list as one playlist and mirrors it to the system controls. */
export class RegularAudioHandler extends BaseAudioHandler {
  private readonly subscriptions = new Subscription();
  private readonly customActions: CustomActionHelper;
  private errorReportArmed = true;
  /** The playlist position whose failure used the report up. */
  private reportedIndex: number | undefined;

  /** Returns at once; the playlist loads in the background and a play given meanwhile is kept. */
  constructor(
    private readonly globalPlayer: GlobalAudioPlayerCubit,
    private readonly startIndex: number,
    private readonly initialQueue: readonly MediaItem[],
    readonly player: PlayerEngine,
    /** Where in the start track playback begins. */
    private readonly startPosition: Milliseconds = 0,
  ) {
    super();
    this.customActions = new CustomActionHelper(player, this.queue, this.mediaItem, this.shownItem);
    void this.initialise();
  }

  async play(): Promise<void> {
    await this.player.play();
  }

  async pause(): Promise<void> {
    await this.player.pause();
  }

  async seek(position: Milliseconds, index?: number): Promise<void> {
    await this.player.seek(position, index);
  }

  async skipToNext(): Promise<void> {
    await this.player.seekToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.player.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (index < 0 || index >= this.queue.value.length) return;
    await this.player.seek(0, index);
  }

  async setSpeed(speed: number): Promise<void> {
    await this.player.setSpeed(speed);
  }

  async setRepeatMode(mode: RepeatMode): Promise<void> {
    await this.player.setLoopMode(loopModeOf[mode]);
  }

  async fastForward(): Promise<void> {
    await this.seekBy(seekInterval);
  }

  async rewind(): Promise<void> {
    await this.seekBy(-seekInterval);
  }

  /** Marks the global player "stopped" whoever asked, also the system's stop button. */
  override async stop(): Promise<void> {
    this.globalPlayer.setActivePlayer(stoppedPlayer);
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0, this.player.currentIndex);
    await this.player.stop();
    await super.stop();
  }

  async customAction(name: string, args?: Readonly<Record<string, unknown>>): Promise<void> {
    switch (name) {
      case 'dispose':
        await this.player.dispose();
        this.subscriptions.unsubscribe();
        void super.stop();
        return;
      case 'loadBackgroundImage':
        this.customActions.loadBackgroundImage(args);
        return;
      case 'handleError':
        if (args && 'error' in args) await this.handleError(args['error']);
        return;
      case 'updateTrackDuration':
        this.customActions.updateDuration(args);
        return;
    }
  }

  /** A failure of the engine takes the failing track out of the playlist and starts again from the first. */
  private async handleError(error: unknown): Promise<void> {
    if (!(error instanceof PlayerEngineError)) return;
    const index = this.player.currentIndex;
    if (index !== undefined) {
      const remaining = this.queue.value.filter((_, i) => i !== index);
      await this.player.removeSource(index);
      this.queue.next(remaining);
    }
    void this.pause();
    void this.skipToQueueItem(0);
    this.armErrorReport();
  }

  private async initialise(): Promise<void> {
    this.queue.next(this.initialQueue);
    await this.loadPlaylist();
    this.subscriptions.add(this.player.playbackEvent$.subscribe((event) => this.publishPlaybackState(event)));
    this.subscriptions.add(
      this.player.currentIndex$.subscribe((index) => {
        if (index === undefined) return;
        // A failure belongs to the track that was current: another track's failure is reported again.
        if (index !== this.reportedIndex) this.armErrorReport();
        const item = this.queue.value[index];
        if (item) this.mediaItem.next(item);
      }),
    );
    this.subscriptions.add(
      this.player.sequence$.subscribe((sequence) => {
        if (sequence.length === 0) return;
        this.queue.next(keptRecords(this.queue.value, sequence));
      }),
    );
    this.subscriptions.add(
      this.player.playbackError$.subscribe(() => {
        if (!this.errorReportArmed) return;
        this.errorReportArmed = false;
        this.reportedIndex = this.player.currentIndex;
        this.playerErrors.next(trackError());
      }),
    );
  }

  /** When no track loads, or the playlist cannot be built, the user is told, and a play asked for is dropped. */
  private async loadPlaylist(): Promise<void> {
    const settled = await this.loadFirstPlayable().catch(() => false);
    if (settled) return;
    await this.player.pause();
    this.playerErrors.next(playerError());
  }

  /**
   * A start track that cannot load is passed over silently for the first loadable one of the first six.
   * Whether a track loaded or a stop ended the attempts; throws when an identifier is no URI.
   */
  private async loadFirstPlayable(): Promise<boolean> {
    const sources: AudioSource[] = this.initialQueue.map((item) => ({ uri: new URL(item.id).href, tag: item }));
    const retries = Array.from({ length: Math.min(loadRetries, sources.length) }, (_, index) => index);
    if ((await this.loadAt(sources, this.startIndex, this.startPosition)) !== 'failed') return true;
    for (const index of retries) {
      if ((await this.loadAt(sources, index, 0)) !== 'failed') return true;
    }
    return false;
  }

  private async loadAt(
    sources: readonly AudioSource[],
    index: number,
    position: Milliseconds,
  ): Promise<'loaded' | 'failed' | 'interrupted'> {
    try {
      await this.player.load(sources, { index, position });
      return 'loaded';
    } catch (error) {
      if (!(error instanceof PlayerEngineError)) throw error;
      // A stop while loading ends the attempts.
      return error.kind === 'aborted' ? 'interrupted' : 'failed';
    }
  }

  private publishPlaybackState(event: PlaybackEvent): void {
    const playing = this.player.playing;
    this.playbackState.next({
      ...this.playbackState.value,
      processingState: event.processingState,
      playing,
      controls: [
        MediaControls.skipToPrevious,
        playing ? MediaControls.pause : MediaControls.play,
        MediaControls.stop,
        MediaControls.skipToNext,
      ],
      systemActions: new Set(['seek']),
      compactActionIndices: [0, 1, 3],
      repeatMode: repeatModeOf[this.player.loopMode],
      shuffleMode: 'none',
      updatePosition: this.player.position,
      bufferedPosition: this.player.bufferedPosition,
      speed: this.player.speed,
      queueIndex: event.currentIndex,
    });
  }

  /** Never before the start, nor past the end of a track whose length is known. */
  private async seekBy(offset: Milliseconds): Promise<void> {
    const duration = this.player.duration;
    const target = Math.max(0, this.player.position + offset);
    await this.player.seek(duration === undefined ? target : Math.min(target, duration));
  }

  private armErrorReport(): void {
    this.errorReportArmed = true;
    this.reportedIndex = undefined;
  }
}
