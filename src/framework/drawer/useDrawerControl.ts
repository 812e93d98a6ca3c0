/*
 * Ties the drawer's open flag to a local history entry on the current route, so the drawer can be
 * closed either by its own action or by the navigator ending that entry.
 */
import { useMemo, useRef, useState } from 'preact/hooks';
import { useNavigator, useRoute } from '../navigation/navigatorContext';
import type { DrawerControl } from './drawerScope';

/** The drawer's open state; while open, the next back closes it instead of leaving the screen. */
export function useDrawerControl(): DrawerControl {
  const navigator = useNavigator();
  const route = useRoute();
  const [isOpen, setOpen] = useState(false);
  const [wasOpened, setWasOpened] = useState(false);
  // Holds a function exactly while an entry is pending. The actions test this ref, not isOpen,
  // because it changes at once, so a second open before the next render adds no second entry.
  const endEntry = useRef<(() => void) | undefined>(undefined);

  const actions = useMemo(
    () => ({
      open: () => {
        if (endEntry.current || !route) return;
        setOpen(true);
        setWasOpened(true);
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
  return { isOpen, wasOpened, ...actions };
}
