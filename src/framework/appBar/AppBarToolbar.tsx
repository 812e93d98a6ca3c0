/*
 * Lays out the app bar's row from parts the caller supplies. Height and opacity come in as props
 * too, so a collapsing header can fade the row as it scrolls.
 */
import type { ComponentChild } from 'preact';
import type { AppBarAction } from '../appBarAction';
import { AppBarActions } from './AppBarActions';
import './appBar.css';

export interface AppBarToolbarProps {
  readonly leading: ComponentChild | undefined;
  readonly title: ComponentChild;
  readonly actions: readonly AppBarAction[];
  readonly height: number;
  readonly opacity?: number;
}

/** The app bar's row: leading button, title and actions. */
export function AppBarToolbar({ leading, title, actions, height, opacity }: AppBarToolbarProps) {
  // Only an undefined leading part drops its wrapper; null would leave an empty one. An undefined
  // opacity sets no inline value.
  return (
    <div class="app-bar-toolbar" style={{ blockSize: `${height}px`, opacity }}>
      {leading === undefined ? null : <div class="app-bar-leading">{leading}</div>}
      <h1 class="app-bar-title">{title}</h1>
      <div class="app-bar-actions">
        <AppBarActions actions={actions} />
      </div>
    </div>
  );
}
