/*
 * Connects a banner unit's configuration to the ad network. Starting the network and making views
 * are separate steps: init passes on the game id, and each request for a view passes on the
 * placement, the fixed size and callbacks that log or count.
 */
import type { UnityBanner } from '../framework/core';
import type { AdSize, BannerView } from '../platform';
import { initializeAdNetwork, type AdUnitServices } from './adNetworkInit';
import type { BannerUnit } from './bannerManager';

export const bannerClickEvent = 'v3-imp-banner-ad';

export const bannerSize: AdSize = { width: 320, height: 50 };

/** The network side of a banner unit: each strip gets its own view. */
export class UnityBannerAd implements BannerUnit {
  constructor(
    readonly unit: UnityBanner,
    private readonly services: AdUnitServices,
  ) {}

  get kind(): string {
    return this.unit.kind;
  }

  init(): void {
    initializeAdNetwork(this.unit.gameId, this.services);
  }

  bannerView(): BannerView {
    const { adNetwork, developerLog, usageEvents } = this.services;
    // The view is not kept here, so the caller has to hold on to it to detach it later.
    return adNetwork.bannerView(this.unit.placementId, bannerSize, {
      loaded: (placementId) => developerLog.write(`Banner Ad ${placementId} loaded`),
      clicked: () => usageEvents.logEvent(bannerClickEvent, { name: this.unit.kind }),
      failed: (placementId, error, message) =>
        developerLog.write(`Banner Ad ${placementId} failed: ${error} ${message}`),
    });
  }
}
