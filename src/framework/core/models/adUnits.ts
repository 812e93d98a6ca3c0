/** Common base of every ad unit of the configuration. */
export abstract class AdsInit {
  abstract readonly kind: string;
}

export abstract class BannerController extends AdsInit {}

// Spelt so in the ad framework.
export abstract class InsterstitialController extends AdsInit {}

/**
 * Configuration-only: base of rewarded units, present for the configuration's contract; this build
 * has no rewarded kind and the configuration lists none. Live once a rewarded kind extends it.
 */
export abstract class RewardedController extends AdsInit {}

/**
 * Configuration-only: base of native units, present for the configuration's contract; this build has
 * no native kind and the configuration lists none. Live once a native kind extends it.
 */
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
