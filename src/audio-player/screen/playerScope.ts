import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { AudioPlayerCubit } from '../../audio';
import type { LazyHolder, ThemeData } from '../../framework/core';
import { themeClass } from '../../framework/kit';
import type { OnBoardingSoundboardCubit } from '../onboarding/onBoardingSoundboardCubit';

/** The state holder of the player screen that a screen part sits on. */
export const PlayerCubitContext = createContext<AudioPlayerCubit | undefined>(undefined);

/**
 * Configuration-only: the screen's onboarding holder, made on its first read, provided for the
 * configuration's contract; no screen part of this app reads it. Live once a tutorial overlay does.
 */
export const OnBoardingContext = createContext<LazyHolder<OnBoardingSoundboardCubit> | undefined>(undefined);

export function usePlayerCubit(): AudioPlayerCubit {
  const cubit = useContext(PlayerCubitContext);
  if (!cubit) throw new Error('No audio player screen above this screen part');
  return cubit;
}

/** The screen's theme, for popups that are drawn above the screen's own subtree. */
export const PlayerThemeContext = createContext<ThemeData | undefined>(undefined);

/** The class that gives a popup of the player the screen's theme. */
export function usePopupThemeClass(): string {
  const theme = useContext(PlayerThemeContext);
  return theme ? themeClass(theme) : '';
}
