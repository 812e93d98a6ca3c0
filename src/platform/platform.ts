import type { SystemBack } from './systemBack';
import type { DeviceLocales } from './deviceLocales';
import type { AppCloser } from './appCloser';
import type { ShareSheet } from './shareSheet';
import type { ExternalLauncher } from './externalLauncher';
import type { Orientation } from './orientation';
import type { AnalyticsBackend } from './analyticsBackend';
import type { AppLifecycle } from './appLifecycle';
import type { DebugConsole } from './debugConsole';
import type { DeveloperLog } from './developerLog';
import type { DeviceInfo } from './deviceInfo';
import type { ErrorReporter } from './errorReporter';
import type { Hmac } from './hmac';
import type { HttpClient } from './httpClient';
import type { PreferenceStore } from './preferenceStore';
import type { UsageStatisticsSdk } from './usageStatistics';
import type { BundleAssets } from './bundleAssets';
import type { TemporaryDirectory } from './temporaryDirectory';
import type { TagReader } from './tagReader';
import type { PictureUrls } from './pictureUrls';
import type { MediaSessionService } from './mediaSession';
import type { PlayerEngine } from './playerEngine';
import type { AdNetworkSdk } from './adNetwork';
import type { OfflineCopy } from './offlineCopy';
import type { EmbeddedWebView } from './embeddedWebView';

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
  /** Settles once the first view is painted and its pictures are in: work started after it slows neither. */
  afterFirstView(): Promise<void>;
  /** A new engine for each background audio handler; fetched on first use, as the first screen needs none. */
  createPlayerEngine(): Promise<PlayerEngine>;
  /** The web view facility; fetched on first use, as the first screen shows no web page. */
  loadWebView(): Promise<EmbeddedWebView>;
}
