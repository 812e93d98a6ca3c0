/** Where a track's file lives. */
export enum AudioSourceType {
  assets = 0,
  url = 1,
}

/** A track's display metadata; equal by value. */
export class AudioMetaModel {
  constructor(
    readonly title: string,
    readonly artist: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AudioMetaModel && other.title === this.title && other.artist === this.artist;
  }
}

/** One configured track; compared by identity. */
export class AudioModel {
  constructor(
    readonly sourceType: AudioSourceType,
    /** A bundle asset path or a complete URI; surrounding blanks are trimmed when used. */
    readonly path: string,
    readonly metadata: AudioMetaModel,
  ) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}
