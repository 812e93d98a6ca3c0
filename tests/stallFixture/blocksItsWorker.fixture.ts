/*
 * A test that passes, then one whose endless microtasks keep timers from firing.
 */
import { expect, it } from 'vitest';

it('passes', () => expect(1).toBe(1));

it('loops in microtasks', async () => {
  const spin = (): void => queueMicrotask(spin);
  spin();
  await new Promise((resolve) => setTimeout(resolve, 10));
});
