import { createContext } from 'preact';
import type { LazyHolder } from '../framework/core';
import type { BannerStateCubit } from './bannerState';

/** The banner state of the strip around a screen part. */
export const BannerStateContext = createContext<LazyHolder<BannerStateCubit> | undefined>(undefined);
