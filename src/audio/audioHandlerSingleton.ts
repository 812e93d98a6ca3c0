import { debugPrint } from '../framework/core';
import type { CoverFacilities } from './coverImageRepository';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';
import { NowPlayingCubit } from './nowPlayingCubit';
import type { RegularAudioHandler } from './regularAudioHandler';
import { SleepTimerCubit } from './sleepTimerCubit';

/**
 * Holds the one background audio handler of the app, which outlives every player screen, and what
 * lives as long as it: what plays now with its picture (which the system controls show), and the
 * sleep timer. The root application makes one and hands it to every player screen.
 */
export class AudioHandlerSingleton {
  /** None until the first player starts. */
  audioHandler: RegularAudioHandler | undefined;
  readonly nowPlaying: NowPlayingCubit;
  readonly sleepTimer: SleepTimerCubit;

  constructor(platform: CoverFacilities, globalPlayer: GlobalAudioPlayerCubit) {
    this.nowPlaying = new NowPlayingCubit(platform);
    this.sleepTimer = new SleepTimerCubit(globalPlayer, () => {
      this.audioHandler
        ?.pause()
        .catch((error: unknown) => debugPrint(`The sleep timer could not pause: ${String(error)}`));
    });
  }

  /** Stops the handler in service, and waits for it, before the new one takes its place. */
  async setAudioHandler(handler: RegularAudioHandler): Promise<void> {
    await this.audioHandler?.stop();
    this.audioHandler = handler;
    this.nowPlaying.follow(handler);
  }
}
