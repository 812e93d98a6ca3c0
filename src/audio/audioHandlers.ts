import type { AudioHandlerSingleton, BackgroundPlayerFacilities } from './audioHandlerSingleton';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';

/** The app's one background player holder, made on first use: its code comes with the first player screen. */
export type AudioHandlers = () => Promise<AudioHandlerSingleton>;

const handlerCode = () => import('./audioHandlerSingleton');

/** Fetches the holder's code ahead of the first player screen; the holder itself is made by `audioHandlersOf`. */
export const preloadAudioHandlers = (): Promise<unknown> => handlerCode();

/** Made once; a fetch of its code that failed (offline before it ever came) is tried again by the next call. */
export function audioHandlersOf(
  platform: BackgroundPlayerFacilities,
  globalPlayer: () => GlobalAudioPlayerCubit,
): AudioHandlers {
  let made: Promise<AudioHandlerSingleton> | undefined;
  return () =>
    (made ??= handlerCode().then(
      ({ AudioHandlerSingleton }) => new AudioHandlerSingleton(platform, globalPlayer()),
      (error: unknown) => {
        made = undefined;
        throw error;
      },
    ));
}
