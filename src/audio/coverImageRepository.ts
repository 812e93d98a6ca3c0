import type { Platform, AttachedPicture } from '../platform';
import { coverFileOf, defaultIconFile, defaultMusicIconAsset } from './coverFiles';
import { id3v2HeaderLength, id3v2TagLength } from './id3v2TagLength';

/** What a track's file tells of its cover. */
export type AlbumCover =
  | { readonly kind: 'picture'; readonly picture: AttachedPicture }
  /** A remote track, or a file with no ID3v2 tag, no picture in it or a tag that does not parse. */
  | { readonly kind: 'none' }
  /** The track is not a bundle asset, or its file could not be read. */
  | { readonly kind: 'unreadable'; readonly error: unknown };

export type CoverFacilities = Pick<Platform, 'bundleAssets' | 'temporaryDirectory' | 'tagReader'>;

const assetPrefix = 'asset:///';

/** A tag longer than this holds no cover worth reading: a picture that large is no cover the screen shows. */
const maxTagLength = 9 * 1024 * 1024;
const noCover: AlbumCover = { kind: 'none' };

/** Tracks played from the network get no cover: nothing is downloaded for one. */
export function isRemoteTrack(identifier: string): boolean {
  return identifier.startsWith('https://') || identifier.startsWith('http://');
}

/** Reads the cover pictures embedded in bundled tracks and writes them where the media notification finds them. */
export class CoverImageRepository {
  /** The tag lengths learnt or being read, by asset path: a bundle file does not change while the app runs. */
  private readonly tagLengths = new Map<string, Promise<number | undefined>>();
  /** Whether the bundle has answered a ranged read with the range alone: until then nothing is read ahead. */
  private servesRanges = false;

  constructor(private readonly platform: CoverFacilities) {}

  /** The first picture in the ID3v2 tag of the track with this media item identifier. */
  async getAlbumCover(identifier: string): Promise<AlbumCover> {
    if (isRemoteTrack(identifier)) return noCover;
    if (!identifier.startsWith(assetPrefix)) {
      return { kind: 'unreadable', error: new Error(`Not a track of the app bundle: ${identifier}`) };
    }
    let tag: Uint8Array | undefined;
    try {
      tag = await this.readTag(identifier.slice(assetPrefix.length));
    } catch (error) {
      return { kind: 'unreadable', error };
    }
    if (!tag) return noCover;
    try {
      const picture = await this.platform.tagReader.firstPicture(tag);
      return picture ? { kind: 'picture', picture } : noCover;
    } catch {
      return noCover;
    }
  }

  /** Writes the cover file of tracks titled `title` and resolves to its URI, for the media notification. */
  writeAlbumCover(picture: Uint8Array, title: string): Promise<string> {
    return this.platform.temporaryDirectory.write(coverFileOf(title), picture);
  }

  /** Copies the default music icon to its temporary file and resolves to that file's URI. */
  async writeDefaultIcon(): Promise<string> {
    const icon = await this.platform.bundleAssets.read(defaultMusicIconAsset);
    return this.platform.temporaryDirectory.write(defaultIconFile, icon);
  }

  /**
   * Learns the tag length of the track with this identifier before its cover is asked for, which then
   * takes one read instead of two. A failure is left for that cover's own read to meet.
   */
  async readAhead(identifier: string): Promise<void> {
    if (!this.servesRanges || !identifier.startsWith(assetPrefix)) return;
    const path = identifier.slice(assetPrefix.length);
    if (this.tagLengths.has(path)) return;
    await this.readHeader(path).catch(() => undefined);
  }

  // Only the tag is read, not the audio after it: the header tells its length.
  private async readTag(path: string): Promise<Uint8Array | undefined> {
    const known = this.tagLengths.get(path);
    const header = known ? undefined : await this.readHeader(path);
    const length = header ? header.length : await known;
    if (length === undefined || length > maxTagLength) return undefined;
    return header && header.start.length >= length ? header.start : this.platform.bundleAssets.readStart(path, length);
  }

  /** Reads the header once for a read ahead and a cover read that overlap; a failed read is forgotten. */
  private readHeader(path: string): Promise<{ start: Uint8Array; length: number | undefined }> {
    const header = this.platform.bundleAssets.readStart(path, id3v2HeaderLength).then((start) => {
      // A bundle that ignores ranges hands out the whole file: reading ahead would fetch whole tracks.
      this.servesRanges = start.length <= id3v2HeaderLength;
      return { start, length: id3v2TagLength(start) };
    });
    const length = header.then((read) => read.length);
    this.tagLengths.set(path, length);
    length.catch(() => this.tagLengths.delete(path));
    return header;
  }
}
