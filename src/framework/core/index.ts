export type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from './models/adUnits';

export { type ActivityElement, BaseActivity } from './activity/baseActivity';
export {
  type ActivityModelFields,
  activityModelOf,
  type AppBarAction,
  BaseActivityModel,
  fontAwesomeSolid,
  type IconGlyph,
  type MenuAction,
  NativeAdActivitySettings,
  type ScreenContext,
  SearchType,
} from './activity/baseActivityModel';
export { ScreenContextHolder, useScreenContext } from './activity/screenContext';
export { AppContext, type AppProvisions, useApp, useAppModel } from './appContext';
export { AppModel } from './appModel';
export { appDependencyScope, DependencyScopeContext } from './dependencyScope';
export {
  applyDocumentSettings,
  documentSettingsFor,
  pageColorProperties,
  pageColorsOf,
  type PageColors,
} from './documentSettings';
export { type AppLocale, loadAppLocale, useAppLocale } from './locale/appLocale';
export { isRightToLeft, localeTag, SupportedLocalesHelper, unitedStatesEnglish } from './locale/supportedLocales';
export {
  fillIn,
  type ToolkitTexts,
  ToolkitTextsContext,
  unitedStatesEnglishTexts,
  useToolkitTexts,
} from './locale/toolkitTexts';
export { type ScreenTexts, unitedStatesEnglishScreenTexts } from './locale/screenTexts';
export { screenTextsIn, useScreenTexts } from './locale/screenTextsIn';
export { type LanguageAttributes, languageAttributes, scriptLanguage, systemTextLanguage } from './locale/textLanguage';
export { UnityBanner, UnityInterstitial } from './models/adUnits';
export { AppDrawer, DrawerDivider, DrawerTile } from './models/appDrawer';
export type { AdReporterModel, RateAppConfig, SentryConfig, SimplybookApiConfig } from './models/serviceSettings';
export type { PictureVariant, PictureVariants } from './models/pictureVariants';
export { holdFocus } from './focus/holdFocus';
export { type Announcement, Announcer } from './messages/announcer';
export { type Message, type MessageAppearance, MessageBar, messageDurationMs } from './messages/messageBar';
export { holdTaps } from './navigation/holdTaps';
export { NavigatorView } from './navigation/NavigatorView';
export { routeBox } from './navigation/RouteLayer';
export { AppNavigator, type NavigatorObserver, type RouteTable } from './navigation/appNavigator';
export { Html5GameNavigationObserver } from './navigation/html5GameNavigationObserver';
export { NavigationController, type NavigationListener } from './navigation/navigationController';
export { useNavigator, useRoute } from './navigation/navigatorContext';
export { pageRoute, popupRoute, type Route } from './navigation/route';
export { ScrollPositionHolder, usePageStorage } from './pageStorage';
export { type AsyncValue, AsyncValueCubit } from './state/asyncValueCubit';
export { Cubit } from './state/cubit';
export { useLazyOwned, useOwned, useProvided } from './state/ownedState';
export { useCubit } from './state/useCubit';
export { alphaOf, type Color, type ColorScheme, cssColor, withOpacity } from './theme/color';
export { type TextStyle, textStyleNames, type TextTheme, uniformTextTheme } from './theme/textTheme';
export { activityThemeFrom, type AppBarTheme, globalThemeFrom, type ThemeData } from './theme/themeData';
export { fieldsOf } from './fieldRecord';
export { type FieldComparisons, fieldsEqual, identical, sameItems, sameKind, valueEquals } from './valueEquality';
