import { HistorySystemBack } from './systemBack/systemBack';
import { BrowserDeviceLocales } from './device/deviceLocales';
import { BrowserAppCloser, PageVisibilityLifecycle } from './lifecycle/appLifecycle';
import { WebShareSheet } from './share/shareSheet';
import { BrowserExternalLauncher } from './externalLauncher/externalLauncher';
import { ScreenOrientationLock } from './orientation/orientation';
import { DocumentFontFaces } from './fonts/fontFaces';
import { BrowserDebugConsole, ConsoleDeveloperLog } from './log/developerLog';
import { BrowserDeviceInfo } from './device/deviceInfo';
import { FirebaseAnalyticsBackend } from './analytics/analyticsBackend';
import { WebCryptoHmac } from './http/hmac';
import { FetchHttpClient } from './http/httpClient';
import type { Platform } from './platform';
import { LocalStoragePreferenceStore } from './preferences/preferenceStore';
import { SentryErrorReporter } from './errorReporting/sentryErrorReporter';
import { LoggingUsageStatisticsSink } from './usageStatistics/usageStatistics';
import { FetchBundleAssets } from './files/bundleAssets';
import { ObjectUrlPictures } from './files/pictureUrls';
import { LazyTagReader, LazyTemporaryDirectory } from './files/lazyCoverFacilities';
import { fetchedOnFirstUse } from './timing/firstUse';
import { afterFirstView, afterNextPaint, nextTask } from './timing/timing';
import { LazyMediaSession } from './mediaSession/mediaSession';
import { LazyAdNetwork } from './adNetwork/lazyAdNetwork';
import { ServiceWorkerOfflineCopy } from './offlineCopy/offlineCopy';
import { serviceWorkerFile } from './offlineCopy/serviceWorkerFile';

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
  const playerFacilities = fetchedOnFirstUse(() => import('./playerFacilities.lazy'));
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
    fontFaces: new DocumentFontFaces(document.fonts, (name) =>
      getComputedStyle(document.documentElement).getPropertyValue(name),
    ),
    launchPath: location.pathname,
    bundleAssets: new FetchBundleAssets(),
    temporaryDirectory: new LazyTemporaryDirectory(async () => {
      const { browserTemporaryDirectory } = await playerFacilities();
      return browserTemporaryDirectory();
    }),
    tagReader: new LazyTagReader(async () => {
      const { workerTagReader } = await playerFacilities();
      return workerTagReader();
    }),
    pictureUrls: new ObjectUrlPictures(),
    mediaSession: new LazyMediaSession(async () => {
      const { BrowserMediaSession } = await playerFacilities();
      return new BrowserMediaSession('mediaSession' in navigator ? navigator.mediaSession : undefined, developerLog);
    }),
    adNetwork: new LazyAdNetwork(async () => {
      if (settings.adNetwork !== 'test')
        return new (await import('./adNetwork/absentAdNetwork.lazy')).AbsentAdNetwork();
      const { TestAdNetwork, testAdSettingsOf } = await import('./adNetwork/testAdNetwork.lazy');
      return new TestAdNetwork(testAdSettingsOf(location.search));
    }),
    offlineCopy: new ServiceWorkerOfflineCopy(
      'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
      new URL(serviceWorkerFile, document.baseURI).href,
    ),
    nextTask,
    afterNextPaint,
    afterFirstView: () => afterFirstView(),
    createPlayerEngine: async () => {
      const { HtmlAudioPlayerEngine } = await playerFacilities();
      return new HtmlAudioPlayerEngine(() => new Audio(), document.baseURI);
    },
    loadWebView: async () => {
      const { IframeWebView } = await import('./webView/iframeWebView.lazy');
      return new IframeWebView(window, settings.hostsRefusingFrames);
    },
  };
}
