import { type BackgroundWorker, InProcessWorker, ModuleWorker } from './backgroundWorker';

export interface AttachedPicture {
  readonly data: Uint8Array;
  readonly mimeType: string;
}

/** An ID3v2 tag reader that parses off the UI thread. */
export interface TagReader {
  /** The first attached picture of the ID3v2 tag `bytes` begin with, or none; takes `bytes` over, emptying them. */
  firstPicture(bytes: Uint8Array): Promise<AttachedPicture | undefined>;
}

type PictureWorker = BackgroundWorker<Uint8Array, AttachedPicture | undefined>;

class BackgroundTagReader implements TagReader {
  constructor(private readonly worker: PictureWorker) {}

  firstPicture(bytes: Uint8Array): Promise<AttachedPicture | undefined> {
    // Handed over rather than copied: a track's tag can be hundreds of kilobytes.
    return this.worker.run(bytes, bytes.buffer instanceof ArrayBuffer ? [bytes.buffer] : []);
  }
}

/** The reader in a module worker, which loads with its parser on the first read. */
export function workerTagReader(): TagReader {
  return new BackgroundTagReader(
    new ModuleWorker(
      () => new Worker(new URL('./tagReader.worker.ts', import.meta.url), { type: 'module', name: 'tag reader' }),
    ),
  );
}

/** Parses in this thread with the parser it is given, handing bytes over as the worker does. */
export class FakeTagReader extends BackgroundTagReader {
  private readonly inProcess: InProcessWorker<Uint8Array, AttachedPicture | undefined>;

  constructor(parse: (bytes: Uint8Array) => Promise<AttachedPicture | undefined>) {
    const inProcess = new InProcessWorker(parse);
    super(inProcess);
    this.inProcess = inProcess;
  }

  /** How many reads reached the parser. */
  get runs(): number {
    return this.inProcess.runs;
  }
}
