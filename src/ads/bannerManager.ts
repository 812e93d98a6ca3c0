import type { BaseActivityModel, NavigationListener } from '../framework/core';
import type { BannerView } from '../platform';
import { shuffled } from './shuffle';

/** What the banner manager asks of a unit. */
export interface BannerUnit {
  /** The ad kind that activity models name. */
  readonly kind: string;
  bannerView(): BannerView;
}

/** Holds the banner units and picks the banner of each strip; start-up makes the one of the app. */
export class BannerManager implements NavigationListener {
  readonly units: BannerUnit[] = [];

  constructor(private readonly random: () => number = Math.random) {}

  /** A new view of one of the banners the model allows, or none. */
  bannerViewFor(model: BaseActivityModel): BannerView | undefined {
    if (this.units.length === 0 || !model.bannerEnabled) return undefined;
    const candidates = this.units.filter((unit) => model.bannerAds.includes(unit.kind));
    return shuffled(candidates, this.random)[0]?.bannerView();
  }

  async beforeNavigation(_destination: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  afterNavigation(_destination: BaseActivityModel): void {}
}
