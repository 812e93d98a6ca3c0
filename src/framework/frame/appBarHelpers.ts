import { alphaOf, type Color, type TextTheme, type ThemeData } from '../core';

/** The app bar's colour: its theme's, else the toolkit's default for the scheme. */
export function appBarBackgroundColor(theme: ThemeData): Color {
  return (
    theme.appBarTheme?.backgroundColor ??
    (theme.colorScheme.brightness === 'dark' ? theme.colorScheme.surface : theme.colorScheme.primary)
  );
}

/** None (the toolkit's default) for an opaque app bar; 0 for a translucent one. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(appBarBackgroundColor(theme)) === 255 ? undefined : 0;
}

/** The theme's typography with the app bar's toolbar and title styles in place. */
export function appBarTextTheme(theme: ThemeData): TextTheme {
  const appBar = theme.appBarTheme;
  return {
    ...theme.typography,
    bodyMedium: appBar?.toolbarTextStyle ?? theme.typography.bodyMedium,
    titleLarge: appBar?.titleTextStyle ?? theme.typography.titleLarge,
  };
}
