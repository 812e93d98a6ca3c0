/** A colour as a 32-bit ARGB number, as the configuration writes it (0xFF15473A). */
export type Color = number;

/**
 * The unsigned shift brings the top byte down: 0xFF15473A gives 255.
 */
export const alphaOf = (color: Color): number => (color >>> 24) & 0xff;

/**
 * Replaces the alpha rather than scaling it, with `opacity` from 0 to 1. For 0xFF15473A at 0.5,
 * the alpha rounds to 128 and the result is 0x8015473A; `>>> 0` undoes the negative sign that the
 * 32-bit operators give.
 */
export function withOpacity(color: Color, opacity: number): Color {
  return ((Math.round(opacity * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/** The colour as a CSS value. */
export function cssColor(color: Color): string {
  const a = alphaOf(color);
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  // 0x8015473A becomes `rgb(21 71 58 / 0.502)`; `Number` drops trailing zeros.
  return a === 255 ? `rgb(${r} ${g} ${b})` : `rgb(${r} ${g} ${b} / ${Number((a / 255).toFixed(3))})`;
}

export type Brightness = 'dark' | 'light';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly primaryContainer: Color;
  readonly secondaryContainer: Color;
  readonly background: Color;
  readonly onBackground: Color;
}
