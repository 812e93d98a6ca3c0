/*
 * Drives the lazy session through a load that fails once and then succeeds: the failure reaches
 * the caller and is not kept, while the success is reused.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyMediaSession, type MediaSessionConfig, type MediaSessionHandler } from './mediaSession';
import { FakeMediaSession } from './fakeMediaSession';

describe('the media session fetched on first use', () => {
  it('fetches once, and again after a failed fetch', async () => {
    const fetched = new FakeMediaSession();
    const load = vi
      .fn<() => Promise<FakeMediaSession>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(fetched);
    const lazy = new LazyMediaSession(load);
    const handler = {} as MediaSessionHandler;
    const config = {} as MediaSessionConfig;
    const init = vi.spyOn(fetched, 'init').mockResolvedValue(handler);

    await expect(lazy.init(() => handler, config)).rejects.toThrow('offline');
    await expect(lazy.init(() => handler, config)).resolves.toBe(handler);
    await lazy.init(() => handler, config);
    // Three inits make two loads, the rejected one and one shared by the later two; a third load
    // would also resolve, so only this count shows the reuse.
    expect.soft(load.mock.calls.length).toEqual(2);
    // The first init rejected before it had a session to call.
    expect.soft(init.mock.calls.length).toEqual(2);
  });
});
