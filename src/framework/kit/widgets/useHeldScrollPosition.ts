import { useLayoutEffect, useRef } from 'preact/hooks';
import type { ScrollPositionHolder } from '../../core';

export interface HeldScrollPosition<T extends HTMLElement> {
  readonly ref: { current: T | null };
  readonly onScroll: (event: { currentTarget: T }) => void;
}

/** Binds a scroll container to a holder: it opens at the holder's offset and writes every scroll back. */
export function useHeldScrollPosition<T extends HTMLElement>(holder: ScrollPositionHolder): HeldScrollPosition<T> {
  const ref = useRef<T>(null);
  // Before the first paint, so the container never shows at another offset first.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = holder.offset;
  }, [holder]);
  return {
    ref,
    onScroll: (event) => {
      holder.offset = event.currentTarget.scrollTop;
    },
  };
}
