import type { AttachedPicture } from '../tagReader/tagReader';

/** Addresses an image element loads a picture's bytes from, each good until it is let go. */
export interface PictureUrls {
  show(picture: AttachedPicture): string;
  release(url: string): void;
}

/** Object URLs of the pictures' bytes. */
export class ObjectUrlPictures implements PictureUrls {
  show(picture: AttachedPicture): string {
    return URL.createObjectURL(new Blob([picture.data as BlobPart], { type: picture.mimeType }));
  }

  release(url: string): void {
    URL.revokeObjectURL(url);
  }
}

/** Numbered addresses, with the ones not let go yet. */
export class FakePictureUrls implements PictureUrls {
  readonly live = new Set<string>();
  private count = 0;

  show(): string {
    const url = `blob:picture/${++this.count}`;
    this.live.add(url);
    return url;
  }

  release(url: string): void {
    this.live.delete(url);
  }
}
