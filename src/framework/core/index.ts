export { BaseActivity } from './activity/baseActivity';
export type { ActivityElement } from './activity/baseActivity';
export { BaseActivityModel, activityModelOf } from './activity/baseActivityModel';
export type { ActivityModelFields } from './activity/baseActivityModel';
export { fontAwesomeSolid } from './activity/iconGlyph';
export type { IconGlyph } from './activity/iconGlyph';
export type { AppBarAction, MenuAction } from './appBarAction';
export { AppContext, useApp, useAppModel } from './appContext';
export type { AppProvisions } from './appContext';
export { AppModel } from './appModel';
export { appPlatform, installPlatform } from './appPlatform';
export { debugPrint, setDebugPrint } from './debugPrint';
export { DependencyScopeContext, appDependencyScope } from './dependencyScope';
export { applyDocumentSettings } from './documentSettings';
export { isRightToLeft, localeTag, unitedStatesEnglish } from './locale/supportedLocales';
export { SupportedLocalesHelper } from './locale/supportedLocalesHelper';
export type { AdReporterModel } from './models/adReporterModel';
export { UnityBanner, UnityInterstitial } from './models/adUnits';
export type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from './models/adUnits';
export { AppDrawer, DrawerDivider, DrawerTile } from './models/appDrawer';
export { NativeAdActivitySettings } from './models/nativeAdActivitySettings';
export type { RateAppConfig } from './models/rateAppConfig';
export { SearchType } from './models/searchType';
export type { SentryConfig } from './models/sentryConfig';
export type { SimplybookApiConfig } from './models/simplybookApiConfig';
export { AppNavigator } from './navigation/appNavigator';
export type { RouteTable } from './navigation/appNavigator';
export { Html5GameNavigationObserver } from './navigation/html5GameNavigationObserver';
export { NavigationController } from './navigation/navigationController';
export type { NavigationListener } from './navigation/navigationListener';
export { useNavigator, useRoute } from './navigation/navigatorContext';
export type { NavigatorObserver } from './navigation/navigatorObserver';
export { NavigatorView } from './navigation/NavigatorView';
export { pageRoute, popupRoute } from './navigation/route';
export type { Route } from './navigation/route';
export { pageStorage } from './pageStorage';
export { ScrollPositionHolder } from './scrollPosition';
export type { AsyncValue } from './state/asyncValue';
export { AsyncValueCubit } from './state/asyncValueCubit';
export { Cubit } from './state/cubit';
export { LazyHolder } from './state/lazyHolder';
export { useCubit } from './state/useCubit';
export { useOwned } from './state/useOwned';
export { alphaOf, cssColor, withOpacity } from './theme/color';
export type { Color } from './theme/color';
export type { ColorScheme } from './theme/colorScheme';
export { textStyleNames, uniformTextTheme } from './theme/textTheme';
export type { TextStyle, TextTheme } from './theme/textTheme';
export { activityThemeFrom, globalThemeFrom } from './theme/themeData';
export type { AppBarTheme, ThemeData } from './theme/themeData';
export { sameItems, valueEquals } from './valueEquality';
