import { Cubit } from '../framework/core';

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
