import { Cubit } from '../framework/core';
import type { LazyHolder } from '../platform';
import { createContext } from 'preact';

/** The strip before anything happened to its banner: the only state of this build. */
export interface BannerStateInitial {
  readonly kind: 'BannerStateInitial';
}

export type BannerState = BannerStateInitial;

/**
 * Configuration-only: the state of one banner strip, present for the configuration's contract; it
 * has one state and nothing reads it, so it is never made in this app. Live once the banner's load
 * and failure become states a screen part draws.
 */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super({ kind: 'BannerStateInitial' });
  }
}

/**
 * Configuration-only: the banner state of the strip around a screen part, provided for the
 * configuration's contract; no screen part of this app reads it. Live once one does.
 */
export const BannerStateContext = createContext<LazyHolder<BannerStateCubit> | undefined>(undefined);
