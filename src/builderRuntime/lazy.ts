import { LazyHolder } from '../platform';

/** A named configuration value: built on its first read, the same object ever after. */
export function lazy<T>(build: () => T): () => T {
  const holder = new LazyHolder(build);
  return () => holder.get();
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
