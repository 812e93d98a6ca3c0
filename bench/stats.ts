/** The value below which `fraction` of the values lie, interpolating between neighbours (as R's and NumPy's default). */
export function quantile(values: readonly number[], fraction: number): number {
  if (values.length === 0) throw new Error('No values to take a quantile of');
  const sorted = [...values].sort((a, b) => a - b);
  const position = (sorted.length - 1) * fraction;
  const below = sorted[Math.floor(position)] as number;
  const above = sorted[Math.ceil(position)] as number;
  return below + (above - below) * (position - Math.floor(position));
}

/** The middle value; for an even count, the mean of the two middle values. */
export const median = (values: readonly number[]): number => quantile(values, 0.5);

export interface Interval {
  readonly lower: number;
  readonly upper: number;
}

/** The range holding the middle half of the values. */
export const interquartile = (values: readonly number[]): Interval => ({
  lower: quantile(values, 0.25),
  upper: quantile(values, 0.75),
});

/**
 * The range that holds the true median with about 95 % confidence, from the values' own order
 * (ranks n/2 ± 0.98√n), so it needs no assumption about their distribution: timings are skewed.
 */
export function medianConfidence(values: readonly number[]): Interval {
  if (values.length === 0) throw new Error('No values to bound the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const half = 0.98 * Math.sqrt(sorted.length);
  const lowerRank = Math.max(1, Math.round(sorted.length / 2 - half));
  const upperRank = Math.min(sorted.length, Math.round(sorted.length / 2 + 1 + half));
  return { lower: sorted[lowerRank - 1] as number, upper: sorted[upperRank - 1] as number };
}
