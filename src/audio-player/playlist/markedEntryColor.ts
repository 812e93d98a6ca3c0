import type { Color, ColorScheme } from '../../framework/core';

function luminance(color: Color): number {
  const channel = (shift: number): number => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Normal text is legible from this contrast up. */
const legibleContrast = 4.5;

/**
 * The text colour of the marked playlist entry on the primary container: the on-primary colour,
 * unless it cannot be read there, as on a dark scheme whose on-primary is black.
 */
export function markedEntryColor(scheme: ColorScheme): Color {
  const { onPrimary, onBackground, primaryContainer } = scheme;
  if (contrastRatio(onPrimary, primaryContainer) >= legibleContrast) return onPrimary;
  return contrastRatio(onBackground, primaryContainer) > contrastRatio(onPrimary, primaryContainer)
    ? onBackground
    : onPrimary;
}
