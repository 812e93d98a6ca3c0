/*
 * Describes a text theme as one style for each name in a fixed list, and builds new themes from
 * that list. The names drive both the types and the functions, which walk the list and return
 * fresh objects, leaving the theme they were given unchanged.
 */
import type { Color } from './color';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  /**
   * Undefined in the themes built here until `recolored` fills it in.
   */
  readonly color: Color | undefined;
}

/**
 * The order matters, because `uniformTextTheme` matches sizes to names by position: moving a name
 * would give it another style's size. `as const` keeps the literal names that `TextStyleName` is
 * derived from.
 */
export const textStyleNames = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextStyleName = (typeof textStyleNames)[number];

/**
 * Every name is required, so adding one to the list makes `material2018Typography` fail type
 * checking until it has that style too.
 */
export type TextTheme = { readonly [name in TextStyleName]: TextStyle };

export function mapTextTheme(theme: TextTheme, change: (style: TextStyle) => TextStyle): TextTheme {
  // `Object.fromEntries` loses the exact keys, so the cast restores them; it holds because every
  // listed name gets an entry.
  return Object.fromEntries(textStyleNames.map((name) => [name, change(theme[name])])) as TextTheme;
}

/**
 * Overwrites any colour a style already has, on a copy of that style.
 */
export const recolored = (theme: TextTheme, color: Color): TextTheme =>
  mapTextTheme(theme, (style) => ({ ...style, color }));

/** Thirteen styles of one family, weight and style, sized in the order of `textStyleNames`. */
export function uniformTextTheme(fontFamily: string, fontWeight: number, sizes: readonly number[]): TextTheme {
  // A missing size falls back to 14 and surplus sizes are ignored: [40, 30] gives `displayLarge`
  // 40, `displayMedium` 30 and the rest 14.
  return Object.fromEntries(
    textStyleNames.map((name, i) => [
      name,
      { fontFamily, fontWeight, fontStyle: 'normal', fontSize: sizes[i] ?? 14, color: undefined },
    ]),
  ) as TextTheme;
}

/** The 2018 material typography for Android (Roboto), before the app's own text theme replaces it. */
export const material2018Typography: TextTheme = {
  displayLarge: { fontFamily: 'Roboto', fontSize: 96, fontWeight: 300, fontStyle: 'normal', color: undefined },
  displayMedium: { fontFamily: 'Roboto', fontSize: 60, fontWeight: 300, fontStyle: 'normal', color: undefined },
  displaySmall: { fontFamily: 'Roboto', fontSize: 48, fontWeight: 400, fontStyle: 'normal', color: undefined },
  headlineMedium: { fontFamily: 'Roboto', fontSize: 34, fontWeight: 400, fontStyle: 'normal', color: undefined },
  headlineSmall: { fontFamily: 'Roboto', fontSize: 24, fontWeight: 400, fontStyle: 'normal', color: undefined },
  titleLarge: { fontFamily: 'Roboto', fontSize: 20, fontWeight: 500, fontStyle: 'normal', color: undefined },
  titleMedium: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400, fontStyle: 'normal', color: undefined },
  titleSmall: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500, fontStyle: 'normal', color: undefined },
  bodyLarge: { fontFamily: 'Roboto', fontSize: 16, fontWeight: 400, fontStyle: 'normal', color: undefined },
  bodyMedium: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 400, fontStyle: 'normal', color: undefined },
  bodySmall: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400, fontStyle: 'normal', color: undefined },
  labelLarge: { fontFamily: 'Roboto', fontSize: 14, fontWeight: 500, fontStyle: 'normal', color: undefined },
  labelSmall: { fontFamily: 'Roboto', fontSize: 10, fontWeight: 400, fontStyle: 'normal', color: undefined },
};
