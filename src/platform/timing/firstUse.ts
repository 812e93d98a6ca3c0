/** What is made or fetched on first use, once, and shared by every later use. */

/** A value made on its first read, the same one ever after; `peek` looks without making it. */
export class LazyHolder<T> {
  private value: T | undefined;
  private made = false;

  constructor(private readonly make: () => T) {}

  get(): T {
    if (!this.made) {
      this.value = this.make();
      this.made = true;
    }
    return this.value as T;
  }

  peek(): T | undefined {
    return this.value;
  }
}

/**
 * What the first call of the function returned fetches (code, a facility, a module of values),
 * shared by the later calls. A fetch that failed (the device offline before the offline copy was
 * in) is tried again by the next call rather than remembered.
 */
export function fetchedOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
