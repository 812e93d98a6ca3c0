import type { BaseActivityModel, NavigationListener, BannerController } from '../framework/core';

/** Holds the banner units; one instance for the app. */
export class BannerManager implements NavigationListener {
  private static _inst: BannerManager | undefined;

  static get instance(): BannerManager {
    return (this._inst ??= new BannerManager());
  }

  readonly units: BannerController[] = [];

  async beforeNavigation(_destination: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: BaseActivityModel): void {}
}
