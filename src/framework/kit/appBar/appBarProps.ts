import type { ComponentChild } from 'preact';
import type { AppBarAction } from '../../core';

/** What both app bars with a search bar show. */
export interface AppBarContentProps {
  readonly title: ComponentChild;
  /** The leading button the frame implies: the drawer's menu button or a back arrow. */
  readonly leading: ComponentChild | undefined;
  /** False hides the leading button. */
  readonly automaticallyImplyLeading: boolean;
  readonly actions: readonly AppBarAction[];
  /** Undefined for the app bars' default shadow; 0 for no shadow. */
  readonly elevation: number | undefined;
  /** Drawn behind the toolbar, filling the bar. */
  readonly flexibleSpace?: ComponentChild;
  readonly toolbarHeight?: number;
  /** Told the search text at every change, and "" whenever the search bar closes. */
  readonly onSearch: (text: string) => void;
}

/** The height of an app bar's toolbar: its 48 px buttons with 4 px above and below. */
export const defaultToolbarHeight = 56;

/** The elevation of an app bar that lies over content: enough of a shadow to part it from what scrolls under it. */
export const defaultAppBarElevation = 4;

/** A material-like shadow for an elevation in dp; none at 0. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation}px rgb(0 0 0 / 0.2), 0 ${elevation}px ${elevation * 1.5}px rgb(0 0 0 / 0.14)`;
}
