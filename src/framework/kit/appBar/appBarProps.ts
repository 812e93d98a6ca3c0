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
