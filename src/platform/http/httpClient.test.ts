/*
 * Checks FetchHttpClient with a fetch supplied by each test: one replies at once with a 503, the
 * other settles only when its abort signal fires. The timeout cases run on fake timers, so thirty
 * seconds pass without a real wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './httpClient';

afterEach(() => vi.useRealTimers());

describe('the fetch HTTP client', () => {
  it('returns the status, the content type and the body of any reply', async () => {
    const client = new FetchHttpClient(
      async () =>
        new Response('{"a":1}', { status: 503, headers: { 'content-type': 'application/json; charset=utf-8' } }),
    );
    const reply = await client.get('https://hub.test/');
    expect(reply.status).toBe(503);
    expect(reply.contentType).toBe('application/json; charset=utf-8');
    expect(new TextDecoder().decode(reply.body)).toBe('{"a":1}');
  });

  it.each([
    [30_000, 'no reply within 30 s'],
    [1500, 'no reply within 1500 ms'],
  ])('aborts a request still unanswered after %i ms', async (timeoutMs, message) => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const client = new FetchHttpClient((_, init) => {
      signal = init.signal ?? undefined;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    const reply = client.get('https://hub.test/', { timeoutMs });
    // Attached before the clock moves, so the rejection already has a handler when the abort
    // causes it.
    const failure = expect(reply).rejects.toThrow(message);
    // One millisecond short of the limit the request must still be open; the next millisecond
    // aborts it.
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(signal?.aborted).toBe(true);
  });
});
