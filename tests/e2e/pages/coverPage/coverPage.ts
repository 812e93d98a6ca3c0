// A bare page over the browser's cover facilities, driven by the end-to-end test through `window.covers`.
import { CoverImageRepository } from '../../../../src/audio/coverImageRepository';
import { FetchBundleAssets } from '../../../../src/platform/files/bundleAssets';
import { workerTagReader } from '../../../../src/platform/tagReader/tagReader';
import { browserTemporaryDirectory } from '../../../../src/platform/files/temporaryDirectory';

export interface ReadCover {
  readonly kind: string;
  readonly mimeType?: string;
  /** The decoded picture's width and height. */
  readonly size?: readonly [number, number];
}

const repository = new CoverImageRepository({
  bundleAssets: new FetchBundleAssets(),
  temporaryDirectory: browserTemporaryDirectory(),
  tagReader: workerTagReader(),
});

async function decodedSize(blob: Blob): Promise<[number, number]> {
  const bitmap = await createImageBitmap(blob);
  return [bitmap.width, bitmap.height];
}

const covers = {
  async read(identifier: string): Promise<ReadCover> {
    const cover = await repository.getAlbumCover(identifier);
    if (cover.kind !== 'picture') return { kind: cover.kind };
    const { data, mimeType } = cover.picture;
    return { kind: cover.kind, mimeType, size: await decodedSize(new Blob([data.slice()], { type: mimeType })) };
  },

  /** Body bytes the page fetched of the file at `path`. */
  bytesFetched(path: string): number {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith(`/${path}`))
      .reduce((total, entry) => total + (entry as PerformanceResourceTiming).encodedBodySize, 0);
  },

  /** Reads a track's cover and writes it to its title's file; resolves to the file's URI. */
  async save(identifier: string, title: string): Promise<string> {
    const cover = await repository.getAlbumCover(identifier);
    if (cover.kind !== 'picture') throw new Error(`${identifier} has no cover`);
    return repository.writeAlbumCover(cover.picture.data, title);
  },

  writeDefaultIcon: () => repository.writeDefaultIcon(),

  /** The decoded size of the picture at `uri`, or the failure's name when it does not load. */
  async load(uri: string): Promise<readonly [number, number] | string> {
    try {
      return await decodedSize(await (await fetch(uri)).blob());
    } catch (error) {
      return error instanceof Error ? error.name : String(error);
    }
  },

  /** The names of the files in the private file system's temporary folder. */
  async privateFiles(): Promise<string[]> {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('temporary');
    const names: string[] = [];
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names.sort();
  },
};

declare global {
  interface Window {
    covers: typeof covers;
  }
}

window.covers = covers;
