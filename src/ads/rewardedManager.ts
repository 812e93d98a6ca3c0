import type { BaseActivityModel, NavigationListener, RewardedController } from '../framework/core';

/** Holds rewarded units; this build has no rewarded kind, so it never gets one. */
export class RewardedManager implements NavigationListener {
  readonly units: RewardedController[] = [];

  async beforeNavigation(_destination: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: BaseActivityModel): void {}
}
