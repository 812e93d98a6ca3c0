export {
  initialPlaybackState,
  MediaControls,
  type PlaybackState,
  PlayerEngineError,
  type RepeatMode,
} from './playbackState';

export type {
  EmbeddedWebView,
  NavigationDecision,
  WebViewCallbacks,
  WebViewController,
  WebViewLoadError,
  WebViewOptions,
  WebViewSettings,
} from './embeddedWebView';

export type { AdErrorKind, AdLayer, AdNetworkSdk, AdScreen, AdShowCallbacks, AdSize, BannerView } from './adNetwork';
export type { AnalyticsBackend } from './analyticsBackend';
export type { AppCloser } from './appCloser';
export type { AppLifecycle, LifecycleState } from './appLifecycle';
export type { BundleAssets } from './bundleAssets';
export type { DeveloperLog } from './developerLog';
export type { DeviceInfo } from './deviceInfo';
export type { DeviceLocales } from './deviceLocales';
export type { ErrorEvent, ErrorReporter, ErrorReportingOptions } from './errorReporter';
export type { Hmac } from './hmac';
export type { HttpClient, HttpReply } from './httpClient';
export { MediaItem, type Milliseconds } from './mediaItem';
export type { MediaSessionConfig, MediaSessionHandler } from './mediaSession';
export type { OfflineCopy } from './offlineCopy';
export type { Platform } from './platform';
export type { AudioSource, LoopMode, PlaybackEvent, PlayerEngine } from './playerEngine';
export type { PreferenceStore } from './preferenceStore';
export type { PullToRefreshControl } from './pullToRefreshIndicator';
export type { ShareOutcome, ShareSheet } from './shareSheet';
export type { SystemBack } from './systemBack';
export type { PictureUrls } from './pictureUrls';
export type { AttachedPicture } from './tagReader';
export type { EventParameters, UsageStatisticsSdk } from './usageStatistics';
