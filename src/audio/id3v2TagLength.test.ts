/*
 * Checks the tag length worked out from a file's first bytes, for valid headers, malformed ones
 * and files that begin with something else.
 */
import { describe, expect, it } from 'vitest';
import { id3v2TagLength } from './id3v2TagLength';

/**
 * Builds "ID3", the version, a zero revision, the flags and the size bytes. Sizes carry seven bits
 * a byte, so 0x02, 0x01 means 2 × 128 + 1 = 257. Passing three size bytes gives 9 bytes, one short
 * of a header.
 */
const header = (version: number, flags: number, ...size: number[]) =>
  Uint8Array.of(0x49, 0x44, 0x33, version, 0, flags, ...size);

describe('the length of the ID3v2 tag a file begins with', () => {
  it.each<[string, Uint8Array, number | undefined]>([
    ['a version 2.3 tag', header(3, 0, 0x00, 0x00, 0x02, 0x01), 10 + 257],
    ['a version 2.4 tag with a footer', header(4, 0x10, 0x00, 0x00, 0x02, 0x01), 10 + 257 + 10],
    ['a version 2.4 tag with every other flag', header(4, 0xe0, 0x00, 0x00, 0x02, 0x01), 10 + 257],
    ['the largest size', header(4, 0, 0x7f, 0x7f, 0x7f, 0x7f), 10 + 0x0fffffff],
    ['an empty tag', header(3, 0, 0, 0, 0, 0), 10],
    ['a size that is not syncsafe', header(3, 0, 0x00, 0x00, 0x80, 0x00), undefined],
    ['a file of MPEG frames', Uint8Array.of(0xff, 0xfb, 0x90, 0x64, 0, 0, 0, 0, 0, 0), undefined],
    ['a RIFF file', new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WAVE'), undefined],
    ['a file shorter than a header', header(3, 0, 0, 0, 0), undefined],
    ['an empty file', new Uint8Array(), undefined],
  ])('%s', (_, start, length) => {
    expect(id3v2TagLength(start)).toBe(length);
  });

  // The size 5 gives 10 + 5 = 15; the three bytes after the header do not count, even though the
  // tag runs past the end of this array.
  it('reads the header from the start of a longer read', () => {
    expect(id3v2TagLength(Uint8Array.of(...header(3, 0, 0, 0, 0, 5), 1, 2, 3))).toBe(15);
  });
});
