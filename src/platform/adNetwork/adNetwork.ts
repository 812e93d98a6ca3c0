import type * as TestAdDrawingModule from './testAdDrawing';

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

const later = (run: () => void): void => void setTimeout(run, 0);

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

  bannerView(placementId: string, _size: AdSize, callbacks: BannerCallbacks): BannerView {
    return {
      attach: () => later(() => callbacks.failed(placementId, 'noFill', noNetwork)),
      detach: () => {},
    };
  }
}

export type TestAdFailure = 'load' | 'show' | 'banner';

export interface TestAdSettings {
  /** How long a load takes: long enough to be seen, short enough for a first ad soon after start. */
  readonly loadDelayMs: number;
  readonly countdownSeconds: number;
  readonly skippableAfterSeconds: number;
  /** Requests of these kinds fail, so that every callback can be driven. */
  readonly failing: ReadonlySet<TestAdFailure>;
}

export const defaultTestAdSettings: TestAdSettings = {
  loadDelayMs: 800,
  countdownSeconds: 5,
  skippableAfterSeconds: 2,
  failing: new Set(),
};

const failures: readonly TestAdFailure[] = ['load', 'show', 'banner'];

/**
 * The test network's settings from the page address, so that a test opens the app with the
 * behaviour it needs: `testAdsFail=load,show,banner`, `testAdsLoadMs=…` and `testAdsCountdownS=…`.
 */
export function testAdSettingsOf(search: string): TestAdSettings {
  const query = new URLSearchParams(search);
  const named = (query.get('testAdsFail') ?? '').split(',');
  const delay = Number(query.get('testAdsLoadMs') ?? Number.NaN);
  const countdown = Number(query.get('testAdsCountdownS') ?? Number.NaN);
  return {
    ...defaultTestAdSettings,
    loadDelayMs: Number.isInteger(delay) && delay >= 0 ? delay : defaultTestAdSettings.loadDelayMs,
    countdownSeconds: Number.isInteger(countdown) && countdown > 0 ? countdown : defaultTestAdSettings.countdownSeconds,
    failing: new Set(failures.filter((failure) => named.includes(failure))),
  };
}

type TestAdDrawing = typeof TestAdDrawingModule;

const madeToFail = 'The test network was asked to fail';

/**
 * A test-mode network of our own that keeps the SDK's contract and draws clearly marked test
 * ads. What it draws is fetched with the first banner or interstitial, not with the first screen.
 */
export class TestAdNetwork implements AdNetworkSdk {
  private initialized = false;
  private showing = false;
  private readonly loaded = new Set<string>();

  constructor(
    private readonly settings: TestAdSettings,
    private readonly drawing: () => Promise<TestAdDrawing> = () => import('./testAdDrawing'),
  ) {}

  initialize(_gameId: string, _settings: AdInitializationSettings, callbacks: AdInitializationCallbacks): void {
    this.initialized = true;
    later(() => callbacks.completed());
  }

  load(placementId: string, callbacks: AdLoadCallbacks): void {
    setTimeout(() => {
      if (!this.initialized) callbacks.failed(placementId, 'initializeFailed', 'Load asked before initialisation');
      else if (this.settings.failing.has('load')) callbacks.failed(placementId, 'noFill', madeToFail);
      else {
        this.loaded.add(placementId);
        callbacks.loaded(placementId);
      }
    }, this.settings.loadDelayMs);
  }

  show(screen: AdScreen, placementId: string, callbacks: AdShowCallbacks): void {
    const fail = (error: AdErrorKind, message: string) => later(() => callbacks.failed(placementId, error, message));
    if (this.showing) return fail('alreadyShowing', 'Another ad is showing');
    if (!this.loaded.delete(placementId)) return fail('notReady', `No ad is loaded for ${placementId}`);
    if (this.settings.failing.has('show')) return fail('videoPlayerError', madeToFail);
    this.showing = true;
    const ended = (outcome: 'skipped' | 'completed') => () => {
      this.showing = false;
      callbacks[outcome](placementId);
    };
    this.drawing()
      .then(({ showTestInterstitial }) =>
        showTestInterstitial(screen, placementId, this.settings, {
          started: () => callbacks.started(placementId),
          clicked: () => callbacks.clicked(placementId),
          skipped: ended('skipped'),
          completed: ended('completed'),
        }),
      )
      .catch((error: unknown) => {
        this.showing = false;
        callbacks.failed(placementId, 'internalError', String(error));
      });
  }

  bannerView(placementId: string, size: AdSize, callbacks: BannerCallbacks): BannerView {
    let detach: (() => void) | undefined;
    return {
      attach: (box) => {
        const attached = this.drawing().then(({ loadTestBanner }) =>
          loadTestBanner(box, size, this.settings.loadDelayMs, this.settings.failing.has('banner'), {
            loaded: () => callbacks.loaded(placementId),
            clicked: () => callbacks.clicked(placementId),
            failed: () => callbacks.failed(placementId, 'noFill', madeToFail),
          }),
        );
        // A banner whose drawing never came has nothing to take away.
        detach = () =>
          void attached.then(
            (remove) => remove(),
            () => {},
          );
        attached.catch((error: unknown) => callbacks.failed(placementId, 'webviewError', String(error)));
      },
      detach: () => detach?.(),
    };
  }
}

export interface RecordedInitialization {
  readonly gameId: string;
  readonly settings: AdInitializationSettings;
  readonly callbacks: AdInitializationCallbacks;
}

export interface RecordedRequest<C> {
  readonly placementId: string;
  readonly callbacks: C;
}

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
