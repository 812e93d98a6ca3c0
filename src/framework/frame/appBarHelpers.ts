import { alphaOf, type Color, type ThemeData } from '../core';

/** The app bar's colour: its theme's, else the scheme's primary colour, or its surface colour in a dark scheme. */
export function appBarBackgroundColor(theme: ThemeData): Color {
  return (
    theme.appBarTheme?.backgroundColor ??
    (theme.colorScheme.brightness === 'dark' ? theme.colorScheme.surface : theme.colorScheme.primary)
  );
}

/** The default shadow (undefined) for an opaque app bar; none (0) for a translucent one, whose shadow would show through it. */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(appBarBackgroundColor(theme)) === 255 ? undefined : 0;
}
