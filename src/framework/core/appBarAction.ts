import type { ComponentChild } from 'preact';

/** The operation an overflow-menu entry runs when chosen. */
export type MenuAction = () => void | Promise<void>;

/** One app bar action, in its two forms: shown in the bar, or as an overflow-menu entry. */
export interface AppBarAction {
  readonly widget: () => ComponentChild;
  readonly popupMenuItem: { readonly label: string; readonly value: MenuAction };
}
