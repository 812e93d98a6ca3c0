import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { type ActivePlayerStateFields, type AudioPlayerCubit, sameEntry } from '../../audio';
import type { ThemeData } from '../../framework/core';
import { themeClass } from '../../framework/kit';
import type { OnBoardingSoundboardCubit } from '../onboarding/onBoardingSoundboardCubit';
import { type LazyHolder, MediaItem } from '../../platform';
import { useProvided } from '../../framework/core';

/** The state holder of the player screen that a screen part sits on. */
export const PlayerCubitContext = createContext<AudioPlayerCubit | undefined>(undefined);

/**
 * Configuration-only: the screen's onboarding holder, made on its first read, provided for the
 * configuration's contract; no screen part of this app reads it. Live once a tutorial overlay does.
 */
export const OnBoardingContext = createContext<LazyHolder<OnBoardingSoundboardCubit> | undefined>(undefined);

export function usePlayerCubit(): AudioPlayerCubit {
  return useProvided(PlayerCubitContext, 'No audio player screen above this screen part');
}

/** The screen's theme, for popups that are drawn above the screen's own subtree. */
export const PlayerThemeContext = createContext<ThemeData | undefined>(undefined);

/** The class that gives a popup of the player the screen's theme. */
export function usePopupThemeClass(): string {
  const theme = useContext(PlayerThemeContext);
  return theme ? themeClass(theme) : '';
}

// Media items as playlist entries; lists, errors and everything else by identity.
const sameValue = (a: unknown, b: unknown): boolean => a === b || (a instanceof MediaItem && sameEntry(a, b));

/** A redraw filter that lets a state through when any of the named fields changed. */
export const changedIn =
  (...fields: ReadonlyArray<keyof ActivePlayerStateFields>) =>
  (previous: ActivePlayerStateFields, next: ActivePlayerStateFields): boolean =>
    fields.some((field) => !sameValue(previous[field], next[field]));
