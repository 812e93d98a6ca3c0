import type { ComponentChild } from 'preact';
import type { AppBarAction } from '../../core';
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
  return (
    <div
      class="app-bar-toolbar"
      style={{ blockSize: `${height}px`, opacity }}
      // A toolbar faded out of sight is out of reach too.
      inert={opacity === 0}
      aria-hidden={opacity === 0 ? 'true' : undefined}
    >
      {leading === undefined ? null : <div class="app-bar-leading">{leading}</div>}
      <h1 class="app-bar-title">{title}</h1>
      <div class="app-bar-actions">
        <AppBarActions actions={actions} />
      </div>
    </div>
  );
}
