import { Fragment } from 'preact';
import type { AppBarAction } from '../../core';
import { OverflowMenuButton } from './OverflowMenuButton';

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
