import { useEffect, useRef, useState } from 'preact/hooks';

/** What each entry of a menu takes, to join its roving focus. */
export interface MenuEntryProps {
  ref: (element: HTMLElement | null) => void;
  tabIndex: number;
  onFocus: () => void;
  onClick: () => void;
}

/**
 * The keyboard of a popup menu: the focus starts on entry `first` and is the only one Tab reaches; the
 * arrows move it round, Home and End to the ends, Enter and Space choose, Escape and Tab close.
 */
export function useMenuFocus(
  count: number,
  first: number,
  choose: (index: number) => void,
  close: () => void,
): { onKeyDown: (event: KeyboardEvent) => void; entryProps: (index: number) => MenuEntryProps } {
  const entries = useRef<Array<HTMLElement | null>>([]);
  const [active, setActive] = useState(first);

  useEffect(() => entries.current[active]?.focus(), [active]);

  const move = (by: number) => setActive((index) => (index + by + count) % count);
  const onKeyDown = (event: KeyboardEvent) => {
    const keys: Record<string, () => void> = {
      ArrowDown: () => move(1),
      ArrowUp: () => move(-1),
      Home: () => setActive(0),
      End: () => setActive(count - 1),
      Enter: () => choose(active),
      ' ': () => choose(active),
      Escape: close,
      Tab: close,
    };
    const handle = keys[event.key];
    if (!handle) return;
    event.preventDefault();
    handle();
  };
  const entryProps = (index: number): MenuEntryProps => ({
    ref: (element) => {
      entries.current[index] = element;
    },
    tabIndex: index === active ? 0 : -1,
    onFocus: () => setActive(index),
    onClick: () => choose(index),
  });
  return { onKeyDown, entryProps };
}
