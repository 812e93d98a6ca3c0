import { createContext } from 'preact';
import type { LazyHolder } from '../framework/core';
import type { BannerStateCubit } from './bannerState';

/**
 * Configuration-only: the banner state of the strip around a screen part, provided for the
 * configuration's contract; no screen part of this app reads it. Live once one does.
 */
export const BannerStateContext = createContext<LazyHolder<BannerStateCubit> | undefined>(undefined);
