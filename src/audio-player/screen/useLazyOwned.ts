import { useEffect, useState } from 'preact/hooks';
import { LazyHolder } from '../../framework/core';

/** A state holder made on its first read, and closed with the screen part if it was ever made. */
export function useLazyOwned<T extends { close(): void }>(create: () => T): LazyHolder<T> {
  const [holder] = useState(() => new LazyHolder(create));
  useEffect(() => () => holder.peek()?.close(), [holder]);
  return holder;
}
