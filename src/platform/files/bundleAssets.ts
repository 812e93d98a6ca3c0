/** Files of the app bundle, by their bundle-relative path. */
export interface BundleAssets {
  /** The whole file's bytes; rejects when the bundle has no such file or it cannot be read. */
  read(path: string): Promise<Uint8Array>;
  /** The file's first `length` bytes (all of them when it is shorter), or the whole file where the bundle serves no ranges. */
  readStart(path: string, length: number): Promise<Uint8Array>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

export class FetchBundleAssets implements BundleAssets {
  constructor(private readonly fetchFile: Fetch = (url, init) => fetch(url, init)) {}

  read(path: string): Promise<Uint8Array> {
    return this.bytesOf(path, {});
  }

  readStart(path: string, length: number): Promise<Uint8Array> {
    // A server that ignores the range answers 200 with the whole file, which holds the start too.
    return this.bytesOf(path, { headers: { Range: `bytes=0-${length - 1}` } });
  }

  private async bytesOf(path: string, init: RequestInit): Promise<Uint8Array> {
    const response = await this.fetchFile(path, init);
    if (!response.ok) throw new Error(`The bundle file ${path} could not be read: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export interface FakeAssetRead {
  readonly path: string;
  /** The bytes handed out. */
  readonly length: number;
}

export class FakeBundleAssets implements BundleAssets {
  readonly files: Map<string, Uint8Array>;
  readonly reads: FakeAssetRead[] = [];

  constructor(
    files: Readonly<Record<string, Uint8Array>> = {},
    /** Off: every ranged read hands out the whole file, as a server that ignores ranges does. */
    public servesRanges = true,
  ) {
    this.files = new Map(Object.entries(files));
  }

  async read(path: string): Promise<Uint8Array> {
    return this.handOut(path, this.file(path).slice());
  }

  async readStart(path: string, length: number): Promise<Uint8Array> {
    const file = this.file(path);
    return this.handOut(path, this.servesRanges ? file.slice(0, length) : file.slice());
  }

  private file(path: string): Uint8Array {
    const file = this.files.get(path);
    if (!file) throw new Error(`The bundle file ${path} could not be read: HTTP 404`);
    return file;
  }

  private handOut(path: string, bytes: Uint8Array): Uint8Array {
    this.reads.push({ path, length: bytes.length });
    return bytes;
  }
}
