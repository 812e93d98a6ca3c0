import type { BaseActivityModel, NavigationListener, RewardedController } from '../framework/core';

/**
 * Configuration-only: holds rewarded units, present for the configuration's contract; this build has
 * no rewarded kind, so it never gets one and never takes a navigation over. Live once a rewarded ad
 * kind exists and the configuration lists a unit of it.
 */
export class RewardedManager implements NavigationListener {
  readonly units: RewardedController[] = [];

  async beforeNavigation(_destination: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: BaseActivityModel): void {}
}
