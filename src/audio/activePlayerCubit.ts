import { Subscription, combineLatest, distinctUntilChanged, filter, firstValueFrom, map, type Observable } from 'rxjs';
import { Cubit } from '../framework/core';
import {
  type DebugConsole,
  type LoopMode,
  MediaItem,
  type Milliseconds,
  type PlaybackState,
  type Platform,
  type PlayerEngine,
} from '../platform';
import { ActivePlayerState, type ActivePlayerStateFields } from './activePlayerState';
import type { AudioHandlerSingleton, PlaylistTracks } from './audioHandlerSingleton';
import { audioServiceConfig } from './audioServiceConfig';
import { hasPlayedThrough } from './endOfPlaylist';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
import type { NowPlayingState } from './nowPlayingState';
import { errorText, fireAndForget } from './commandFailures';
import { ActivePlayerStatus, ErrorState } from './playerStatus';
import { loopModeOf, RegularAudioHandler, repeatModeOf } from './regularAudioHandler';

/** What a player screen needs of the platform: the engine, the system controls and the debug lines. */
export type PlayerFacilities = Pick<Platform, 'mediaSession' | 'createPlayerEngine' | 'debugConsole'>;

export interface PlayerSetting {
  readonly platform: PlayerFacilities;
  /** Names the channel of the system notification. */
  readonly packageName: string;
  /** Where the one background handler of the app is kept, with its covers and sleep timer. */
  readonly handlers: AudioHandlerSingleton;
  /** The configured playlists, which a playback kept from an earlier run is checked against; none offers no continue. */
  readonly playlists?: PlaylistTracks;
}

/** One look at the handler: its current item, queue and playback state, taken together. */
export interface ActiveAudioPlayerRxState {
  readonly mediaItem: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

const initialisationError = (): ErrorState =>
  new ErrorState('Error', 'An error has occurred while initializing audio handler.');

/**
 * The state of one audio player screen and the commands its controls send. While this screen's player is the
 * app's active one it mirrors the one background handler, which outlives the screen: `close` keeps it playing.
 * Commands given before a handler is attached do nothing.
 */
export class ActivePlayerCubit extends Cubit<ActivePlayerState> {
  private readonly platform: PlayerFacilities;
  private readonly packageName: string;
  readonly handlers: AudioHandlerSingleton;
  /** Where the failures of commands nobody waits for are written. */
  readonly debug: DebugConsole;
  protected readonly playlists: PlaylistTracks | undefined;
  /** Set once this screen has started or joined a handler: until then its commands do nothing. */
  private attached = false;
  /** Set when the last track has played through, until playback runs again. */
  private endOfPlaylistGuard = false;
  /** Starts run one after another, so that two taps never leave two handlers playing. */
  private starting: Promise<void> = Promise.resolve();
  /** Counts starts: one that a later start has replaced before its handler played stays silent. */
  private startCount = 0;
  /** An engine made with the screen, so that the tap that starts playback waits for no code; the first start takes it. */
  private readyEngine: Promise<PlayerEngine> | undefined;
  private readonly unsubscribeGlobal: () => void;
  private readonly unsubscribeArrivals: () => void;
  private snapshot = new Subscription();
  private playingFlag = new Subscription();
  private durationAndPosition = new Subscription();
  private errors = new Subscription();
  private covers = new Subscription();

  /** Joins the running handler at once when `playerId` is the app's active player. */
  constructor(
    /** The route of the activity that owns this screen. */
    readonly playerId: string,
    private readonly globalPlayer: GlobalAudioPlayerCubit,
    setting: PlayerSetting,
  ) {
    super(new ActivePlayerState());
    this.platform = setting.platform;
    this.packageName = setting.packageName;
    this.handlers = setting.handlers;
    this.debug = setting.platform.debugConsole;
    this.playlists = setting.playlists;
    this.readyEngine = this.platform.createPlayerEngine();
    // A failure is met by the start that takes the engine.
    this.readyEngine.catch(() => undefined);
    // Joined before the first state is read, so that a screen opened again draws the full player at once.
    if (globalPlayer.state.activePlayerId === playerId) this.attachToActiveHandler();
    this.unsubscribeGlobal = globalPlayer.subscribe((global) =>
      this.update({ isPlayerActive: global.activePlayerId === playerId }),
    );
    // Opened while another screen's start of this player was still making its handler: it joins that handler.
    this.unsubscribeArrivals = this.handlers.onHandler((arrived) => {
      if (arrived === playerId && this.startCount === 0) this.attachToActiveHandler();
    });
  }

