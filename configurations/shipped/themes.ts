/*
 * Builds the themes in layers: the colour scheme feeds the global theme, and both feed the theme
 * of each activity. Every layer is a lazy function that calls the ones below it, so declaring a
 * theme here computes nothing. A change to the colour scheme therefore reaches all activities.
 */
import {
  type AppBarTheme,
  activityThemeFrom,
  globalThemeFrom,
  type ColorScheme,
  uniformTextTheme,
} from 'app-builder-runtime';
import { lazy } from 'app-builder-runtime';

export const globalColorScheme = lazy((): ColorScheme => ({
  brightness: 'dark',
  primary: 0xffd4a55a,
  onPrimary: 0xff000000,
  secondary: 0xff4fb3a9,
  onSecondary: 0xff000000,
  error: 0xffcf6679,
  onError: 0xff000000,
  surface: 0xff1e1a24,
  onSurface: 0xffffffff,
  primaryContainer: 0xff5a4120,
  secondaryContainer: 0xff1f4d48,
  background: 0xff121016,
  onBackground: 0xffffffff,
}));

export const globalTheme = lazy(() =>
  globalThemeFrom(
    globalColorScheme(),
    uniformTextTheme('Roboto', 300, [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]),
    0x33ffffff,
  ),
);

/**
 * The top byte is the alpha: 0x91 is 145 of 255, so about 57 percent opaque black.
 */
const translucentDark = 0x91000000;

/**
 * Only the title size differs between callers: 24 on the dashboard, 23 in the audio player.
 * Leading and action icons share one object and so look alike.
 */
function headerAppBarTheme(titleSize: number): AppBarTheme {
  const icons = { size: 25, opacity: 1, color: 0xffffffff };
  return {
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: {
      fontFamily: 'Roboto',
      fontWeight: 700,
      fontStyle: 'normal',
      fontSize: titleSize,
      color: 0xffffffff,
    },
    statusBarIcons: 'light',
    backgroundColor: translucentDark,
  };
}

export const dashboardActivity1724425073455506Theme = lazy(() =>
  activityThemeFrom(globalTheme(), globalColorScheme(), headerAppBarTheme(24)),
);

export const audioPlayerActivity1724425073455612Theme = lazy(() =>
  activityThemeFrom(globalTheme(), globalColorScheme(), headerAppBarTheme(23)),
);

/**
 * No app bar theme is passed for the web views, so they get what activityThemeFrom derives from
 * the global theme and colours alone.
 */
export const webviewActivity1724425073455733Theme = lazy(() => activityThemeFrom(globalTheme(), globalColorScheme()));

export const webviewActivity1724425073455841Theme = lazy(() => activityThemeFrom(globalTheme(), globalColorScheme()));
