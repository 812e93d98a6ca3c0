/*
 * Checks that a picture's type is read from its leading bytes and that the address made for it
 * carries that type. Short hand-built samples come first, then the size bound, and last a picture
 * is followed through to the blob made from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { maxPictureBytes, ObjectUrlPictures, pictureTypeOf } from './pictureUrls';

afterEach(() => vi.restoreAllMocks());

/**
 * Joins text, one byte per character code, with raw numbers: `bytes([0xff, 0xd8], '<')` gives 255,
 * 216, 60.
 */
const bytes = (...parts: Array<string | number[]>): Uint8Array =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

describe("a picture's type, by its bytes", () => {
  it.each<[string, Uint8Array, string | undefined]>([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['PNG', bytes(png, [0, 0, 0, 13], 'IHDR'), 'image/png'],
    ['WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['GIF 89a', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['GIF 87a', bytes('GIF87a', [1, 0, 1, 0]), 'image/gif'],
    ['SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'), undefined],
    ['HTML', bytes('<!doctype html><script>alert(1)</script>'), undefined],
    ['HTML after a JPEG-like start', bytes([0xff, 0xd8], '<script>'), undefined],
    ['a RIFF that is audio', bytes('RIFF', [0x24, 0, 0, 0], 'WAVEfmt '), undefined],
    ['a PNG signature cut short', bytes(png.slice(0, 7)), undefined],
    ['GIF of an unknown version', bytes('GIF90a'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s is %s', (_, data, type) => {
    expect(pictureTypeOf(data)).toBe(type);
  });

  it.each([
    [maxPictureBytes, 'image/jpeg'],
    [maxPictureBytes + 1, undefined],
  ])('a JPEG of %i bytes is %s', (length, type) => {
    const data = new Uint8Array(length);
    // The other bytes stay zero, so both lengths carry a valid signature and only the bound,
    // 8,388,608 bytes inclusive, tells them apart.
    data.set([0xff, 0xd8, 0xff]);
    expect(pictureTypeOf(data)).toBe(type);
  });

  it('makes the address of bytes of a known type with that type, whatever the tag declares, and none for others', () => {
    const made = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:made');
    const urls = new ObjectUrlPictures();
    expect(urls.show({ mimeType: 'text/html', data: bytes([0xff, 0xd8, 0xff]) })).toBe('blob:made');
    expect(urls.show({ mimeType: 'image/jpeg', data: bytes('<svg/>') })).toBeUndefined();
    // One entry for two calls: the refused picture never became a blob.
    expect(made.mock.calls.map(([blob]) => (blob as Blob).type)).toEqual(['image/jpeg']);
  });
});
