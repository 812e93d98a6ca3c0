import { withOpacity, type Color, type Brightness, type ColorScheme } from './color';
import { material2018Typography, recolored, type TextStyle, type TextTheme } from './textTheme';

export interface IconTheme {
  readonly size: number;
  readonly opacity: number;
  readonly color: Color;
}

export interface AppBarTheme {
  readonly iconTheme: IconTheme;
  readonly actionsIconTheme: IconTheme;
  readonly titleTextStyle: TextStyle;
  /** 'light' status-bar icons, for a dark app bar. */
  readonly statusBarIcons: 'light' | 'dark';
  readonly backgroundColor: Color;
  /**
   * Configuration-only: the style of the toolbar's text besides its title. The app bar's text is the
   * title alone, drawn in `titleTextStyle` or, for its script, in the locale's face, so nothing reads
   * this. Live once an app bar carries other text (a text action, a subtitle).
   */
  readonly toolbarTextStyle?: TextStyle;
}

export interface CardTheme {
  readonly color: Color;
  readonly cornerRadius: number;
  readonly outlineColor: Color;
}

/** A theme as data; screens turn it into CSS custom properties. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly primaryColor: Color;
  readonly canvasColor: Color;
  readonly scaffoldBackgroundColor: Color;
  readonly dialogBackgroundColor: Color;
  readonly bottomAppBarColor: Color;
  readonly cardColor: Color;
  readonly dividerColor: Color;
  readonly indicatorColor: Color;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorScheme;
  readonly typography: TextTheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconTheme;
  readonly primaryIconTheme: IconTheme;
  /**
   * Undefined until globalThemeFrom fills it; activityThemeFrom then carries the global value over
   * unchanged, its card colour included.
   */
  readonly cardTheme: CardTheme | undefined;
  /**
   * Given a value by activityThemeFrom alone, and leaving out its argument gives undefined even
   * where the global theme holds one.
   */
  readonly appBarTheme: AppBarTheme | undefined;
}

const isDark = (scheme: ColorScheme): boolean => scheme.brightness === 'dark';
/**
 * Goes with primaryColor, which is the surface colour in a dark scheme and the primary colour
 * otherwise. Both must switch on the same test, or text and icons would no longer match the colour
 * they are drawn on.
 */
const onPrimaryText = (scheme: ColorScheme): Color => (isDark(scheme) ? scheme.onSurface : scheme.onPrimary);

/** The theme a colour scheme gives: every colour role of the screen parts taken from the scheme, with the 2018 typography. */
export function themeFromColorScheme(scheme: ColorScheme): ThemeData {
  const dark = isDark(scheme);
  const iconTheme: IconTheme = { size: 24, opacity: 1, color: scheme.onBackground };
  return {
    brightness: scheme.brightness,
    primaryColor: dark ? scheme.surface : scheme.primary,
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
    colorScheme: scheme,
    typography: material2018Typography,
    textTheme: material2018Typography,
    primaryTextTheme: material2018Typography,
    iconTheme,
    primaryIconTheme: { ...iconTheme, color: onPrimaryText(scheme) },
    cardTheme: undefined,
    appBarTheme: undefined,
  };
}

/** The app-wide theme: the scheme's theme with the app's text, icon and card themes. */
export function globalThemeFrom(scheme: ColorScheme, textTheme: TextTheme, cardOutline: Color): ThemeData {
  // Supplies what is not listed again below, such as the divider colour and the undefined
  // appBarTheme, while its icon size of 24 gives way to 20.
  const base = themeFromColorScheme(scheme);
  return {
    ...base,
    typography: material2018Typography,
    textTheme: recolored(textTheme, scheme.onBackground),
    primaryTextTheme: recolored(textTheme, onPrimaryText(scheme)),
    iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: onPrimaryText(scheme) },
    cardTheme: { color: scheme.surface, cornerRadius: 5, outlineColor: cardOutline },
  };
}

/** An activity's theme: the global theme with the scheme's colours set again, and its own app bar theme. */
export function activityThemeFrom(global: ThemeData, scheme: ColorScheme, appBarTheme?: AppBarTheme): ThemeData {
  // Colours, brightness and the overlay flag come from here, but sizes do not: with a global
  // iconTheme of size 20 the spread keeps 20 and replaces just the colour, where
  // fromScheme.iconTheme would bring back 24.
  const fromScheme = themeFromColorScheme(scheme);
  return {
    ...global,
    brightness: fromScheme.brightness,
    primaryColor: fromScheme.primaryColor,
    canvasColor: fromScheme.canvasColor,
    scaffoldBackgroundColor: fromScheme.scaffoldBackgroundColor,
    dialogBackgroundColor: fromScheme.dialogBackgroundColor,
    bottomAppBarColor: scheme.surface,
    cardColor: fromScheme.cardColor,
    dividerColor: fromScheme.dividerColor,
    indicatorColor: fromScheme.indicatorColor,
    applyElevationOverlayColor: fromScheme.applyElevationOverlayColor,
    colorScheme: scheme,
    textTheme: recolored(global.textTheme, scheme.onBackground),
    primaryTextTheme: recolored(global.primaryTextTheme, onPrimaryText(scheme)),
    iconTheme: { ...global.iconTheme, color: scheme.onBackground },
    primaryIconTheme: { ...global.primaryIconTheme, color: onPrimaryText(scheme) },
    appBarTheme,
  };
}
