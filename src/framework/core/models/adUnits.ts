/** Common base of every ad unit of the configuration. */
export abstract class AdsInit {
  abstract readonly kind: string;
}

export abstract class BannerController extends AdsInit {}

// Spelt so in the ad framework.
export abstract class InsterstitialController extends AdsInit {}

export abstract class RewardedController extends AdsInit {}

export abstract class NativeAdController extends AdsInit {}

export class UnityBanner extends BannerController {
  readonly kind = 'unityBanner';
  constructor(
    readonly placementId: string,
    readonly gameId: string,
  ) {
    super();
  }
}

export class UnityInterstitial extends InsterstitialController {
  readonly kind = 'unityInterstitial';
  isLoaded = false;
  isLoading = false;
  constructor(
    readonly gameId: string,
    readonly placementId: string,
  ) {
    super();
  }
}
