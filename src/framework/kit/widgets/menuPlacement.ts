import { routeBox } from '../../core';

// A type rather than an interface, so that it serves as an inline style.
export type MenuPlacement = {
  readonly top: string;
  readonly left?: string;
  readonly right?: string;
};

/** Where a menu opens from its button: how far its top lies below the button's top, and the button's edge it lines up with. */
export interface MenuAnchor {
  /** Negative opens the menu upward. */
  readonly below: number;
  readonly edge: 'start' | 'end';
}

/** Below its button, just clear of the 48px button, aligned to the button's inline-end edge. */
export const underButton: MenuAnchor = { below: 50, edge: 'end' };

/** How close a menu may come to the top of the box the routes are laid out in. */
const topMargin = 8;

/**
 * A menu's place in its route, by the button that opens it; in the box the routes are laid out in,
 * which on a wide window is a column in the middle. The edges follow the button's writing direction.
 */
export function menuPlacement(button: Element, { below, edge }: MenuAnchor): MenuPlacement {
  const rect = button.getBoundingClientRect();
  const frame = routeBox(button);
  const top = `${Math.max(topMargin, rect.top - frame.top + below)}px`;
  const rightToLeft = button.ownerDocument.defaultView?.getComputedStyle(button).direction === 'rtl';
  if ((edge === 'start') !== rightToLeft) return { top, left: `${rect.left - frame.left}px` };
  return { top, right: `${frame.right - rect.right}px` };
}
