/*
 * Defines the light colour scheme, the global theme made from it, and the themes of the dashboard
 * and the two players. The exported values are lazy and read one another by calls, so asking for
 * an activity's theme also brings in the global theme and the scheme.
 */
import {
  type AppBarTheme,
  activityThemeFrom,
  type ColorScheme,
  globalThemeFrom,
  lazy,
  uniformTextTheme,
} from 'app-builder-runtime';

/**
 * Colours are ARGB numbers: 0xff0b6e5a has alpha ff, which is opaque, then red 0b, green 6e and
 * blue 5a.
 */
export const globalColorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xff0b6e5a,
  onPrimary: 0xffffffff,
  secondary: 0xff8a5a00,
  onSecondary: 0xffffffff,
  error: 0xffb3261e,
  onError: 0xffffffff,
  surface: 0xfffbfdfc,
  onSurface: 0xff000000,
  primaryContainer: 0xffb8efe0,
  secondaryContainer: 0xffffdcb0,
  background: 0xfff4f8f6,
  onBackground: 0xff000000,
}));

export const globalTheme = lazy(() =>
  globalThemeFrom(
    globalColorScheme(),
    uniformTextTheme('Lato', 400, [88, 56, 44, 32, 24, 20, 17, 15, 16, 14, 12, 14, 11]),
    0x1f000000,
  ),
);

// The players' bars: deep green, white title and icons.
const playerAppBar = (titleSize: number): AppBarTheme => {
  // Both icon slots start from this object. The spread below copies it, so the actions' opacity of
  // 0.9 leaves the other icons at 1.
  const icons = { size: 24, opacity: 1, color: 0xffffffff };
  return {
    iconTheme: icons,
    actionsIconTheme: { ...icons, opacity: 0.9 },
    titleTextStyle: {
      fontFamily: 'Lato',
      fontWeight: 700,
      fontStyle: 'normal',
      fontSize: titleSize,
      color: 0xffffffff,
    },
    toolbarTextStyle: { fontFamily: 'Lato', fontWeight: 400, fontStyle: 'normal', fontSize: 14, color: 0xffffffff },
    statusBarIcons: 'light',
    backgroundColor: 0xff0b6e5a,
  };
};

export const dashboardActivity1712044500123456Theme = lazy(() => activityThemeFrom(globalTheme(), globalColorScheme()));
export const audioPlayerActivity1712044800123456Theme = lazy(() =>
  activityThemeFrom(globalTheme(), globalColorScheme(), playerAppBar(22)),
);
/**
 * Differs from the first player's theme only in the title size, 20 instead of 22.
 */
export const audioPlayerActivity1712045100123456Theme = lazy(() =>
  activityThemeFrom(globalTheme(), globalColorScheme(), playerAppBar(20)),
);
