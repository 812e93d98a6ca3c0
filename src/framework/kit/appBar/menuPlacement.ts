/** Where the menu's top sits under its button's top: just clear of the 48px button. */
export const menuOffset = 50;

// A type rather than an interface, so that it serves as an inline style.
export type MenuPlacement = {
  readonly top: string;
  readonly left?: string;
  readonly right?: string;
};

/**
 * The overflow menu's place in its route: below its button, aligned to the button's inline-end
 * edge. `frame` is the box the routes are laid out in.
 */
export function menuPlacement(button: Element, frame: DOMRect): MenuPlacement {
  const rect = button.getBoundingClientRect();
  const top = `${rect.top - frame.top + menuOffset}px`;
  const view = button.ownerDocument.defaultView;
  if (view?.getComputedStyle(button).direction === 'rtl') return { top, left: `${rect.left - frame.left}px` };
  return { top, right: `${frame.right - rect.right}px` };
}
