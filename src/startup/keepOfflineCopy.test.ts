/*
 * Drives keepOfflineCopy with a fake platform whose lifecycle changes are fired by hand, once
 * where keeping the copy succeeds and once where it is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, FakeOfflineCopy } from '../platform/fakePlatform';
import { keepOfflineCopy } from './keepOfflineCopy';

describe('keeping the offline copy', () => {
  it('keeps the app once and looks for a new version each time the app comes back to the front', async () => {
    const platform = createFakePlatform();
    keepOfflineCopy(platform);
    // The lifecycle listener is added only once keep() has resolved, so the changes below have to
    // wait for that.
    await vi.waitFor(() => expect(platform.offlineCopy.kept).toBe(1));

    platform.lifecycle.change('paused');
    expect(platform.offlineCopy.updateChecks).toBe(0);
    platform.lifecycle.change('resumed');
    platform.lifecycle.change('paused');
    platform.lifecycle.change('resumed');
    expect(platform.offlineCopy.updateChecks).toBe(2);
  });

  it('goes on without a copy where the browser keeps none, and logs why', async () => {
    const offlineCopy = new FakeOfflineCopy();
    offlineCopy.refusal = new Error('This browser keeps no offline copy');
    const platform = createFakePlatform({ offlineCopy });
    keepOfflineCopy(platform);
    await vi.waitFor(() =>
      expect(platform.developerLog.lines).toContain(
        'The app is not kept for offline use: Error: This browser keeps no offline copy',
      ),
    );
    platform.lifecycle.change('resumed');
    // The listener is added in the success branch alone, so after a refusal coming back to the
    // front checks nothing.
    expect(offlineCopy.updateChecks).toBe(0);
  });
});
