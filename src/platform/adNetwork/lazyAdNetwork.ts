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
import { afterNextPaint } from '../timing/timing';

const unavailable = (error: unknown): [string, string] => [
  'internalError',
  `The ad network did not load: ${String(error)}`,
];

/**
 * An ad network fetched once the first screen is painted, so that the screen loads without it.
 * Requests made before wait for it, in order; a network that cannot be fetched fails each one.
 */
export class LazyAdNetwork implements AdNetworkSdk {
  private loading: Promise<AdNetworkSdk> | undefined;

  constructor(
    private readonly fetchNetwork: () => Promise<AdNetworkSdk>,
    private readonly whenToLoad: () => Promise<void> = afterNextPaint,
  ) {}

  // The first request comes while start-up runs; the paint waited for is the first screen's.
  private get network(): Promise<AdNetworkSdk> {
    return (this.loading ??= this.whenToLoad().then(this.fetchNetwork));
  }

  initialize(gameId: string, settings: AdInitializationSettings, callbacks: AdInitializationCallbacks): void {
    this.network.then(
      (network) => network.initialize(gameId, settings, callbacks),
      (error: unknown) => callbacks.failed(...unavailable(error)),
    );
  }

  load(placementId: string, callbacks: AdLoadCallbacks): void {
    this.network.then(
      (network) => network.load(placementId, callbacks),
      (error: unknown) => callbacks.failed(placementId, ...unavailable(error)),
    );
  }

  show(screen: AdScreen, placementId: string, callbacks: AdShowCallbacks): void {
    this.network.then(
      (network) => network.show(screen, placementId, callbacks),
      (error: unknown) => callbacks.failed(placementId, ...unavailable(error)),
    );
  }

  bannerView(placementId: string, size: AdSize, callbacks: BannerCallbacks): BannerView {
    const view = this.network.then(
      (network) => network.bannerView(placementId, size, callbacks),
      (error: unknown) => {
        callbacks.failed(placementId, ...unavailable(error));
        return undefined;
      },
    );
    return {
      attach: (box) => void view.then((shown) => shown?.attach(box)),
      detach: () => void view.then((shown) => shown?.detach()),
    };
  }
}
