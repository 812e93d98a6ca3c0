import { type TextStyle, type ThemeData, cssColor, textStyleNames } from '../../core';

/** The browser's default text size, against which the toolkit's logical pixels are scaled. */
const defaultTextSizePx = 16;

/**
 * A font size that follows the reader's text size, as the platform's text scale does: the
 * configured size at the browser's default, scaled with a larger one. `maxScale` caps the growth.
 */
export function cssFontSize(px: number, maxScale?: number): string {
  const scaled = `${px / defaultTextSizePx}rem`;
  return maxScale === undefined ? scaled : `min(${scaled}, ${Math.round(px * maxScale * 100) / 100}px)`;
}

/** A configured family, then the bundled Arabic face and the system's for the letters it lacks. */
export const cssFontFamily = (family: string): string => `${family}, var(--font-fallback, system-ui, sans-serif)`;

/** A text style as the CSS `font` shorthand. */
export function cssFont(style: TextStyle, maxScale?: number): string {
  return `${style.fontStyle} ${style.fontWeight} ${cssFontSize(style.fontSize, maxScale)} ${cssFontFamily(style.fontFamily)}`;
}

/** A configured text style as inline CSS; its size follows the reader's text size. */
export function textStyleCss(style: TextStyle): Record<string, string> {
  return {
    fontFamily: cssFontFamily(style.fontFamily),
    fontSize: cssFontSize(style.fontSize),
    fontWeight: String(style.fontWeight),
    fontStyle: style.fontStyle,
    ...(style.color === undefined ? {} : { color: cssColor(style.color) }),
  };
}

/** Every face a theme's text styles draw with, once each, as `font` values. */
export function themeFonts(theme: ThemeData): string[] {
  const styles = [theme.textTheme, theme.primaryTextTheme].flatMap((text) => textStyleNames.map((name) => text[name]));
  return [...new Set(styles.map((style) => cssFont({ ...style, fontSize: defaultTextSizePx })))];
}
