import { useEffect, useState } from 'preact/hooks';
import { useApp } from '../../core';

/**
 * A screen part fetched the first time it is wanted, so that the first screen does not carry it.
 * One that cannot come (offline before it was ever fetched) is logged and told to `onFailure`, if
 * given, and the next time it is wanted it is tried again.
 */
export function useLoadedPart<T>(load: () => Promise<T>, wanted: boolean, onFailure?: () => void): T | undefined {
  const log = useApp().platform.developerLog;
  const [part, setPart] = useState<{ loaded: T } | undefined>(undefined);
  useEffect(() => {
    if (!wanted || part) return;
    let current = true;
    load().then(
      (loaded) => {
        if (current) setPart({ loaded });
      },
      (error: unknown) => {
        log.write(`A screen part could not be loaded: ${String(error)}`);
        if (current) onFailure?.();
      },
    );
    return () => {
      current = false;
    };
  }, [load, wanted, part, onFailure, log]);
  return part?.loaded;
}
