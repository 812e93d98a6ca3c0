export {
  initialPlaybackState,
  MediaControls,
  type PlaybackState,
  PlayerEngineError,
  type RepeatMode,
} from './playerEngine/playbackState';

export type {
  EmbeddedWebView,
  NavigationDecision,
  WebViewCallbacks,
  WebViewController,
  WebViewLoadError,
  WebViewOptions,
  WebViewSettings,
} from './webView/embeddedWebView';

export type {
  AdErrorKind,
  AdLayer,
  AdNetworkSdk,
  AdScreen,
  AdShowCallbacks,
  AdSize,
  BannerView,
} from './adNetwork/adNetwork';
export type { AnalyticsBackend } from './analytics/analyticsBackend';
export type { AppCloser, AppLifecycle, LifecycleState } from './lifecycle/appLifecycle';
export type { BundleAssets } from './files/bundleAssets';
export type { DeveloperLog } from './log/developerLog';
export type { DeviceInfo } from './device/deviceInfo';
export type { DeviceLocales } from './device/deviceLocales';
export type { ErrorEvent, ErrorReporter, ErrorReportingOptions } from './errorReporting/errorReporter';
export type { Hmac } from './http/hmac';
export type { HttpClient, HttpReply } from './http/httpClient';
export { MediaItem, type Milliseconds } from './playerEngine/mediaItem';
export type { MediaSessionConfig, MediaSessionHandler } from './mediaSession/mediaSession';
export type { OfflineCopy } from './offlineCopy/offlineCopy';
export type { Platform } from './platform';
export type { AudioSource, LoopMode, PlaybackEvent, PlayerEngine } from './playerEngine/playerEngine';
export type { PreferenceStore } from './preferences/preferenceStore';
export type { PullToRefreshControl } from './webView/pullToRefreshIndicator';
export type { ShareOutcome, ShareSheet } from './share/shareSheet';
export type { SystemBack } from './systemBack/systemBack';
export type { PictureUrls } from './files/pictureUrls';
export type { AttachedPicture } from './tagReader/tagReader';
export type { EventParameters, UsageStatisticsSdk } from './usageStatistics/usageStatistics';