  /** The handler in service, once this screen has started or joined one. */
  get handler(): RegularAudioHandler | undefined {
    return this.attached ? this.handlers.audioHandler : undefined;
  }

  /** Makes this player the active one, playing `tracks` from `index` at `position`; resolves once its handler plays. */
  async openPlaylist(
    playerId: string,
    index: number,
    tracks: readonly MediaItem[],
    position: Milliseconds = 0,
  ): Promise<void> {
    const start = tracks[index];
    if (!start) return;
    this.globalPlayer.setActivePlayer(this.playerId);
    this.snapshot.unsubscribe();
    this.update({
      currentMediaItem: new MediaItem({
        id: start.id,
        title: start.title,
        album: start.album,
        artist: start.artist,
        duration: 0,
        playable: true,
      }),
      queue: tracks,
      speed: 1,
      currentIndex: index,
    });
    const attempt = ++this.startCount;
    // The next start waits for this one's handler, not for its first sound: a second tap on the list
    // stops a handler that has not sounded yet.
    const handler = this.starting.then(() =>
      attempt === this.startCount ? this.initAudioHandler(playerId, index, tracks, position) : undefined,
    );
    const failed = (error: unknown) => {
      this.debug.print(`Starting the player failed: ${errorText(error)}`);
      return undefined;
    };
    this.starting = handler.then(() => undefined, failed);
    const started = await handler.catch(failed);
    if (started) await this.untilLoaded(started);
  }

  /**
   * Replaces the background handler by a new one over `tracks` and links this screen to it; resolves to it once
   * it has been asked to play, or to none when it could not be made or a later start replaced this one.
   */
  private async initAudioHandler(
    playerId: string,
    index: number,
    tracks: readonly MediaItem[],
    position: Milliseconds,
  ): Promise<RegularAudioHandler | undefined> {
    const attempt = this.startCount;
    const previous = this.handler;
    if (previous) {
      await previous.stop();
      await previous.customAction('dispose');
    }
    let handler: RegularAudioHandler;
    try {
      const engine = await this.takeEngine();
      handler = await this.platform.mediaSession
        .init(
          () => new RegularAudioHandler(this.globalPlayer, index, tracks, engine, position),
          audioServiceConfig(this.packageName),
        )
        .catch(async (error: unknown) => {
          await engine.dispose();
          throw error;
        });
    } catch (error) {
      this.debug.print(errorText(error));
      this.update({ activePlayerStatus: ActivePlayerStatus.error, errorState: initialisationError() });
      return undefined;
    }
    this.attached = true;
    await this.handlers.setAudioHandler(handler, playerId, position);
    this.globalPlayer.setActivePlayer(playerId);
    // A new handler starts with looping off: it takes the mode the loop button shows.
    await handler.setRepeatMode(repeatModeOf[this.state.loopMode]);
    // Replaced by a later tap before it played: it stays silent, and the later start stops it.
    if (attempt !== this.startCount) return undefined;
    // Asked before the screen's streams are linked: playback starts with the tap, the rest follows it.
    this.playPlayer();
    this.subscribeSnapshot(handler);
    this.subscribeDurationAndPosition(handler);
    this.subscribeErrors(handler);
    this.subscribePlaying(handler);
    this.subscribeCovers(handler);
    return handler;
  }

