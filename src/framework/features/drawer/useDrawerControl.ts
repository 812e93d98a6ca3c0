import { useMemo, useRef, useState, useContext } from 'preact/hooks';
import { useNavigator, useRoute } from '../../core';
import { createContext } from 'preact';

export interface DrawerControl {
  readonly isOpen: boolean;
  /** What had the focus when the drawer opened; it gets it back when the drawer closes. */
  readonly opener: HTMLElement | undefined;
  readonly open: () => void;
  readonly close: () => void;
}

const noDrawer: DrawerControl = { isOpen: false, opener: undefined, open: () => {}, close: () => {} };

export const DrawerContext = createContext<DrawerControl>(noDrawer);

export const useDrawer = (): DrawerControl => useContext(DrawerContext);

/** The drawer's open state; while open, the next back closes it instead of leaving the screen. */
export function useDrawerControl(): DrawerControl {
  const navigator = useNavigator();
  const route = useRoute();
  const [isOpen, setOpen] = useState(false);
  const endEntry = useRef<(() => void) | undefined>(undefined);
  const opener = useRef<HTMLElement | undefined>(undefined);

  const actions = useMemo(
    () => ({
      open: () => {
        if (endEntry.current || !route) return;
        // Taken now: once the screen turns inert behind the drawer, the focus is gone from it.
        opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
        setOpen(true);
        endEntry.current = navigator.addLocalHistoryEntry(route, () => {
          endEntry.current = undefined;
          setOpen(false);
        });
      },
      close: () => {
        const end = endEntry.current;
        if (!end) return;
        endEntry.current = undefined;
        setOpen(false);
        end();
      },
    }),
    [navigator, route],
  );
  return { isOpen, opener: opener.current, ...actions };
}
