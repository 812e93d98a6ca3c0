/*
 * Stands in for an ad network by answering each request with a failure callback and never with
 * success. The answers go through `later`, so a caller does not hear the failure while its own
 * call is still running.
 */
import { later } from '../timing/timing';
import type {
  AdInitializationCallbacks,
  AdInitializationSettings,
  AdLoadCallbacks,
  AdNetworkSdk,
  AdScreen,
  AdShowCallbacks,
  AdSize,
  BannerCallbacks,
  BannerView,
} from './adNetwork';

const noNetwork = 'No ad network for the browser in this build';

/** A build without an ad network: everything fails as the network's failure paths prescribe. */
export class AbsentAdNetwork implements AdNetworkSdk {
  initialize(_gameId: string, _settings: AdInitializationSettings, callbacks: AdInitializationCallbacks): void {
    later(() => callbacks.failed('internalError', noNetwork));
  }

  load(placementId: string, callbacks: AdLoadCallbacks): void {
    later(() => callbacks.failed(placementId, 'initializeFailed', noNetwork));
  }

  show(_screen: AdScreen, placementId: string, callbacks: AdShowCallbacks): void {
    later(() => callbacks.failed(placementId, 'notInitialized', noNetwork));
  }

  /**
   * Making the view reports nothing; the failure comes with `attach`. Detaching has nothing to
   * remove and does not withdraw a failure already queued.
   */
  bannerView(placementId: string, _size: AdSize, callbacks: BannerCallbacks): BannerView {
    return {
      attach: () => later(() => callbacks.failed(placementId, 'noFill', noNetwork)),
      detach: () => {},
    };
  }
}
