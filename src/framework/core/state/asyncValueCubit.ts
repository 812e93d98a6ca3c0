import { Cubit } from './cubit';

/** Runs a load and holds its outcome; `refresh` runs it again. */
export class AsyncValueCubit<T> extends Cubit<AsyncValue<T>> {
  private run = 0;

  constructor(private readonly load: () => Promise<T>) {
    super(loading);
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const run = ++this.run;
    this.emit(loading);
    let outcome: AsyncValue<T>;
    try {
      outcome = { kind: 'data', value: await this.load() };
    } catch (error) {
      outcome = { kind: 'error', error };
    }
    // A later refresh wins over an earlier one that finished late.
    if (run === this.run && !this.isClosed) this.emit(outcome);
  }
}

/** The state of an asynchronous value: loading, loaded, or failed. */
export type AsyncValue<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'data'; readonly value: T }
  | { readonly kind: 'error'; readonly error: unknown };

export const loading = { kind: 'loading' } as const;
