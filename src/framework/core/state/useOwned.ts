import { useEffect, useState } from 'preact/hooks';

/** A state holder created with the screen part on first use and closed with it. */
export function useOwned<T extends { close(): void }>(create: () => T): T {
  const [owned] = useState(create);
  useEffect(() => () => owned.close(), [owned]);
  return owned;
}
