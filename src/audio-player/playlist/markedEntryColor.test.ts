/*
 * Checks the contrast measure on known pairs, then the choice of text colour for the marked entry.
 */
import { describe, expect, it } from 'vitest';
import { darkScheme } from '../../framework/core/appModel.fixture';
import { contrastRatio, markedEntryColor } from './markedEntryColor';

describe('the marked entry colour', () => {
  // Ratios are compared to one decimal, so 2.21 passes as 2.2.
  it.each<[string, number, number, number]>([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['a colour on itself', 0xff5a4120, 0xff5a4120, 1],
    ['black on the dark brown container', 0xff000000, 0xff5a4120, 2.2],
  ])('measures %s', (_, a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  // Each case overrides part of the dark scheme. In the last, black reaches only about 2.2 on the
  // container and the dark grey about 1.7, so black stays.
  it.each<[string, Partial<typeof darkScheme>, number]>([
    ['the on-primary colour where it reads', { onPrimary: 0xff000000, primaryContainer: 0xfff0d9b0 }, 0xff000000],
    ['the on-background colour where on-primary does not', {}, 0xffffffff],
    [
      'on-primary still when nothing reads better',
      { onPrimary: 0xff000000, onBackground: 0xff222222, primaryContainer: 0xff5a4120 },
      0xff000000,
    ],
  ])('takes %s', (_, changes, color) => {
    expect(markedEntryColor({ ...darkScheme, ...changes })).toBe(color);
  });
});
