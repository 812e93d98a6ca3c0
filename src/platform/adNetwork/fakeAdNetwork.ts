/*
 * Stands in for the ad network and for the screen it draws over by recording instead of acting.
 * Requests go into arrays in the order they came, each with its callbacks, and no outcome is
 * reported until a test calls one of them. Banners and layers keep plain flags that a test reads
 * afterwards.
 */
import type {
  AdInitializationCallbacks,
  AdInitializationSettings,
  AdLayer,
  AdLoadCallbacks,
  AdNetworkSdk,
  AdScreen,
  AdShowCallbacks,
  AdSize,
  BannerCallbacks,
  BannerView,
} from './adNetwork';

export interface RecordedInitialization {
  readonly gameId: string;
  readonly settings: AdInitializationSettings;
  readonly callbacks: AdInitializationCallbacks;
}

export interface RecordedRequest<C> {
  readonly placementId: string;
  readonly callbacks: C;
}

/**
 * The screen is only recorded: the fake network opens no layer on it, so a test that needs one
 * calls `openLayer` itself.
 */
export interface RecordedShow extends RecordedRequest<AdShowCallbacks> {
  readonly screen: AdScreen;
}

export class FakeBannerView implements BannerView {
  box: HTMLElement | undefined;
  detached = false;

  constructor(
    readonly placementId: string,
    readonly size: AdSize,
    readonly callbacks: BannerCallbacks,
  ) {}

  attach(box: HTMLElement): void {
    this.box = box;
  }

  /**
   * Leaves `box` set, so a test can still see where the banner was after it was taken away. A
   * later `attach` does not reset the flag.
   */
  detach(): void {
    this.detached = true;
  }
}

/** Keeps every request; the test answers through the recorded callbacks. */
export class FakeAdNetwork implements AdNetworkSdk {
  readonly initializations: RecordedInitialization[] = [];
  readonly loads: RecordedRequest<AdLoadCallbacks>[] = [];
  readonly shows: RecordedShow[] = [];
  readonly banners: FakeBannerView[] = [];

  initialize(gameId: string, settings: AdInitializationSettings, callbacks: AdInitializationCallbacks): void {
    this.initializations.push({ gameId, settings, callbacks });
  }

  load(placementId: string, callbacks: AdLoadCallbacks): void {
    this.loads.push({ placementId, callbacks });
  }

  show(screen: AdScreen, placementId: string, callbacks: AdShowCallbacks): void {
    this.shows.push({ screen, placementId, callbacks });
  }

  bannerView(placementId: string, size: AdSize, callbacks: BannerCallbacks): BannerView {
    const view = new FakeBannerView(placementId, size, callbacks);
    this.banners.push(view);
    return view;
  }
}

export class FakeAdLayer implements AdLayer {
  readonly element = document.createElement('div');
  closed = false;

  constructor(private readonly onBack: () => void) {}

  close(): void {
    this.closed = true;
  }

  /** The user's system back while the layer shows. */
  pressBack(): void {
    // Marked closed before the callback runs, so the listener already finds the layer gone.
    // `close()` sets the same flag but never calls `onBack`, as that is kept for the user's back.
    this.closed = true;
    this.onBack();
  }
}

/** Keeps every layer it lends. */
export class FakeAdScreen implements AdScreen {
  readonly layers: FakeAdLayer[] = [];

  openLayer(onBack: () => void): FakeAdLayer {
    const layer = new FakeAdLayer(onBack);
    this.layers.push(layer);
    return layer;
  }
}
