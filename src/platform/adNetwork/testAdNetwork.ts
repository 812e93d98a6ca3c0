import { later } from '../timing/timing';
import type {
  AdErrorKind,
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
import type * as TestAdDrawingModule from './testAdDrawing.lazy';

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
    private readonly drawing: () => Promise<TestAdDrawing> = () => import('./testAdDrawing.lazy'),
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
