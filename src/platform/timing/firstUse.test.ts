import { describe, expect, it } from 'vitest';
import { fetchedOnFirstUse, LazyHolder } from './firstUse';

describe('a value made on first use', () => {
  it('is made by the first read alone, and looked at without being made', () => {
    let made = 0;
    const holder = new LazyHolder(() => ({ made: ++made }));
    const before = holder.peek();
    const first = holder.get();
    expect([before, first, holder.get() === first, holder.peek() === first, made]).toEqual([
      undefined,
      { made: 1 },
      true,
      true,
      1,
    ]);
  });
});

describe('a value fetched on first use', () => {
  it('fetches once, keeps what it fetched, and fetches again after a failed fetch', async () => {
    const outcomes: Array<Error | { value: number }> = [new TypeError('Failed to fetch'), { value: 1 }, { value: 2 }];
    let loads = 0;
    const read = fetchedOnFirstUse(async () => {
      const outcome = outcomes[loads++] as Error | { value: number };
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(read()).rejects.toThrow('Failed to fetch');
    const [first, second] = await Promise.all([read(), read()]);
    expect([first, second === first, await read(), loads]).toEqual([{ value: 1 }, true, { value: 1 }, 2]);
  });
});
