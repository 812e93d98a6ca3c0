/*
 * Drives the wait with fake timers through both its ways of settling: a painted frame, and the
 * timeout.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

afterEach(() => vi.useRealTimers());

describe('after the next paint', () => {
  it('settles after the next frame, or after a second on a page that paints none', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    let painted = false;
    void afterNextPaint().then(() => (painted = true));
    // A faked frame comes about 16 ms on: not yet at 10, past by 30.
    await vi.advanceTimersByTimeAsync(10);
    expect(painted).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(painted).toBe(true);

    // This stub never calls back, leaving only the one-second timeout to settle the wait.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    let waited = false;
    void afterNextPaint().then(() => (waited = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
    vi.unstubAllGlobals();
  });
});
