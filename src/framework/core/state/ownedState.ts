import type { Context } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { LazyHolder } from '../../../platform';

/** A state holder created with the screen part on first use and closed with it. */
export function useOwned<T extends { close(): void }>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => () => owned.close(), [owned]);
  return owned;
}

/** A state holder made on its first read, and closed with the screen part if it was ever made. */
export function useLazyOwned<T extends { close(): void }>(create: () => T): LazyHolder<T> {
  const [holder] = useState(() => new LazyHolder(create));
  useEffect(() => () => holder.peek()?.close(), [holder]);
  return holder;
}

/** What a screen part must find provided above it; without it the part cannot work, so `missing` is thrown. */
export function useProvided<T>(context: Context<T | undefined>, missing: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(missing);
  return value;
}
