/*
 * Shares one drawer's control through a context; without a provider, useDrawer gives a closed
 * drawer whose actions do nothing.
 */
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';

export interface DrawerControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

const noDrawer: DrawerControl = { isOpen: false, open: () => {}, close: () => {} };

export const DrawerContext = createContext<DrawerControl>(noDrawer);

export const useDrawer = (): DrawerControl => useContext(DrawerContext);
