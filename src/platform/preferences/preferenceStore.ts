import { nextTask } from '../timing/timing';

/** The device's key-value preference store, loaded once; every reader waits for that one load. */
export interface PreferenceStore {
  load(): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** Rejects when the device refuses to keep it (storage full or switched off); later reads see it all the same. */
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

abstract class LoadOnceStore implements PreferenceStore {
  private loading: Promise<Map<string, unknown>> | undefined;

  protected abstract readAll(): Promise<Map<string, unknown>>;
  protected abstract write(key: string, value: unknown): Promise<void>;

  load(): Promise<void> {
    return this.values().then(() => undefined);
  }

  getBool(key: string): Promise<boolean | undefined> {
    return this.get(key, 'boolean');
  }

  getString(key: string): Promise<string | undefined> {
    return this.get(key, 'string');
  }

  async setString(key: string, value: string): Promise<void> {
    (await this.values()).set(key, value);
    await this.write(key, value);
  }

  async remove(key: string): Promise<void> {
    (await this.values()).delete(key);
    await this.write(key, undefined);
  }

  private async get<T>(key: string, type: 'boolean' | 'string'): Promise<T | undefined> {
    const value = (await this.values()).get(key);
    return typeof value === type ? (value as T) : undefined;
  }

  private values(): Promise<Map<string, unknown>> {
    this.loading ??= this.readAll();
    return this.loading;
  }
}

/** Values are stored as JSON texts under their own keys. */
export class LocalStoragePreferenceStore extends LoadOnceStore {
  protected async readAll(): Promise<Map<string, unknown>> {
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

  /** Throws when storage is switched off or full. */
  protected async write(key: string, value: unknown): Promise<void> {
    const storage = window.localStorage;
    if (value === undefined) storage.removeItem(key);
    else storage.setItem(key, JSON.stringify(value));
  }
}

export class FakePreferenceStore extends LoadOnceStore {
  loads = 0;
  /** Every write, in order: a value, or none for a removal. */
  readonly writes: { key: string; value: unknown }[] = [];
  constructor(private readonly initial: Record<string, unknown> = {}) {
    super();
  }
  protected async readAll(): Promise<Map<string, unknown>> {
    this.loads++;
    return new Map(Object.entries(this.initial));
  }
  protected async write(key: string, value: unknown): Promise<void> {
    this.writes.push({ key, value });
  }
}
