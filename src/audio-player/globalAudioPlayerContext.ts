import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { GlobalAudioPlayerCubit } from '../audio';
import type { LazyHolder } from '../framework/core';

/** The app-wide record of the active player, which the root application holds. */
export const GlobalAudioPlayerContext = createContext<LazyHolder<GlobalAudioPlayerCubit> | undefined>(undefined);

export function useGlobalAudioPlayer(): GlobalAudioPlayerCubit {
  const holder = useContext(GlobalAudioPlayerContext);
  if (!holder) throw new Error('No root application above the audio player screen');
  return holder.get();
}
