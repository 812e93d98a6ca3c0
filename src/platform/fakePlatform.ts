/*
 * Builds a platform made of fakes for tests and re-exports those fakes beside it. Each call of the
 * factory constructs its own set, so what one platform records does not show up in another unless
 * the caller passes the same object to both. The defaults are laid out first and the caller's
 * overrides are spread over them, so a test names just the members it cares about. Player engines
 * and the web view are reached through asynchronous functions, and the platform keeps the same
 * objects at hand for the test to inspect.
 */
import { FakeSystemBack } from './systemBack/systemBack';
import { FakeDeviceLocales } from './device/deviceLocales';
import { FakeAppCloser, FakeAppLifecycle } from './lifecycle/appLifecycle';
import { FakeShareSheet } from './share/shareSheet';
import { FakeExternalLauncher } from './externalLauncher/externalLauncher';
import { FakeOrientation } from './orientation/orientation';
import { FakeAnalyticsBackend } from './analytics/analyticsBackend';
import { FakeDebugConsole, FakeDeveloperLog } from './log/developerLog';
import { FakeDeviceInfo } from './device/deviceInfo';
import { FakeErrorReporter } from './errorReporting/errorReporter';
import { RecordingHmac } from './http/hmac';
import { FakeHttpClient } from './http/httpClient';
import type { Platform } from './platform';
import { FakePreferenceStore } from './preferences/preferenceStore';
import { FakeUsageStatistics } from './usageStatistics/usageStatistics';
import { FakeBundleAssets } from './files/bundleAssets';
import { FakeTemporaryDirectory } from './files/temporaryDirectory';
import { FakeTagReader } from './tagReader/tagReader';
import { FakePictureUrls } from './files/pictureUrls';
import { FakeMediaSession } from './mediaSession/fakeMediaSession';
import { FakePlayerEngine } from './playerEngine/fakePlayerEngine';
import { FakeAdNetwork } from './adNetwork/fakeAdNetwork';
import { FakeOfflineCopy } from './offlineCopy/offlineCopy';
import { FakeEmbeddedWebView } from './webView/fakeEmbeddedWebView';
import { afterNextPaint, nextTask } from './timing/timing';
import { FakeFontFaces } from './fonts/fontFaces';

// Tests above the platform reach every fake here, beside the fake platform that holds them.
export { FakeAdLayer, FakeAdNetwork, FakeAdScreen, FakeBannerView } from './adNetwork/fakeAdNetwork';
export { FakeAnalyticsBackend } from './analytics/analyticsBackend';
export { FakeDeviceInfo } from './device/deviceInfo';
export { FakeDeviceLocales } from './device/deviceLocales';
export { FakeErrorReporter } from './errorReporting/errorReporter';
export { FakeExternalLauncher } from './externalLauncher/externalLauncher';
export { FakeBundleAssets, type FakeAssetRead } from './files/bundleAssets';
export { FakePictureUrls } from './files/pictureUrls';
export { FakeTemporaryDirectory } from './files/temporaryDirectory';
export { RecordingHmac } from './http/hmac';
export { FakeHttpCall, FakeHttpClient, jsonReply, type FakeHttpAnswer } from './http/httpClient';
export { FakeAppCloser, FakeAppLifecycle } from './lifecycle/appLifecycle';
export { FakeDebugConsole, FakeDeveloperLog } from './log/developerLog';
export { FakeMediaSession, InMemorySystemMediaSession } from './mediaSession/fakeMediaSession';
export { FakeOfflineCopy } from './offlineCopy/offlineCopy';
export { FakeOrientation } from './orientation/orientation';
export { FakeFontFaces } from './fonts/fontFaces';
export { FakePlayerEngine } from './playerEngine/fakePlayerEngine';
export { FakePreferenceStore } from './preferences/preferenceStore';
export { FakeShareSheet } from './share/shareSheet';
export { SimulatedHistoryWindow } from './systemBack/simulatedHistoryWindow';
export { FakeSystemBack } from './systemBack/systemBack';
export { FakeTagReader } from './tagReader/tagReader';
export { FakeUsageStatistics } from './usageStatistics/usageStatistics';
export { FakeEmbeddedWebView, FakeWebViewInstance } from './webView/fakeEmbeddedWebView';

/**
 * Narrows members of Platform to their fake classes, so a test reads what was recorded, such as
 * `errorReporter.captured`, without a cast, while the object still passes wherever a Platform is
 * asked for.
 */
