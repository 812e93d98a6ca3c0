/**
 * A copy of `items` in random order: from the end down, each place swaps with one chosen
 * uniformly at or below it. `random` answers in [0, 1).
 */
export function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const result = [...items];
  for (let n = result.length; n >= 2; n--) {
    const chosen = Math.floor(random() * n);
    [result[n - 1], result[chosen]] = [result[chosen] as T, result[n - 1] as T];
  }
  return result;
}
