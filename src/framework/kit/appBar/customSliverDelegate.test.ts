/*
 * Tables of worked numbers for the collapsing header's geometry and its shadow. Each row builds a
 * fresh delegate from a status bar inset and an expanded height, with the toolbar at its default
 * 56px, and checks the extents, the height at a scroll offset or the toolbar's opacity. The
 * functions are pure, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { customSliverDelegate, sliverElevation } from './customSliverDelegate';

describe('customSliverDelegate', () => {
  // An expanded height below the toolbar's cannot shrink the header: 24 + 10 = 34 gives way to the
  // minimum, 24 + 56 = 80.
  it.each([
    // inset, expanded, min, max
    [0, 56, 56, 56],
    [24, 56, 80, 80],
    [24, 200, 80, 224],
    [24, 10, 80, 80],
  ])('with a %ipx status bar and %ipx expanded: extents %i to %i', (inset, expanded, min, max) => {
    const delegate = customSliverDelegate(inset, expanded);
    expect.soft(delegate.minExtent).toEqual(min);
    expect.soft(delegate.maxExtent).toEqual(max);
  });

  it.each([
    // inset, expanded, offset, extent
    [24, 200, 0, 224],
    [24, 200, 100, 124],
    [24, 200, 144, 80],
    [24, 200, 500, 80],
    [0, 56, 28, 56],
  ])('with a %ipx status bar and %ipx expanded, scrolled %ipx: %ipx high', (inset, expanded, offset, extent) => {
    expect(customSliverDelegate(inset, expanded).currentExtent(offset)).toBe(extent);
  });

  // The fade takes up the last 56px of scrolling: at 172 of 200 there are 28px left, and 28 / 56 =
  // 0.5. Scrolling past either end is clamped, so -20 still gives 1.
  it.each([
    // inset, expanded, offset, opacity
    [0, 56, 0, 1],
    [0, 56, 28, 0.5],
    [24, 56, 28, 0.5],
    [0, 56, 56, 0],
    [0, 56, 90, 0],
    [0, 200, 100, 1],
    [0, 200, 172, 0.5],
    [0, 56, -20, 1],
  ])(
    'with a %ipx status bar and %ipx expanded, scrolled %ipx: toolbar opacity %d',
    (inset, expanded, offset, opacity) => {
      expect(customSliverDelegate(inset, expanded).toolbarOpacity(offset)).toBeCloseTo(opacity, 10);
    },
  );
});

describe('sliverElevation', () => {
  // A given 0 is kept, as only undefined falls back to the default of 4.
  it.each<[string, boolean, boolean, number | undefined, number]>([
    ['translucent over nothing', false, false, undefined, 0],
    ['over nothing, with an elevation given', false, false, 8, 0],
    ['over scrolled content', true, false, undefined, 4],
    ['forced', false, true, undefined, 4],
    ['forced, with an elevation given', false, true, 8, 8],
    ['over content, with no elevation asked for', true, true, 0, 0],
  ])('%s', (_case, overlapsContent, forceElevated, given, elevation) => {
    expect(sliverElevation(overlapsContent, forceElevated, given)).toBe(elevation);
  });
});
