/** The network's own names for what went wrong; the app only logs them. */
export type AdErrorKind = string;

export interface AdInitializationCallbacks {
  completed(): void;
  failed(error: AdErrorKind, message: string): void;
}

export interface AdLoadCallbacks {
  loaded(placementId: string): void;
  failed(placementId: string, error: AdErrorKind, message: string): void;
}

export interface AdShowCallbacks {
  started(placementId: string): void;
  clicked(placementId: string): void;
  skipped(placementId: string): void;
  completed(placementId: string): void;
  failed(placementId: string, error: AdErrorKind, message: string): void;
}

export interface BannerCallbacks {
  loaded(placementId: string): void;
  clicked(placementId: string): void;
  failed(placementId: string, error: AdErrorKind, message: string): void;
}

export interface AdInitializationSettings {
  readonly testMode: boolean;
  /** Devices of the stores' automated test labs get no ads, so their clicks are never counted. */
  readonly disableOnTestLabDevices: boolean;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A banner of the network, drawn into a box of a screen while it is attached. */
export interface BannerView {
  attach(box: HTMLElement): void;
  detach(): void;
}

/** A full-screen layer above every screen, lent to the network for one ad. */
export interface AdLayer {
  readonly element: HTMLElement;
  /** The network is done with it. */
  close(): void;
}

/** The screen an interstitial is shown over; a native network draws its own and never asks it. */
export interface AdScreen {
  /** `onBack` is told when the system back takes the layer away. */
  openLayer(onBack: () => void): AdLayer;
}

/**
 * The ad network SDK. Every outcome arrives later through the callbacks given with the request;
 * a request never throws at its caller.
 */
export interface AdNetworkSdk {
  /** May be asked again; each request hears its own outcome. */
  initialize(gameId: string, settings: AdInitializationSettings, callbacks: AdInitializationCallbacks): void;
  load(placementId: string, callbacks: AdLoadCallbacks): void;
  /** Shows the ad loaded for the placement over `screen`; a placement shows each loaded ad once. */
  show(screen: AdScreen, placementId: string, callbacks: AdShowCallbacks): void;
  bannerView(placementId: string, size: AdSize, callbacks: BannerCallbacks): BannerView;
}
