/*
 * Runs the picture lookup on real tracks and on small hand-made byte arrays. Tracks are picked by
 * the cover kind the shipped list gives them and read by a relative path, so the tests must run
 * from the directory that holds `configurations`. Cases with a picture compare its type and first
 * bytes; the others expect undefined, not a rejection.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { CoverKind } from '../../../configurations/shipped/appContent';
import { tracks } from '../../../configurations/shipped/audioPlayerTracks';
import { firstAttachedPicture } from './id3Picture';

// The shipped app's tracks, found by the pictures their tags hold.
const track = (cover: CoverKind) =>
  new Uint8Array(readFileSync(`configurations/shipped/${tracks.find((each) => each.cover === cover)?.path ?? ''}`));

const jpegStart = [0xff, 0xd8, 0xff];
const pngStart = [0x89, 0x50, 0x4e, 0x47];

describe('the first attached picture of an ID3v2 tag', () => {
  it.each<[string, CoverKind, string, number[]]>([
    ['a JPEG cover', 'jpeg', 'image/jpeg', jpegStart],
    ['a PNG cover', 'png', 'image/png', pngStart],
    ['the first of two pictures', 'jpegAndPng', 'image/jpeg', jpegStart],
  ])('gives %s', async (_, cover, mimeType, start) => {
    const picture = await firstAttachedPicture(track(cover));
    expect(picture?.mimeType).toBe(mimeType);
    expect([...(picture?.data.subarray(0, start.length) ?? [])]).toEqual(start);
    // Copied out: handing the picture back moves none of the track's bytes.
    expect(picture?.data.byteLength).toBe(picture?.data.buffer.byteLength);
  });

  // An ID3v1 tag fills a file's last 128 bytes: here 'TAG' and 125 zeros, after 64 bytes of
  // filler.
  it.each<[string, Uint8Array]>([
    ['a tag without a picture', track('none')],
    [
      'an ID3v1 tag only',
      Uint8Array.from([...new Uint8Array(64), ...new TextEncoder().encode('TAG'), ...new Uint8Array(125)]),
    ],
    ['bytes that are no tag', Uint8Array.of(1, 2, 3, 4)],
  ])('gives none for %s', async (_, bytes) => {
    expect(await firstAttachedPicture(bytes)).toBeUndefined();
  });
});
