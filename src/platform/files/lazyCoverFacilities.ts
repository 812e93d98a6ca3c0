import { fetchedOnFirstUse } from '../timing/firstUse';
import type { AttachedPicture, TagReader } from '../tagReader/tagReader';
import type { TemporaryDirectory } from './temporaryDirectory';

/** A temporary directory fetched on the first write: only the player's covers write files. */
export class LazyTemporaryDirectory implements TemporaryDirectory {
  private readonly directory: () => Promise<TemporaryDirectory>;

  constructor(load: () => Promise<TemporaryDirectory>) {
    this.directory = fetchedOnFirstUse(load);
  }

  async write(path: string, bytes: Uint8Array): Promise<string> {
    return (await this.directory()).write(path, bytes);
  }

  release(uri: string): void {
    // A URI to let go of was given by a write, so the directory is already fetched by then.
    void this.directory().then((directory) => directory.release(uri));
  }
}

/** A tag reader fetched, with its worker's set-up, on the first read: only the player's covers read tags. */
export class LazyTagReader implements TagReader {
  private readonly reader: () => Promise<TagReader>;

  constructor(load: () => Promise<TagReader>) {
    this.reader = fetchedOnFirstUse(load);
  }

  async firstPicture(bytes: Uint8Array): Promise<AttachedPicture | undefined> {
    return (await this.reader()).firstPicture(bytes);
  }
}
