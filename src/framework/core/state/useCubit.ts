import { useEffect, useRef, useState } from 'preact/hooks';
import type { Cubit } from './cubit';

export type BuildWhen<S> = (previous: S, next: S) => boolean;

/**
 * Reads a state holder; the screen part redraws only for states `buildWhen` lets through,
 * asked with the last state drawn and the new one.
 */
export function useCubit<S>(cubit: Cubit<S>, buildWhen: BuildWhen<S> = () => true): S {
  const [shown, setShown] = useState(cubit.state);
  // The filter of the latest draw applies; a new filter is no reason to subscribe again.
  const filter = useRef(buildWhen);
  filter.current = buildWhen;
  useEffect(() => {
    let previous = cubit.state;
    setShown(previous);
    return cubit.subscribe((next) => {
      if (!filter.current(previous, next)) return;
      previous = next;
      setShown(next);
    });
  }, [cubit]);
  return shown;
}
