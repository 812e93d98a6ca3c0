import type { MediaItem, Milliseconds, Platform } from '../platform';
import type { CoverFacilities } from './coverImageRepository';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
import { PlaybackKeeper, readResumePoint, type ResumePoint } from './keptPlayback';
import { NowPlayingCubit } from './nowPlayingCubit';
import type { RegularAudioHandler } from './regularAudioHandler';
import { SleepTimerCubit } from './sleepTimerCubit';

/**
 * What the background player needs of the platform: what covers are read and written with, where
 * playback is kept, and the debug lines.
 */
export type BackgroundPlayerFacilities = CoverFacilities & Pick<Platform, 'preferences' | 'lifecycle' | 'debugConsole'>;

/** A playlist's tracks by its activity's route; none for a route that is no playlist. */
export type PlaylistTracks = (playerId: string) => Promise<readonly MediaItem[] | undefined>;

/**
 * Holds the one background audio handler of the app, which outlives every player screen, and what
 * lives as long as it: what plays now with its picture (which the system controls show), the
 * sleep timer, and where the listener is, kept for the next launch. The root application makes
 * one and hands it to every player screen and to the now-playing strip.
 */
export class AudioHandlerSingleton {
  /** None until the first player starts. */
  audioHandler: RegularAudioHandler | undefined;
  readonly nowPlaying: NowPlayingCubit;
  readonly sleepTimer: SleepTimerCubit;
  private readonly keeper: PlaybackKeeper;
  private kept: Promise<ResumePoint | undefined> | undefined;
  private readonly arrivals = new Set<(playerId: string) => void>();

  constructor(
    private readonly platform: BackgroundPlayerFacilities,
    globalPlayer: GlobalAudioPlayerCubit,
    /** Tells screen readers of what the background player does with no screen to show it. */
    announce: (text: string, lang?: string) => void,
  ) {
    this.nowPlaying = new NowPlayingCubit(platform);
    this.sleepTimer = new SleepTimerCubit(
      globalPlayer,
      () => {
        this.audioHandler
          ?.pause()
          .catch((error: unknown) => platform.debugConsole.print(`The sleep timer could not pause: ${String(error)}`));
      },
      announce,
      // A handler taking service comes after a stop, which cancels the timer: the one in service is the one to ask.
      (ended) => this.audioHandler?.player.pauseAtItemEnd(ended) ?? (() => {}),
    );
    this.keeper = new PlaybackKeeper(platform.preferences, platform.lifecycle, (line) =>
      platform.debugConsole.print(line),
    );
  }

  /**
   * Where the listener left off in an earlier run, until a playback of this run has started; read
   * once, and checked against the playlists `tracksOf` gives.
   */
  async resumePoint(tracksOf: PlaylistTracks): Promise<ResumePoint | undefined> {
    this.kept ??= readResumePoint(this.platform.preferences, tracksOf, (line) =>
      this.platform.debugConsole.print(line),
    );
    const point = await this.kept;
    return this.audioHandler ? undefined : point;
  }

  /**
   * Stops the handler in service, and waits for it, before the new one takes its place; it plays
   * the playlist `playerId`, from `position` in its first track.
   */
  async setAudioHandler(handler: RegularAudioHandler, playerId: string, position: Milliseconds = 0): Promise<void> {
    await this.audioHandler?.stop();
    this.audioHandler = handler;
    this.nowPlaying.follow(handler);
    this.keeper.follow(handler, playerId, position);
    for (const arrival of [...this.arrivals]) arrival(playerId);
  }

  /** Tells `listener` the playlist of each handler that takes service, until the function returned is called. */
  onHandler(listener: (playerId: string) => void): () => void {
    this.arrivals.add(listener);
    return () => this.arrivals.delete(listener);
  }
}
