import { Cubit, type LazyHolder } from '../framework/core';
import { createContext } from 'preact';

/** The strip before anything happened to its banner: the only state of this build. */
export interface BannerStateInitial {
  readonly kind: 'BannerStateInitial';
}

export type BannerState = BannerStateInitial;

/** The state of one banner strip, made when the strip first asks for it. */
export class BannerStateCubit extends Cubit<BannerState> {
  constructor() {
    super({ kind: 'BannerStateInitial' });
  }
}

/** The banner state of the strip around a screen part. */
export const BannerStateContext = createContext<LazyHolder<BannerStateCubit> | undefined>(undefined);
