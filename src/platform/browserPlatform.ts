import { HistorySystemBack } from './systemBack';
import { BrowserDeviceLocales } from './deviceLocales';
import { BrowserAppCloser } from './appCloser';
import { WebShareSheet } from './shareSheet';
import { BrowserExternalLauncher } from './externalLauncher';
import { ScreenOrientationLock } from './orientation';
import { PageVisibilityLifecycle } from './appLifecycle';
import { BrowserDebugConsole } from './debugConsole';
import { ConsoleDeveloperLog } from './developerLog';
import { BrowserDeviceInfo } from './deviceInfo';
import { FirebaseAnalyticsBackend } from './firebaseAnalyticsBackend';
import { WebCryptoHmac } from './hmac';
import { FetchHttpClient } from './httpClient';
import type { Platform } from './platform';
import { LocalStoragePreferenceStore } from './preferenceStore';
import { SentryErrorReporter } from './sentryErrorReporter';
import { LoggingUsageStatisticsSink } from './usageStatistics';
import { FetchBundleAssets } from './bundleAssets';
import { LazyTagReader, LazyTemporaryDirectory } from './lazyCoverFacilities';
import { fetchedOnFirstUse } from './fetchedOnFirstUse';
import { LazyMediaSession } from './lazyMediaSession';
import { LazyAdNetwork } from './lazyAdNetwork';
import { afterFirstView } from './afterFirstView';
import { ServiceWorkerOfflineCopy } from './offlineCopy';
import { serviceWorkerFile } from './serviceWorkerFile';

/**
 * Whether the app's page was opened inside a frame. No page of another origin may frame it, so
 * only a page shown in the app's own web view can have sent a frame there: a second copy of the
 * app that must not start (it would reach into the first and report a second launch).
 */
export const openedInFrame = (win: Window = window): boolean => win.parent !== win;

export interface BrowserPlatformSettings {
  readonly firebaseOptions: Readonly<Record<string, string>> | undefined;
  /** "test" picks the test-mode network; without one the browser has no ad network. */
  readonly adNetwork: string | undefined;
  /** Hosts whose pages refuse to be framed, which the web view does not try to show. */
  readonly hostsRefusingFrames: readonly string[];
}

export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  const developerLog = new ConsoleDeveloperLog();
  // Kept once fetched: even for a module already in, import() answers a task later, after a frame.
  const playerEngineCode = fetchedOnFirstUse(() => import('./playerEngine'));
  const mediaSessionCode = fetchedOnFirstUse(() => import('./mediaSession'));
  return {
    developerLog,
    debugConsole: new BrowserDebugConsole(),
    preferences: new LocalStoragePreferenceStore(),
    lifecycle: new PageVisibilityLifecycle(),
    deviceInfo: new BrowserDeviceInfo(),
    usageStatistics: new LoggingUsageStatisticsSink(developerLog),
    errorReporter: new SentryErrorReporter(developerLog),
    analytics: new FirebaseAnalyticsBackend(settings.firebaseOptions),
    http: new FetchHttpClient(),
    hmac: new WebCryptoHmac(),
    systemBack: new HistorySystemBack(),
    deviceLocales: new BrowserDeviceLocales(),
    appCloser: new BrowserAppCloser(),
    shareSheet: new WebShareSheet(),
    externalLauncher: new BrowserExternalLauncher(),
    orientation: new ScreenOrientationLock(),
    bundleAssets: new FetchBundleAssets(),
    temporaryDirectory: new LazyTemporaryDirectory(async () => {
      const { browserTemporaryDirectory } = await import('./temporaryDirectory');
      return browserTemporaryDirectory();
    }),
    tagReader: new LazyTagReader(async () => {
      const { workerTagReader } = await import('./tagReader');
      return workerTagReader();
    }),
    pictureUrls: {
      show: (picture) => URL.createObjectURL(new Blob([picture.data as BlobPart], { type: picture.mimeType })),
      release: (url) => URL.revokeObjectURL(url),
    },
    mediaSession: new LazyMediaSession(async () => {
      const { BrowserMediaSession } = await mediaSessionCode();
      return new BrowserMediaSession('mediaSession' in navigator ? navigator.mediaSession : undefined, developerLog);
    }),
    adNetwork: new LazyAdNetwork(async () => {
      const { AbsentAdNetwork, TestAdNetwork, testAdSettingsOf } = await import('./adNetwork');
      return settings.adNetwork === 'test'
        ? new TestAdNetwork(testAdSettingsOf(location.search))
        : new AbsentAdNetwork();
    }),
    offlineCopy: new ServiceWorkerOfflineCopy(
      'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
      new URL(serviceWorkerFile, document.baseURI).href,
    ),
    afterFirstView: () => afterFirstView(),
    createPlayerEngine: async () => {
      // The system controls' code comes with the engine's: a start that has its engine then waits for no fetch.
      const [{ HtmlAudioPlayerEngine }] = await Promise.all([playerEngineCode(), mediaSessionCode()]);
      return new HtmlAudioPlayerEngine(() => new Audio(), document.baseURI);
    },
    loadWebView: async () => {
      const { IframeWebView } = await import('./embeddedWebView');
      return new IframeWebView(window, settings.hostsRefusingFrames);
    },
  };
}