export interface FakePlatform extends Platform {
  readonly developerLog: FakeDeveloperLog;
  readonly debugConsole: FakeDebugConsole;
  readonly preferences: FakePreferenceStore;
  readonly lifecycle: FakeAppLifecycle;
  readonly deviceInfo: FakeDeviceInfo;
  readonly usageStatistics: FakeUsageStatistics;
  /**
   * Its `start` rejects when the callback leaves the DSN unset; the other calls are recorded
   * whether or not it was started.
   */
  readonly errorReporter: FakeErrorReporter;
  readonly analytics: FakeAnalyticsBackend;
  readonly http: FakeHttpClient;
  readonly hmac: RecordingHmac;
  readonly systemBack: FakeSystemBack;
  readonly deviceLocales: FakeDeviceLocales;
  readonly appCloser: FakeAppCloser;
  readonly shareSheet: FakeShareSheet;
  /**
   * Answers that nothing may open without a tap until the test sets `tapActive`, which begins as
   * false.
   */
  readonly externalLauncher: FakeExternalLauncher;
  readonly orientation: FakeOrientation;
  readonly fontFaces: FakeFontFaces;
  /**
   * Holds no files by default: a read rejects with an HTTP 404 message until the test puts the
   * path into `files`.
   */
  readonly bundleAssets: FakeBundleAssets;
  /**
   * Writing the same path twice in a new directory gives `blob:temporary/1`, then
   * `blob:temporary/2`, and the first is no longer live.
   */
  readonly temporaryDirectory: FakeTemporaryDirectory;
  readonly tagReader: FakeTagReader;
  /**
   * Judges bytes by the same signatures as the browser's version, so made-up bytes get no address;
   * a test picture needs at least a real prefix, such as ff d8 ff.
   */
  readonly pictureUrls: FakePictureUrls;
  readonly mediaSession: FakeMediaSession;
  readonly adNetwork: FakeAdNetwork;
  readonly offlineCopy: FakeOfflineCopy;
  /** Every engine made, in order. */
  readonly playerEngines: FakePlayerEngine[];
  createPlayerEngine(): Promise<FakePlayerEngine>;
  readonly webView: FakeEmbeddedWebView;
  loadWebView(): Promise<FakeEmbeddedWebView>;
}

/**
 * An override replaces a whole member and is not merged into the default: `bundleAssets` given
 * with one file is the only bundle the platform then has.
 */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  const playerEngines: FakePlayerEngine[] = [];
  // Chosen before the object is built because `loadWebView` closes over it: a web view passed as
  // an override is then also the one the loader resolves to. Spreading the override alone would
  // leave the loader handing out a different instance.
  const webView = overrides.webView ?? new FakeEmbeddedWebView();
  return {
    developerLog: new FakeDeveloperLog(),
    debugConsole: new FakeDebugConsole(),
    preferences: new FakePreferenceStore(),
    lifecycle: new FakeAppLifecycle(),
    deviceInfo: new FakeDeviceInfo(),
    usageStatistics: new FakeUsageStatistics(),
    errorReporter: new FakeErrorReporter(),
    analytics: new FakeAnalyticsBackend(),
    http: new FakeHttpClient(),
    hmac: new RecordingHmac(),
    systemBack: new FakeSystemBack(),
    deviceLocales: new FakeDeviceLocales(),
    appCloser: new FakeAppCloser(),
    shareSheet: new FakeShareSheet(),
    externalLauncher: new FakeExternalLauncher(),
    orientation: new FakeOrientation(),
    fontFaces: new FakeFontFaces(),
    launchPath: '/',
    bundleAssets: new FakeBundleAssets(),
    temporaryDirectory: new FakeTemporaryDirectory(),
    // The real parser, run in this thread and loaded only by the tests that read tags.
    tagReader: new FakeTagReader(async (bytes) => (await import('./tagReader/id3Picture')).firstAttachedPicture(bytes)),
    pictureUrls: new FakePictureUrls(),
    mediaSession: new FakeMediaSession(),
    adNetwork: new FakeAdNetwork(),
    offlineCopy: new FakeOfflineCopy(),
    nextTask,
    afterNextPaint,
    // Resolves without waiting for a view, so work put off until then can run in a test that draws
    // nothing. Its continuation still runs in a later microtask, so a test must await before
    // looking at the effects.
    afterFirstView: async () => {},
    playerEngines,
    // The body runs synchronously, so the engine is listed in `playerEngines` as soon as the call
    // returns, before its promise is awaited. After two calls the first engine is at index 0 and
    // the second at index 1.
    createPlayerEngine: async () => {
      const engine = new FakePlayerEngine();
      playerEngines.push(engine);
      return engine;
    },
    webView,
    // Repeated calls resolve to the one shared instance, unlike player engines, which are made
    // anew for each call.
    loadWebView: async () => webView,
    ...overrides,
  };
}
