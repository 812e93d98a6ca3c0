// What a generated configuration builds its app from: the one module it imports.
export { AboutActivity, AboutModel } from '../about';
export { AudioPlayerActivity, AudioPlayerModel } from '../audio-player';
export { AudioMetaModel, AudioModel, AudioSourceType, AudiosListContentSource, defaultMusicIconAsset } from '../audio';
export {
  DashboardActivity,
  DashboardCard,
  DashboardModel,
  type EdgeInsets,
  ImageColumnItem,
  ImageListItem,
  insetsAll,
} from '../dashboard';
export { WebViewActivity, WebViewModel } from '../web-view';
export {
  type ActivityModelFields,
  activityThemeFrom,
  type AdReporterModel,
  type AppBarAction,
  AppDrawer,
  type AppBarTheme,
  AppModel,
  type BannerController,
  type BaseActivity,
  type ColorScheme,
  DrawerDivider,
  DrawerTile,
  fontAwesomeSolid,
  globalThemeFrom,
  type IconGlyph,
  type InsterstitialController,
  type MenuAction,
  NativeAdActivitySettings,
  type NativeAdController,
  type RateAppConfig,
  type RewardedController,
  type ScreenContext,
  ScrollPositionHolder,
  SearchType,
  type SentryConfig,
  type SimplybookApiConfig,
  type TextStyle,
  type ThemeData,
  uniformTextTheme,
  UnityBanner,
  UnityInterstitial,
} from '../framework/core';
export { appBarIconAction, sharePlayStoreButton } from '../framework/features';
export type { PictureVariant, PictureVariants } from '../framework/kit';
export { type ConfigurationSettings, lazy, lazyFor } from './lazy';
export { fetchedOnFirstUse } from '../platform';
export type { AppConfiguration } from './appConfiguration';
