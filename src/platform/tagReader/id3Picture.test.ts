import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstAttachedPicture } from './id3Picture';

const track = (stamp: number) =>
  new Uint8Array(
    readFileSync(`configurations/shipped/downloaded_assets/audioplayer_1683599281_360073b411/file_${stamp}.mp3`),
  );

const jpegStart = [0xff, 0xd8, 0xff];
const pngStart = [0x89, 0x50, 0x4e, 0x47];

describe('the first attached picture of an ID3v2 tag', () => {
  it.each<[string, number, string, number[]]>([
    ['a JPEG cover', 1683603710121, 'image/jpeg', jpegStart],
    ['a PNG cover', 1683603711345, 'image/png', pngStart],
    ['the first of two pictures', 1683603714901, 'image/jpeg', jpegStart],
  ])('gives %s', async (_, stamp, mimeType, start) => {
    const picture = await firstAttachedPicture(track(stamp));
    expect(picture?.mimeType).toBe(mimeType);
    expect([...(picture?.data.subarray(0, start.length) ?? [])]).toEqual(start);
    // Copied out: handing the picture back moves none of the track's bytes.
    expect(picture?.data.byteLength).toBe(picture?.data.buffer.byteLength);
  });

  it.each<[string, Uint8Array]>([
    ['a tag without a picture', track(1683603719689)],
    [
      'an ID3v1 tag only',
      Uint8Array.from([...new Uint8Array(64), ...new TextEncoder().encode('TAG'), ...new Uint8Array(125)]),
    ],
    ['bytes that are no tag', Uint8Array.of(1, 2, 3, 4)],
  ])('gives none for %s', async (_, bytes) => {
    expect(await firstAttachedPicture(bytes)).toBeUndefined();
  });
});
