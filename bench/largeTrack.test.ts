/*
 * Checks padTrack against a real shipped track: the tag and its picture must survive, and the
 * audio must repeat without a gap until the size is reached.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { id3v2TagLength } from '../src/audio/id3v2TagLength';
import { firstAttachedPicture } from '../src/platform/tagReader/id3Picture';
import { largeTrackBytes, padTrack } from './largeTrack';

const shipped = new Uint8Array(
  readFileSync('configurations/shipped/downloaded_assets/audioplayer_1683599281_360073b411/file_1683603714901.mp3'),
);

describe('the padded track of the cover benchmark', () => {
  it('keeps the tag first and its picture, and repeats the audio past the size asked for', async () => {
    const padded = padTrack(shipped, largeTrackBytes);
    const tag = id3v2TagLength(shipped) ?? 0;
    expect(padded.length).toBeGreaterThanOrEqual(largeTrackBytes);
    expect(id3v2TagLength(padded)).toBe(tag);
    expect((await firstAttachedPicture(padded.slice(0, tag)))?.data).toEqual(
      (await firstAttachedPicture(shipped))?.data,
    );
    // The audio after the tag starts with an MPEG frame sync, copy after copy.
    const audioLength = shipped.length - tag;
    // The starts of the first, second and last copies. The offsets rely on the shipped track
    // having no 'TAG' trailer, which padTrack would leave out of each copy.
    for (const start of [tag, tag + audioLength, padded.length - audioLength]) {
      expect.soft(padded[start]).toEqual(0xff);
      expect.soft((padded[start + 1] ?? 0) & 0xe0).toEqual(0xe0);
    }
  });

  // Slicing off the tag leaves bare audio, which padTrack must reject before it computes any
  // sizes.
  it('refuses a file without a tag to keep', () => {
    expect(() => padTrack(shipped.slice(id3v2TagLength(shipped)), 1024)).toThrow(/no ID3v2 tag/);
  });
});
