/** Runs one function on one argument off the UI thread. */
export interface BackgroundWorker<A, R> {
  /** The function's result for `argument`, rejecting when it throws; buffers in `transfer` move over, emptied here. */
  run(argument: A, transfer?: Transferable[]): Promise<R>;
}

interface WorkRequest<A> {
  readonly id: number;
  readonly argument: A;
}

type WorkReply<R> = { readonly id: number; readonly result: R } | { readonly id: number; readonly failure: string };

interface PendingRun<R> {
  resolve(result: R): void;
  reject(error: unknown): void;
}

/** A module worker whose script calls `serveInWorker`; started by the first run and kept for the next ones. */
export class ModuleWorker<A, R> implements BackgroundWorker<A, R> {
  private worker: Worker | undefined;
  private readonly pending = new Map<number, PendingRun<R>>();
  private lastId = 0;

  constructor(private readonly start: () => Worker) {}

  run(argument: A, transfer: Transferable[] = []): Promise<R> {
    const id = ++this.lastId;
    return new Promise<R>((resolve, reject) => {
      try {
        // Both can throw: a page may not start workers, and an argument may not be cloneable.
        const worker = this.started();
        this.pending.set(id, { resolve, reject });
        worker.postMessage({ id, argument } satisfies WorkRequest<A>, transfer);
      } catch (error) {
        this.pending.delete(id);
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  }

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.start();
    worker.addEventListener('message', (event: MessageEvent<WorkReply<R>>) => this.settle(event.data));
    worker.addEventListener('error', (event) =>
      this.fail(worker, new Error(event.message || 'The background worker failed')),
    );
    worker.addEventListener('messageerror', () =>
      this.fail(worker, new Error('A reply of the background worker could not be read')),
    );
    this.worker = worker;
    return worker;
  }

  private settle(reply: WorkReply<R>): void {
    const run = this.pending.get(reply.id);
    this.pending.delete(reply.id);
    if ('failure' in reply) run?.reject(new Error(reply.failure));
    else run?.resolve(reply.result);
  }

  // A worker whose script did not load, or that threw outside a run, gets no more work; the next run starts another.
  private fail(worker: Worker, error: Error): void {
    worker.terminate();
    if (this.worker === worker) this.worker = undefined;
    const runs = [...this.pending.values()];
    this.pending.clear();
    for (const run of runs) run.reject(error);
  }
}

/** The worker's side of `ModuleWorker`: answers each run with `work`'s result, handing back the buffers `transferOf` names. */
export function serveInWorker<A, R>(
  work: (argument: A) => Promise<R>,
  transferOf: (result: R) => Transferable[],
): void {
  self.addEventListener('message', (event: MessageEvent<WorkRequest<A>>) => {
    const { id, argument } = event.data;
    Promise.resolve(argument)
      .then(work)
      .then(
        (result) => self.postMessage({ id, result } satisfies WorkReply<R>, { transfer: transferOf(result) }),
        (error: unknown) => self.postMessage({ id, failure: String(error) } satisfies WorkReply<R>),
      );
  });
}

/** Runs the function in this thread, handing argument and result over by structured clone as a worker does. */
export class InProcessWorker<A, R> implements BackgroundWorker<A, R> {
  runs = 0;

  constructor(private readonly work: (argument: A) => Promise<R>) {}

  async run(argument: A, transfer: Transferable[] = []): Promise<R> {
    this.runs++;
    const handedOver = structuredClone(argument, { transfer });
    try {
      return structuredClone(await this.work(handedOver));
    } catch (error) {
      // Like a worker, which hands back only the message of what it threw.
      throw new Error(String(error), { cause: error });
    }
  }
}
