/** The app's temporary directory: one flat folder of files the app can rebuild. */
export interface TemporaryDirectory {
  /** Creates or replaces the file at `path` ("/name"); resolves to a URI that loads it until it is written again. */
  write(path: string, bytes: Uint8Array): Promise<string>;
  /** Lets go of a URI `write` gave, which then loads no more; the file stays. Other URIs are ignored. */
  release(uri: string): void;
}

/** Where the files' bytes live; a write resolves to the file as now written. */
export interface FileFolder {
  write(name: string, bytes: Uint8Array): Promise<Blob>;
}

export interface ObjectUrls {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

// Characters some file system refuses, and the names of a folder itself and of its parent.
// eslint-disable-next-line no-control-regex -- control characters are exactly what must be refused
const unsafeFileName = /[/\\:*?"<>|\u0000-\u001f\u007f]|^\.{1,2}$|^$/;

function fileNameOf(path: string): string {
  const name = path.startsWith('/') ? path.slice(1) : '';
  if (unsafeFileName.test(name))
    throw new TypeError(`Not a file name in the temporary directory: ${JSON.stringify(path)}`);
  return name;
}

class MemoryFolder implements FileFolder {
  readonly files = new Map<string, Blob>();
  async write(name: string, bytes: Uint8Array): Promise<Blob> {
    const file = new Blob([bytes.slice()]);
    this.files.set(name, file);
    return file;
  }
}

class OpfsFolder implements FileFolder {
  constructor(private readonly directory: FileSystemDirectoryHandle) {}
  async write(name: string, bytes: Uint8Array): Promise<Blob> {
    const handle = await this.directory.getFileHandle(name, { create: true });
    const writable = await handle.createWritable();
    await writable.write(bytes.slice());
    await writable.close();
    return handle.getFile();
  }
}

const opfsFolderName = 'temporary';

async function openTemporaryFolder(): Promise<FileFolder> {
  // Safari before 18.2 opens the folder but writes there only from workers.
  if (typeof navigator.storage?.getDirectory !== 'function' || !('createWritable' in FileSystemFileHandle.prototype)) {
    return new MemoryFolder();
  }
  try {
    const root = await navigator.storage.getDirectory();
    return new OpfsFolder(await root.getDirectoryHandle(opfsFolderName, { create: true }));
  } catch {
    // Private windows of some browsers refuse the file system; the files then last as long as the page.
    return new MemoryFolder();
  }
}

/** Hands out an object URL per written file and revokes the one a new write of the same file replaces. */
export class ObjectUrlDirectory implements TemporaryDirectory {
  private readonly urls = new Map<string, string>();
  private folder: Promise<FileFolder> | undefined;
  private writes: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly openFolder: () => Promise<FileFolder>,
    private readonly objectUrls: ObjectUrls,
  ) {}

  write(path: string, bytes: Uint8Array): Promise<string> {
    // One write at a time: two writes of one file must not finish in the other order than they began.
    const written = this.writes.then(() => this.writeNow(fileNameOf(path), bytes));
    this.writes = written.catch(() => undefined);
    return written;
  }

  release(uri: string): void {
    for (const [name, url] of this.urls) {
      if (url !== uri) continue;
      this.urls.delete(name);
      this.objectUrls.revokeObjectURL(url);
      return;
    }
  }

  private async writeNow(name: string, bytes: Uint8Array): Promise<string> {
    this.folder ??= this.openFolder();
    const file = await (await this.folder).write(name, bytes);
    const url = this.objectUrls.createObjectURL(file);
    const replaced = this.urls.get(name);
    this.urls.set(name, url);
    if (replaced !== undefined) this.objectUrls.revokeObjectURL(replaced);
    return url;
  }
}

/** A folder of the Origin Private File System, or of memory where the browser has none. */
export function browserTemporaryDirectory(): TemporaryDirectory {
  return new ObjectUrlDirectory(openTemporaryFolder, URL);
}

/** Object URLs of the fake: numbered, and remembered while not revoked. */
class CountingObjectUrls implements ObjectUrls {
  readonly live = new Map<string, Blob>();
  private count = 0;
  createObjectURL(blob: Blob): string {
    const url = `blob:temporary/${++this.count}`;
    this.live.set(url, blob);
    return url;
  }
  revokeObjectURL(url: string): void {
    this.live.delete(url);
  }
}

export class FakeTemporaryDirectory extends ObjectUrlDirectory {
  private readonly memory: MemoryFolder;
  private readonly counting: CountingObjectUrls;

  constructor() {
    const memory = new MemoryFolder();
    const counting = new CountingObjectUrls();
    super(async () => memory, counting);
    this.memory = memory;
    this.counting = counting;
  }

  /** The paths of the files written so far. */
  paths(): string[] {
    return [...this.memory.files.keys()].map((name) => `/${name}`);
  }

  async bytesOf(path: string): Promise<Uint8Array | undefined> {
    const file = this.memory.files.get(fileNameOf(path));
    return file && new Uint8Array(await file.arrayBuffer());
  }

  /** Whether a URI handed out still loads: not revoked by a later write of its file. */
  isLive(uri: string): boolean {
    return this.counting.live.has(uri);
  }
}
