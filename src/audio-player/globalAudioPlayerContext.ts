import { createContext } from 'preact';
import type { AudioHandlers, GlobalAudioPlayerCubit } from '../audio';
import { useProvided } from '../framework/core';
import type { LazyHolder } from '../platform';

/** The app-wide record of the active player, which the root application holds. */
export const GlobalAudioPlayerContext = createContext<LazyHolder<GlobalAudioPlayerCubit> | undefined>(undefined);

/** The holder of the app's one background player, which the root application makes when a player first opens. */
export const AudioHandlersContext = createContext<AudioHandlers | undefined>(undefined);

export function useGlobalAudioPlayer(): GlobalAudioPlayerCubit {
  const holder = useProvided(GlobalAudioPlayerContext, 'No root application above the audio player screen');
  return holder.get();
}