  /** Links this screen to the handler in service, which plays this player's list. */
  attachToActiveHandler(): void {
    this.attached = true;
    const handler = this.handlers.audioHandler;
    if (!handler) return;
    // A screen opened again shows the loop mode and speed the handler plays with.
    const { repeatMode, speed } = handler.playbackState.value;
    this.update({ loopMode: loopModeOf[repeatMode], speed });
    this.subscribeSnapshot(handler);
    this.subscribePlaying(handler);
    // A screen opened again over a running handler tells of its failures too.
    this.subscribeErrors(handler, { later: true });
    this.subscribeCovers(handler);
    this.subscribeDurationAndPosition(handler);
    this.update({ isPlayerActive: true });
  }

  playPlayer(): void {
    const handler = this.handler;
    if (!handler) return;
    fireAndForget(handler.play(), this.debug);
    fireAndForget(this.reportTrackDuration(), this.debug);
    this.update({ playing: true });
  }

  pausePlayer(): void {
    const handler = this.handler;
    if (!handler) return;
    fireAndForget(handler.pause(), this.debug);
    this.update({ playing: false });
  }

  setSpeed(speed: number): void {
    const handler = this.handler;
    if (handler) fireAndForget(handler.setSpeed(speed), this.debug);
    this.update({ speed });
  }

  /** Between off and repeating the current track; looping the whole list goes to off. */
  toggleLoopMode(): void {
    const loopMode: LoopMode = this.state.loopMode === 'off' ? 'one' : 'off';
    const handler = this.handler;
    if (handler) fireAndForget(handler.setRepeatMode(repeatModeOf[loopMode]), this.debug);
    this.update({ loopMode });
  }

  /** Moves within the current track. */
  async seek(position: Milliseconds): Promise<void> {
    await this.handler?.seek(position, this.state.currentIndex);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.handler?.skipToQueueItem(index);
  }

  async skipToNext(): Promise<void> {
    await this.handler?.skipToNext();
  }

  async skipToPrevious(): Promise<void> {
    await this.handler?.skipToPrevious();
  }

  /** Marks a track of the inactive list as the one the play button starts; plays nothing. */
  selectInactiveTrack(index: number): void {
    const item = this.state.inactiveQueue[index];
    if (item) this.update({ inactivePlayerIndex: index, currentInactiveMediaItem: item });
  }

  /** Hands the known length of the current track to the handler, for the system controls' position. */
  async reportTrackDuration(): Promise<void> {
    const duration = Math.round(this.state.duration);
    if (duration !== 0) await this.handler?.customAction('updateTrackDuration', { duration });
  }

  /** Lets go of the handler's streams; the handler and what it plays go on. */
  override close(): void {
    this.unsubscribeGlobal();
    this.unsubscribeArrivals();
    const unused = this.readyEngine;
    this.readyEngine = undefined;
    void unused?.then(
      (engine) => engine.dispose(),
      () => undefined,
    );
    for (const subscription of [this.snapshot, this.playingFlag, this.durationAndPosition, this.errors, this.covers]) {
      subscription.unsubscribe();
    }
    super.close();
  }

  /** The engine made with the screen, or a new one once a start has taken it. */
  private takeEngine(): Promise<PlayerEngine> {
    const ready = this.readyEngine;
    this.readyEngine = undefined;
    return ready ?? this.platform.createPlayerEngine();
  }

  protected update(changes: Partial<ActivePlayerStateFields>): void {
    if (!this.isClosed) this.emit(this.state.copyWith(changes));
  }

  private subscribeSnapshot(handler: RegularAudioHandler): void {
    this.snapshot.unsubscribe();
    if (this.isClosed) return;
    const snapshots: Observable<ActiveAudioPlayerRxState> = combineLatest({
      mediaItem: handler.mediaItem,
      queue: handler.queue,
      playbackState: handler.playbackState,
    });
    this.snapshot = snapshots.subscribe(({ mediaItem, queue, playbackState }) => {
      if (!mediaItem) return;
      const index = queue.indexOf(mediaItem);
      if (index < 0) return;
      this.update({
        processingState: playbackState.processingState,
        queue,
        currentMediaItem: mediaItem,
        currentInactiveMediaItem: mediaItem,
        currentIndex: index,
        inactivePlayerIndex: index,
      });
    });
  }

