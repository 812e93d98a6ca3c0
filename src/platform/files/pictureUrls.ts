import type { AttachedPicture } from '../tagReader/tagReader';

/** The picture formats a cover may be in, each known by its first bytes. */
export type PictureType = 'image/jpeg' | 'image/png' | 'image/webp' | 'image/gif';

/** Far past any cover a track carries: a larger picture is no cover, and is never kept. */
export const maxPictureBytes = 8 * 1024 * 1024;

const ascii = (text: string): number[] => [...text].map((char) => char.charCodeAt(0));

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0): boolean =>
  bytes.length >= at + prefix.length && prefix.every((byte, i) => bytes[at + i] === byte);

const signatures: ReadonlyArray<[PictureType, (bytes: Uint8Array) => boolean]> = [
  ['image/jpeg', (bytes) => startsWith(bytes, [0xff, 0xd8, 0xff])],
  ['image/png', (bytes) => startsWith(bytes, [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a])],
  ['image/webp', (bytes) => startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)],
  ['image/gif', (bytes) => startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))],
];

/**
 * The type of a picture by its bytes, never by what its tag declares: a picture declared
 * "image/svg+xml" or "text/html" would be a document of the app's origin at its address. None for
 * anything else, or for a picture past the bound.
 */
export function pictureTypeOf(bytes: Uint8Array): PictureType | undefined {
  if (bytes.length > maxPictureBytes) return undefined;
  return signatures.find(([, matches]) => matches(bytes))?.[0];
}

/** Addresses an image element loads a picture's bytes from, each good until it is let go. */
export interface PictureUrls {
  /** None for bytes that are no picture of a known type. */
  show(picture: AttachedPicture): string | undefined;
  release(url: string): void;
}

/** Object URLs of the pictures' bytes, typed by those bytes. */
export class ObjectUrlPictures implements PictureUrls {
  show(picture: AttachedPicture): string | undefined {
    const type = pictureTypeOf(picture.data);
    return type && URL.createObjectURL(new Blob([picture.data as BlobPart], { type }));
  }

  release(url: string): void {
    URL.revokeObjectURL(url);
  }
}

/** Numbered addresses, with the ones not let go yet; bytes of no known type get none, as in the browser. */
export class FakePictureUrls implements PictureUrls {
  readonly live = new Set<string>();
  private count = 0;

  show(picture: AttachedPicture): string | undefined {
    if (!pictureTypeOf(picture.data)) return undefined;
    const url = `blob:picture/${++this.count}`;
    this.live.add(url);
    return url;
  }

  release(url: string): void {
    this.live.delete(url);
  }
}
