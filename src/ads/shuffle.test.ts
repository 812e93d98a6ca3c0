/*
 * Feeds the shuffle scripted draws in place of a random source, so that each expected order can be
 * worked out by hand. A table checks the orders, a counting source checks how often it draws, and
 * a last case with real randomness checks what holds whatever the order.
 */
import { describe, expect, it } from 'vitest';
import { shuffled } from './shuffle';

/** Answers the given draws in turn. */
const draws = (...values: number[]) => {
  // Once the values run out each further draw is 0, which picks place 0.
  let next = 0;
  return () => values[next++] ?? 0;
};

describe('the shuffle', () => {
  it.each<[string, string[], number[], string[]]>([
    ['an empty list', [], [], []],
    ['one item, with no draw', ['a'], [], ['a']],
    ['two items, drawing the upper place', ['a', 'b'], [0.99], ['a', 'b']],
    ['two items, drawing the lower place', ['a', 'b'], [0], ['b', 'a']],
    // n = 3 swaps place 2 with place 1 (0.5 × 3), then n = 2 swaps place 1 with place 0.
    ['three items', ['a', 'b', 'c'], [0.5, 0], ['c', 'a', 'b']],
    ['three items, each draw at the top', ['a', 'b', 'c'], [0.999, 0.999], ['a', 'b', 'c']],
  ])('of %s gives the order the draws choose', (_, items, values, expected) => {
    expect(shuffled(items, draws(...values))).toEqual(expected);
  });

  it('draws once per place from the last down to the second, over that many places', () => {
    const asked: number[] = [];
    let place = 4;
    shuffled([1, 2, 3, 4], () => {
      asked.push(place--);
      return 0;
    });
    expect(asked).toEqual([4, 3, 2]);
  });

  it('leaves the given list as it was and keeps every item', () => {
    const items = ['a', 'b', 'c', 'd', 'e'];
    const result = shuffled(items, Math.random);
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e']);
    // The input is already sorted, so a sorted copy of the result equals it only if nothing was
    // lost or doubled.
    expect([...result].sort()).toEqual(items);
  });
});
