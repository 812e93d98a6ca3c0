/*
 * Checks that a failed load is not kept, so the next read tries again, while a successful one is
 * shared by simultaneous and later reads.
 */
import { describe, expect, it } from 'vitest';
import { lazyLoaded } from './lazy';

describe('a configuration value loaded with its activity', () => {
  it('loads once, keeps what it loaded, and loads again after a failed load', async () => {
    const outcomes: Array<Error | { value: number }> = [new TypeError('Failed to fetch'), { value: 1 }, { value: 2 }];
    let loads = 0;
    const read = lazyLoaded(async () => {
      const outcome = outcomes[loads++] as Error | { value: number };
      if (outcome instanceof Error) throw outcome;
      return outcome;
    });
    await expect(read()).rejects.toThrow('Failed to fetch');
    const [first, second] = await Promise.all([read(), read()]);
    // Two loads in all: the failed one and the one shared by three reads, so the third outcome
    // stays unused.
    expect([first, second === first, await read(), loads]).toEqual([{ value: 1 }, true, { value: 1 }, 2]);
  });
});
