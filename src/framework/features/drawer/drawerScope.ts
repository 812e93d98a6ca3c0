import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

export interface DrawerControl {
  readonly isOpen: boolean;
  /** Whether the drawer has been opened at all; until then it need not be built. */
  readonly wasOpened: boolean;
  /** What had the focus when the drawer opened; it gets it back when the drawer closes. */
  readonly opener: HTMLElement | undefined;
  open(): void;
  close(): void;
}

const noDrawer: DrawerControl = { isOpen: false, wasOpened: false, opener: undefined, open: () => {}, close: () => {} };

export const DrawerContext = createContext<DrawerControl>(noDrawer);

export const useDrawer = (): DrawerControl => useContext(DrawerContext);
