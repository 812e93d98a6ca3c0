/*
 * Hands the root application's shared objects to screen parts through a Preact context. Both
 * narrower hooks go through useApp, which reads the nearest provider's value and throws when there
 * is none. The audio player and appointment cubits travel inside holders, so a reader reaches the
 * cubit itself through get().
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { GlobalAudioPlayerCubit } from '../audio/globalAudioPlayerCubit';
import type { AppModel } from './appModel';
import type { Html5GameNavigationObserver } from './navigation/html5GameNavigationObserver';
import type { GamificationCubit } from './optional/gamificationCubit';
import type { GlobalAppointmentCubit } from './optional/globalAppointmentCubit';
import type { LazyHolder } from './state/lazyHolder';

/** What the root application provides to every screen. */
export interface AppProvisions {
  readonly appModel: AppModel;
  readonly html5GameObserver: Html5GameNavigationObserver;
  readonly globalAudioPlayer: LazyHolder<GlobalAudioPlayerCubit>;
  readonly globalAppointment: LazyHolder<GlobalAppointmentCubit>;
  readonly gamification: GamificationCubit;
}

/**
 * The undefined default is what lets useApp tell a missing provider from a real one.
 */
export const AppContext = createContext<AppProvisions | undefined>(undefined);

export function useApp(): AppProvisions {
  const provisions = useContext(AppContext);
  if (!provisions) throw new Error('No root application above this screen part');
  return provisions;
}

export const useAppModel = (): AppModel => useApp().appModel;

/** Created on the first read. */
export const useGlobalAudioPlayerCubit = (): GlobalAudioPlayerCubit => useApp().globalAudioPlayer.get();
