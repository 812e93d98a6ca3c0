import { type ComponentChild, Fragment } from 'preact';
import type { AppBarAction } from '../../core';
import './appBar.css';
import { OverflowMenuButton } from './OverflowMenuButton';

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

const mostShown = 3;
const shownBeforeMenu = 2;

/** Up to three actions fit the bar; of more, the first two stay and the rest go to the overflow menu. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const overflows = actions.length > mostShown;
  const shown = overflows ? actions.slice(0, shownBeforeMenu) : actions;
  return (
    <>
      {shown.map((action, index) => (
        <Fragment key={index}>{action.widget()}</Fragment>
      ))}
      {overflows ? <OverflowMenuButton actions={actions.slice(shownBeforeMenu)} /> : null}
    </>
  );
}
