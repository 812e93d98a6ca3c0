import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { id3v2TagLength } from '../src/audio/id3v2TagLength.ts';

/** The least size of the track whose cover change is timed: a long recording, its picture first. */
export const largeTrackBytes = 8 * 1024 * 1024;

const id3v1Length = 128;

/** The tag, then the track's audio frames over and over until the file is at least `size` long. */
export function padTrack(track: Uint8Array, size: number): Uint8Array {
  const tagLength = id3v2TagLength(track);
  if (tagLength === undefined) throw new Error('The track has no ID3v2 tag to keep first');
  const trailer =
    track.length >= id3v1Length && new TextDecoder().decode(track.subarray(-id3v1Length, -id3v1Length + 3));
  const audio = track.subarray(tagLength, trailer === 'TAG' ? -id3v1Length : track.length);
  const copies = Math.ceil((size - tagLength) / audio.length);
  const padded = new Uint8Array(tagLength + copies * audio.length);
  padded.set(track.subarray(0, tagLength));
  for (let copy = 0; copy < copies; copy++) padded.set(audio, tagLength + copy * audio.length);
  return padded;
}

export interface LargeTrack {
  readonly path: string;
  readonly bytes: number;
  readonly tagBytes: number;
}

/** Replaces a track of the built app by its padded self, in the bench's copy only. */
export async function installLargeTrack(appDir: string, path: string): Promise<LargeTrack> {
  const file = resolve(appDir, path);
  const padded = padTrack(new Uint8Array(await readFile(file)), largeTrackBytes);
  await writeFile(file, padded);
  return { path, bytes: padded.length, tagBytes: id3v2TagLength(padded) ?? 0 };
}
