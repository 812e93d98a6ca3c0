/*
 * Tests the waits for the first view and the next paint on a faked clock, so ten seconds pass at
 * once. `page` supplies a document whose load event the test fires itself, and `settledAfter`
 * turns "has it settled by now" into a boolean.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstView, afterNextPaint } from './timing';

afterEach(() => vi.useRealTimers());

/** A document as far as the wait reads it: its ready state and its window's load event. */
function page(readyState: DocumentReadyState) {
  const view = new EventTarget();
  // The view handed back is the document's own window, so a `load` dispatched on it reaches the
  // wait's listener.
  return { view, doc: { readyState, defaultView: view } as unknown as Document };
}

async function settledAfter(waiting: Promise<void>, ms: number): Promise<boolean> {
  // A flag is read instead of awaiting the promise, so one that is still waiting gives false and
  // does not hang the test.
  let settled = false;
  void waiting.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(ms);
  return settled;
}

describe('after the first view', () => {
  it.each([
    ['still loading its pictures', 'interactive', false],
    ['with every picture in', 'complete', true],
  ] as const)('on a page %s, settles after the next paint: %s', async (_name, readyState, atOnce) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const { doc } = page(readyState);
    expect(await settledAfter(afterFirstView(doc), 50)).toBe(atOnce);
  });

  it('waits for the load event, or ten seconds for a picture that never arrives', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const loading = page('interactive');
    const loaded = afterFirstView(loading.doc);
    // These 500 ms also carry the wait past the paint step; its load listener is added only after
    // that, and an earlier event would be missed.
    expect(await settledAfter(loaded, 500)).toBe(false);
    loading.view.dispatchEvent(new Event('load'));
    expect(await settledAfter(loaded, 0)).toBe(true);

    const stuck = afterFirstView(page('interactive').doc);
    expect(await settledAfter(stuck, 9_000)).toBe(false);
    // The ten seconds start after the paint, some 16 ms in: 9,000 ms falls short, 10,100 in all is
    // past it.
    expect(await settledAfter(stuck, 1_100)).toBe(true);
  });
});

describe('after the next paint', () => {
  it('settles after the next frame, or after a second on a page that paints none', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    let painted = false;
    void afterNextPaint().then(() => (painted = true));
    await vi.advanceTimersByTimeAsync(10);
    expect(painted).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(painted).toBe(true);

    vi.stubGlobal('requestAnimationFrame', () => 0);
    let waited = false;
    void afterNextPaint().then(() => (waited = true));
    await vi.advanceTimersByTimeAsync(999);
    expect(waited).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(waited).toBe(true);
    // `afterEach` restores only the timers, so the stubbed global is put back here.
    vi.unstubAllGlobals();
  });
});
