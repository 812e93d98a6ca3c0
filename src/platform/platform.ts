import type { SystemBack } from './systemBack/systemBack';
import type { DeviceLocales } from './device/deviceLocales';
import type { AppCloser, AppLifecycle } from './lifecycle/appLifecycle';
import type { ShareSheet } from './share/shareSheet';
import type { ExternalLauncher } from './externalLauncher/externalLauncher';
import type { Orientation } from './orientation/orientation';
import type { AnalyticsBackend } from './analytics/analyticsBackend';
import type { DebugConsole, DeveloperLog } from './log/developerLog';
import type { DeviceInfo } from './device/deviceInfo';
import type { ErrorReporter } from './errorReporting/errorReporter';
import type { Hmac } from './http/hmac';
import type { HttpClient } from './http/httpClient';
import type { PreferenceStore } from './preferences/preferenceStore';
import type { UsageStatisticsSdk } from './usageStatistics/usageStatistics';
import type { BundleAssets } from './files/bundleAssets';
import type { TemporaryDirectory } from './files/temporaryDirectory';
import type { TagReader } from './tagReader/tagReader';
import type { PictureUrls } from './files/pictureUrls';
import type { MediaSessionService } from './mediaSession/mediaSession';
import type { PlayerEngine } from './playerEngine/playerEngine';
import type { AdNetworkSdk } from './adNetwork/adNetwork';
import type { OfflineCopy } from './offlineCopy/offlineCopy';
import type { EmbeddedWebView } from './webView/embeddedWebView';
import type { FontFaces } from './fonts/fontFaces';

/** Every outside facility the app relies on, handed to start-up once. */
export interface Platform {
  readonly developerLog: DeveloperLog;
  readonly debugConsole: DebugConsole;
  readonly preferences: PreferenceStore;
  readonly lifecycle: AppLifecycle;
  readonly deviceInfo: DeviceInfo;
  readonly usageStatistics: UsageStatisticsSdk;
  readonly errorReporter: ErrorReporter;
  readonly analytics: AnalyticsBackend;
  readonly http: HttpClient;
  readonly hmac: Hmac;
  readonly systemBack: SystemBack;
  readonly deviceLocales: DeviceLocales;
  readonly appCloser: AppCloser;
  readonly shareSheet: ShareSheet;
  readonly externalLauncher: ExternalLauncher;
  readonly orientation: Orientation;
  readonly bundleAssets: BundleAssets;
  readonly temporaryDirectory: TemporaryDirectory;
  readonly tagReader: TagReader;
  readonly pictureUrls: PictureUrls;
  readonly mediaSession: MediaSessionService;
  readonly adNetwork: AdNetworkSdk;
  readonly offlineCopy: OfflineCopy;
  readonly fontFaces: FontFaces;
  /** The path of the address the app was opened at ("/about"), which may name the screen to open. */
  readonly launchPath: string;
  /** Settles in a later task of the browser's loop, once what this task started has had its turn. */
  readonly nextTask: () => Promise<void>;
  /** Settles once the frame after this call has been painted (or soon, on a hidden page, which paints none). */
  readonly afterNextPaint: () => Promise<void>;
  /** Settles once the first view is painted and its pictures are in: work started after it slows neither. */
  afterFirstView(): Promise<void>;
  /** A new engine for each background audio handler; fetched on first use, as the first screen needs none. */
  createPlayerEngine(): Promise<PlayerEngine>;
  /** The web view facility; fetched on first use, as the first screen shows no web page. */
  loadWebView(): Promise<EmbeddedWebView>;
}
