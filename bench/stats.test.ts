/*
 * Checks the order statistics against hand-computed results, with inputs out of order where
 * sorting matters.
 */
import { describe, expect, it } from 'vitest';
import { interquartile, median, medianConfidence } from './stats.ts';

describe('statistics of runs', () => {
  it.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
  ])('the median of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('takes the interquartile range between neighbours', () => {
    // Nine values put the quartiles at positions 2 and 6; four put them at 0.75 and 2.25, hence
    // the fractions.
    expect(interquartile([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual({ lower: 3, upper: 7 });
    expect(interquartile([1, 2, 3, 4])).toEqual({ lower: 1.75, upper: 3.25 });
  });

  it.each([
    // n = 15: ranks 4 and 12, which hold the median with 96.5 % confidence.
    [15, { lower: 4, upper: 12 }],
    // n = 45: ranks 16 and 30.
    [45, { lower: 16, upper: 30 }],
    // Too few values to exclude any.
    [3, { lower: 1, upper: 3 }],
  ])('bounds the median of %d values by order statistics', (count, expected) => {
    // Counting down to 1 makes each value equal its rank once sorted, so the expected bounds read
    // as ranks.
    const values = Array.from({ length: count }, (_, index) => count - index);
    expect(medianConfidence(values)).toEqual(expected);
  });
});
