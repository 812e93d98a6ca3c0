import { nextTask } from './nextTask';

/** The device's key-value preference store, loaded once; every reader waits for that one load. */
export interface PreferenceStore {
  load(): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
}

abstract class LoadOnceStore implements PreferenceStore {
  private loading: Promise<ReadonlyMap<string, unknown>> | undefined;

  protected abstract readAll(): Promise<ReadonlyMap<string, unknown>>;

  load(): Promise<void> {
    return this.values().then(() => undefined);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = (await this.values()).get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  private values(): Promise<ReadonlyMap<string, unknown>> {
    this.loading ??= this.readAll();
    return this.loading;
  }
}

/** Values are stored as JSON texts under their own keys. */
export class LocalStoragePreferenceStore extends LoadOnceStore {
  protected async readAll(): Promise<ReadonlyMap<string, unknown>> {
    // Opening the storage is slow; start-up does not wait for it, so it waits for start-up.
    await nextTask();
    const values = new Map<string, unknown>();
    let storage: Storage;
    try {
      storage = window.localStorage;
    } catch {
      // Storage can be switched off by the user; the app runs on defaults then.
      return values;
    }
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null) continue;
      try {
        values.set(key, JSON.parse(storage.getItem(key) ?? 'null'));
      } catch {
        // A value that is not JSON was written by someone else; skip it.
      }
    }
    return values;
  }
}

export class FakePreferenceStore extends LoadOnceStore {
  loads = 0;
  constructor(private readonly initial: Record<string, unknown> = {}) {
    super();
  }
  protected async readAll(): Promise<ReadonlyMap<string, unknown>> {
    this.loads++;
    return new Map(Object.entries(this.initial));
  }
}
