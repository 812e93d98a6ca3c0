import type { Platform } from '../platform';

/**
 * How long an address the system controls were given stays loadable once another took its place.
 * Chromium reads the artwork some time after the metadata is set: with Next and Previous pressed
 * 300 ms apart, an address let go of as the next was set failed its read in 3 of 4 runs.
 */
export const replacedArtLingerMs = 2000;

interface GivenArt {
  /** The temporary file it loads, and the track whose picture that is; none for an address from elsewhere. */
  readonly file?: string;
  readonly source?: string;
  linger?: ReturnType<typeof setTimeout>;
}

/**
 * The addresses of the pictures handed to the system controls. The one shown before stays loadable
 * until the system has had the next for a while, and a picture shown again meanwhile gets its own
 * address back rather than a new write, which would let go of that address at once.
 */
export class SystemArtAddresses {
  private readonly given = new Map<string, GivenArt>();
  private shown: string | undefined;

  constructor(private readonly directory: Pick<Platform['temporaryDirectory'], 'release'>) {}

  /** The address still loadable for the picture of `source` written to `file`. */
  held(file: string, source: string): string | undefined {
    for (const [uri, art] of this.given) if (art.file === file && art.source === source) return uri;
    return undefined;
  }

  /** `uri` now loads `file`, written with the picture of `source`: the file's earlier address loads no more. */
  written(uri: string, file: string, source: string): void {
    for (const [earlier, art] of this.given) {
      if (art.file !== file) continue;
      clearTimeout(art.linger);
      this.given.delete(earlier);
    }
    this.given.set(uri, { file, source });
  }

  /** The system controls were given `uri`; the address given before is let go of a while later. */
  show(uri: string): void {
    const replaced = this.shown;
    this.shown = uri;
    const art = this.given.get(uri) ?? {};
    clearTimeout(art.linger);
    art.linger = undefined;
    this.given.set(uri, art);
    if (replaced === undefined || replaced === uri) return;
    const old = this.given.get(replaced);
    if (!old) return;
    old.linger = setTimeout(() => {
      this.given.delete(replaced);
      this.directory.release(replaced);
    }, replacedArtLingerMs);
  }
}
