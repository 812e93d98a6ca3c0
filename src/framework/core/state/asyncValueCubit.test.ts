/*
 * Checks how `AsyncValueCubit` moves between loading, data and error while the test decides when,
 * and in which order, the loads finish. `heldLoads` records each call of `load` as a request, and
 * the tests settle requests by index: the constructor's own load comes first, refreshes follow.
 */
import { describe, expect, it } from 'vitest';
import { AsyncValueCubit } from './asyncValueCubit';

/** Loads that stay unanswered until the test answers them, one by one. */
function heldLoads() {
  const requests: Array<{
    readonly answer: Promise<string>;
    resolve(value: string): void;
    reject(error: unknown): void;
  }> = [];
  const load = () => {
    let resolve: (value: string) => void = () => {};
    let reject: (error: unknown) => void = () => {};
    // The promise runs this function at once, so the real `resolve` and `reject` are in place
    // before the request is recorded.
    const answer = new Promise<string>((res, rej) => ((resolve = res), (reject = rej)));
    requests.push({ answer, resolve, reject });
    return answer;
  };
  // The holder awaited each answer before the test did, so it has heard it once this settles.
  const answer = async (index: number, value: string) => {
    requests[index]?.resolve(value);
    await requests[index]?.answer;
  };
  const fail = async (index: number, error: Error) => {
    requests[index]?.reject(error);
    // The catch stops the rejection from failing the test itself; the cubit handles the same
    // promise separately.
    await requests[index]?.answer.catch(() => {});
  };
  return { load, answer, fail, requests };
}

describe('AsyncValueCubit', () => {
  it('loads at once and holds the value, or the failure', async () => {
    const { load, answer, fail } = heldLoads();
    const cubit = new AsyncValueCubit(load);
    expect(cubit.state).toEqual({ kind: 'loading' });
    await answer(0, 'nine tracks');
    expect(cubit.state).toEqual({ kind: 'data', value: 'nine tracks' });

    // Both cubits share `load`, so this one's first request has index 1.
    const failing = new AsyncValueCubit(load);
    const error = new Error('offline');
    await fail(1, error);
    expect(failing.state).toEqual({ kind: 'error', error });
  });

  it('shows loading again on a refresh, then the new value', async () => {
    const { load, answer } = heldLoads();
    const cubit = new AsyncValueCubit(load);
    await answer(0, 'first');
    // Not awaited, because it settles only after request 1 is answered; loading is emitted before
    // `refresh` first waits.
    void cubit.refresh();
    expect(cubit.state).toEqual({ kind: 'loading' });
    await answer(1, 'second');
    expect(cubit.state).toEqual({ kind: 'data', value: 'second' });
  });

  it.each([
    ['the older answer comes late', [1, 0]],
    ['the answers come in order', [0, 1]],
  ])('holds the newer request’s value when %s', async (_case, order) => {
    const { load, answer } = heldLoads();
    const cubit = new AsyncValueCubit(load);
    // Two runs are now open. With order [1, 0], 'newer' is emitted first, then 'older' is dropped
    // because its run is no longer the latest.
    void cubit.refresh();
    const values = ['older', 'newer'];
    const seen: unknown[] = [];
    for (const index of order) {
      await answer(index, values[index] as string);
      seen.push(cubit.state);
    }
    expect(seen).toContainEqual({ kind: 'data', value: 'newer' });
    expect(seen).not.toContainEqual({ kind: 'data', value: 'older' });
    expect(cubit.state).toEqual({ kind: 'data', value: 'newer' });
  });

  it('lets an answer that comes after it was closed go, without a failure', async () => {
    const { load, requests } = heldLoads();
    const cubit = new AsyncValueCubit(load);
    const refreshed = cubit.refresh();
    cubit.close();
    // `emit` throws once the cubit is closed, so `refresh` resolves here only because it checks
    // `isClosed` first.
    requests[1]?.resolve('late');
    await expect(refreshed).resolves.toBeUndefined();
    expect(cubit.state).toEqual({ kind: 'loading' });
  });
});
