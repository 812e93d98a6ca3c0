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

/**
 * Up to three actions fit the bar, the overflow menu's button counting as one; of more, the first two
 * stay and the rest go to the menu. Entries of the menu only always go there, after the others: one menu.
 */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const inBar = actions.filter((action) => action.widget !== undefined);
  const menuOnly = actions.filter((action) => action.widget === undefined);
  const overflows = inBar.length + (menuOnly.length > 0 ? 1 : 0) > mostShown;
  const shown = overflows ? inBar.slice(0, shownBeforeMenu) : inBar;
  const inMenu = [...(overflows ? inBar.slice(shownBeforeMenu) : []), ...menuOnly];
  return (
    <>
      {shown.map((action, index) => (
        <Fragment key={index}>{action.widget?.()}</Fragment>
      ))}
      {inMenu.length > 0 ? <OverflowMenuButton actions={inMenu} /> : null}
    </>
  );
}
