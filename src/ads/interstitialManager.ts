import type { BaseActivityModel, NavigationListener, InsterstitialController } from '../framework/core';

/** Holds the interstitial units and the shortest time between two interstitials. */
export class InterstitialManager implements NavigationListener {
  readonly units: InsterstitialController[] = [];
  /** Milliseconds; the hub may change it. */
  interstitialDelay = 0;
  _isInterstitialNeedsInteraction = true;

  async beforeNavigation(_destination: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: BaseActivityModel): void {}
}