  private subscribePlaying(handler: RegularAudioHandler): void {
    this.playingFlag.unsubscribe();
    if (this.isClosed) return;
    this.playingFlag = handler.playbackState
      .pipe(
        map((state) => state.playing),
        distinctUntilChanged(),
      )
      .subscribe((playing) => {
        if (playing) this.endOfPlaylistGuard = false;
        this.update({ playing });
      });
  }

  private subscribeDurationAndPosition(handler: RegularAudioHandler): void {
    this.durationAndPosition.unsubscribe();
    if (this.isClosed) return;
    this.durationAndPosition = new Subscription();
    this.durationAndPosition.add(
      handler.player.duration$.subscribe((duration) => this.update({ duration: duration ?? 0 })),
    );
    this.durationAndPosition.add(
      handler.player.position$.subscribe((position) => {
        if (!this.endOfPlaylistGuard && this.handler === handler) this.checkEndOfPlaylist(position);
        this.update({ position });
      }),
    );
  }

  /** With `later`, the error the handler holds from before is not shown again, only new ones. */
  private subscribeErrors(handler: RegularAudioHandler, { later = false } = {}): void {
    this.errors.unsubscribe();
    if (this.isClosed) return;
    // The handler keeps its last error for late listeners and hands it over during subscribe.
    let replaying = later;
    this.errors = handler.playerErrors.subscribe((error) => {
      if (replaying) return;
      fireAndForget(handler.customAction('handleError', { error }), this.debug);
      this.update({ errorState: error, activePlayerStatus: ActivePlayerStatus.error });
    });
    replaying = false;
  }

  /** Once the last track has played through, the player waits paused at the start of the first. */
  private checkEndOfPlaylist(position: Milliseconds): void {
    const { loopMode, queue, currentIndex, duration } = this.state;
    if (!hasPlayedThrough({ position, duration, index: currentIndex, length: queue.length, loopMode })) return;
    this.endOfPlaylistGuard = true;
    this.snapshot.unsubscribe();
    fireAndForget(this.returnToFirstTrack(), this.debug);
  }

  private async returnToFirstTrack(): Promise<void> {
    this.pausePlayer();
    await this.skipToQueueItem(0);
    this.setSpeed(1);
    this.attachToActiveHandler();
    fireAndForget(this.seek(0), this.debug);
  }

  /** Once the handler's current track has loaded, failed or stopped; at once for a handler disposed of. */
  private async untilLoaded(handler: RegularAudioHandler): Promise<void> {
    await firstValueFrom(handler.player.playbackEvent$.pipe(filter((event) => event.processingState !== 'loading')), {
      defaultValue: undefined,
    });
  }

  /** Shows the cover the background player has read for its current track, with its status. */
  private subscribeCovers(handler: RegularAudioHandler): void {
    this.covers.unsubscribe();
    if (this.isClosed) return;
    const show = ({ track, cover }: NowPlayingState) => {
      if (this.handler !== handler || !track) return;
      if (cover.kind === 'none') {
        this.update({ activePlayerStatus: ActivePlayerStatus.imageError });
      } else if (cover.kind === 'picture') {
        this.update({ coverImage: cover.picture, activePlayerStatus: ActivePlayerStatus.imageChanged });
      } else {
        this.update({ activePlayerStatus: ActivePlayerStatus.imageLoading });
      }
    };
    const nowPlaying = this.handlers.nowPlaying;
    let shown = nowPlaying.state.cover;
    // A screen opened again shows the cover already read; a new start shows the status of its own track's step.
    if (nowPlaying.state.track?.id === this.state.currentMediaItem?.id) show(nowPlaying.state);
    const unsubscribe = nowPlaying.subscribe((state) => {
      if (state.cover === shown) return;
      shown = state.cover;
      show(state);
    });
    this.covers = new Subscription(unsubscribe);
  }
}
