/*
 * Checks how FetchBundleAssets reads bundle files, with an in-memory fetch in place of the
 * network. Each test builds its own server, which returns the assets under test together with the
 * list its fetch fills with the URL and range of each request, so a test can compare both the
 * bytes it got and the request made for them.
 */
import { describe, expect, it } from 'vitest';
import { FetchBundleAssets } from './bundleAssets';

/**
 * Each byte equals its index, so a slice taken from the wrong place fails the comparison.
 */
const file = Uint8Array.from({ length: 100 }, (_, i) => i);

/** A server holding `file` at "track.mp3", answering ranges or not. */
function server(servesRanges: boolean) {
  const requests: { url: string; range: string | null }[] = [];
  const assets = new FetchBundleAssets(async (url, init) => {
    const range = new Headers(init.headers).get('range');
    requests.push({ url, range });
    if (url !== 'track.mp3') return new Response('Not found', { status: 404 });
    const asked = /^bytes=0-(\d+)$/.exec(range ?? '');
    if (!servesRanges || !asked) return new Response(file, { status: 200 });
    // A range includes its end while slice excludes it: bytes=0-9 becomes slice(0, 10), ten bytes.
    return new Response(file.slice(0, Number(asked[1]) + 1), { status: 206 });
  });
  return { assets, requests };
}

describe('the bundle assets read by fetch', () => {
  it.each([
    ['answers ranges', true, 10],
    ['ignores ranges', false, 100],
  ])('reads the start of a file with a range request from a server that %s', async (_, servesRanges, length) => {
    const { assets, requests } = server(servesRanges);
    expect(await assets.readStart('track.mp3', 10)).toEqual(file.slice(0, length));
    expect(requests).toEqual([{ url: 'track.mp3', range: 'bytes=0-9' }]);
  });

  it('reads a whole file without a range', async () => {
    const { assets, requests } = server(true);
    expect(await assets.read('track.mp3')).toEqual(file);
    expect(requests).toEqual([{ url: 'track.mp3', range: null }]);
  });

  it.each([
    ['whole', (assets: FetchBundleAssets) => assets.read('missing.mp3')],
    ['start', (assets: FetchBundleAssets) => assets.readStart('missing.mp3', 10)],
  ])('rejects a %s read of a file the bundle does not hold', async (_, read) => {
    await expect(read(server(true).assets)).rejects.toThrow('The bundle file missing.mp3 could not be read: HTTP 404');
  });
});
