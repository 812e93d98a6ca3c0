/*
 * Runs the fetch client against stubbed fetches, so no request reaches a network. The first group
 * covers a plain reply and the time limit, which is driven by a fake clock that is put back after
 * each test. The second group feeds the client streamed bodies around a bound of 1000 bytes and
 * counts the bytes pulled from them, which tells how early reading stopped as well as whether the
 * body was accepted.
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
      // Kept so that the test can look at the signal later. The stub settles only when that signal
      // aborts, like a server that never answers.
      signal = init.signal ?? undefined;
      return new Promise((_resolve, reject) =>
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    });
    const reply = client.get('https://hub.test/', { timeoutMs });
    // The expectation is attached before the clock moves: the rejection comes during the second
    // advance and would otherwise find no handler.
    const failure = expect(reply).rejects.toThrow(message);
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await failure;
    expect(signal?.aborted).toBe(true);
  });
});

describe('the bound of a reply body', () => {
  const bound = 1000;
  /** A body of `length` bytes in chunks of 300, with its length declared or not, and how far it was read. */
  function reply(length: number, declared: boolean) {
    let pulled = 0;
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        // A body of 1001 bytes comes as chunks of 300, 300, 300 and 101; a length of 0 closes the
        // stream on the first pull.
        const size = Math.min(300, length - pulled);
        if (size <= 0) return controller.close();
        pulled += size;
        controller.enqueue(new Uint8Array(size).fill(7));
      },
    });
    const headers: Record<string, string> = declared ? { 'content-length': String(length) } : {};
    return { response: new Response(body, { headers }), pulled: () => pulled };
  }

  it.each<[number, boolean, 'read' | 'refused', number]>([
    [0, false, 'read', 0],
    [bound, false, 'read', bound],
    [bound, true, 'read', bound],
    [bound + 1, false, 'refused', 1200],
    // Declared too long: refused before reading any of it.
    [bound + 1, true, 'refused', 0],
    [200 * 1024 * 1024, true, 'refused', 0],
    [200 * 1024 * 1024, false, 'refused', 1200],
  ])('a body of %i bytes, length declared %s, is %s, with %i bytes read', async (length, declared, outcome, read) => {
    const { response, pulled } = reply(length, declared);
    const answer = new FetchHttpClient(async () => response).get('https://hub.test/', { maxBodyBytes: bound });
    if (outcome === 'read') expect((await answer).body.length).toBe(length);
    else await expect(answer).rejects.toThrow(`reply body over ${bound} bytes`);
    // The stream may have one chunk queued ahead of the reader.
    expect(pulled()).toBeLessThanOrEqual(read + 300);
    // An undeclared body of 1001 bytes ends within its fourth chunk, so the minimum is 1001 there
    // and not 1200; for 200 MiB it stays 1200.
    expect(pulled()).toBeGreaterThanOrEqual(Math.min(read, length));
  });
});
