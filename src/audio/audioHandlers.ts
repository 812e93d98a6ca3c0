import type { AudioHandlerSingleton } from './audioHandlerSingleton';
import type { CoverFacilities } from './coverImageRepository';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';

/**
 * The app's one background player holder, made once by the root application from the platform and
 * the global player; the player screen, whose code brings the holder's, hands over its kind.
 */
export type AudioHandlers = (kind: typeof AudioHandlerSingleton) => AudioHandlerSingleton;

export function audioHandlersOf(platform: CoverFacilities, globalPlayer: () => GlobalAudioPlayerCubit): AudioHandlers {
  let made: AudioHandlerSingleton | undefined;
  return (kind) => (made ??= new kind(platform, globalPlayer()));
}
