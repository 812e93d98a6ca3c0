/*
 * Checks that a lazily made value and a lazily fetched one are each produced once and then shared,
 * counting calls to the factory or loader and comparing object identity.
 */
import { describe, expect, it } from 'vitest';
import { fetchedOnFirstUse, LazyHolder } from './firstUse';

describe('a value made on first use', () => {
  it('is made by the first read alone, and looked at without being made', () => {
    let made = 0;
    const holder = new LazyHolder(() => ({ made: ++made }));
    // Has to come before the first `get()`, since afterwards `peek()` returns the made object.
    const before = holder.peek();
    const first = holder.get();
    expect.soft(before).toEqual(undefined);
    expect.soft(first).toEqual({ made: 1 });
    expect.soft(holder.get() === first).toEqual(true);
    expect.soft(holder.peek() === first).toEqual(true);
    expect.soft(made).toEqual(1);
  });
});

describe('a value fetched on first use', () => {
  it('fetches once, keeps what it fetched, and fetches again after a failed fetch', async () => {
    // Taken in order, one per load; the third is reached only if a successful fetch was not kept.
    const outcomes: Array<Error | { value: number }> = [new TypeError('Failed to fetch'), { value: 1 }, { value: 2 }];
    let loads = 0;
    const read = fetchedOnFirstUse(async () => {
      const outcome = outcomes[loads++] as Error | { value: number };
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(read()).rejects.toThrow('Failed to fetch');
    // Both calls run before the retry settles, so they share one pending promise and `loads` goes
    // from 1 to 2.
    const [first, second] = await Promise.all([read(), read()]);
    expect.soft(first).toEqual({ value: 1 });
    expect.soft(second === first).toEqual(true);
    expect.soft(await read()).toEqual({ value: 1 });
    expect.soft(loads).toEqual(2);
  });
});
