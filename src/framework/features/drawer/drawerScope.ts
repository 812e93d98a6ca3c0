import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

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
