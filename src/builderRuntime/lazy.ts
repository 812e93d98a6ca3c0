/** A named configuration value: built on its first read, the same object ever after. */
export function lazy<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** A named configuration value that depends on the build's settings: one object per settings record. */
export function lazyFor<T>(build: (settings: ConfigurationSettings) => T): (settings: ConfigurationSettings) => T {
  const built = new WeakMap<ConfigurationSettings, T>();
  return (settings) => {
    if (!built.has(settings)) built.set(settings, build(settings));
    return built.get(settings) as T;
  };
}

/** The hosts and keys the configuration leaves to the build, handed in by start-up. */
export interface ConfigurationSettings {
  readonly hubUrl: string;
  readonly hubSigningKey: string;
  readonly sentryDsn: string;
  readonly storeHost: string;
  readonly builderHubHost: string;
}

/**
 * A named configuration value kept in a module of its own, which loads with the activity that reads
 * it: loaded on its first read, the same object ever after. A load that failed (the device offline
 * before the offline copy was in) is tried again on the next read.
 */
export function lazyLoaded<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
