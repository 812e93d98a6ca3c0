import type { AudioHandlerSingleton, BackgroundPlayerFacilities } from './audioHandlerSingleton';
import type { GlobalAudioPlayerCubit } from './globalAudioPlayerCubit';

/**
 * The app's one background player holder, made once by the root application from the platform, the
 * global player and what tells screen readers; the player screen, whose code brings the holder's, hands over its kind.
 */
export type AudioHandlers = (kind: typeof AudioHandlerSingleton) => AudioHandlerSingleton;

export function audioHandlersOf(
  platform: BackgroundPlayerFacilities,
  globalPlayer: () => GlobalAudioPlayerCubit,
  announce: (text: string, lang?: string) => void,
): AudioHandlers {
  let made: AudioHandlerSingleton | undefined;
  return (kind) => (made ??= new kind(platform, globalPlayer(), announce));
}
