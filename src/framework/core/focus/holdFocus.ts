const focusable =
  'a[href], area[href], button, input, select, textarea, iframe, summary, [contenteditable], [tabindex]';

/** The controls inside `container` that Tab reaches, in document order. */
function tabbableIn(container: Element): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(focusable)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled') && !element.closest('[inert]'),
  );
}

/**
 * Keeps Tab and Shift+Tab inside an open popup: past its last control the focus comes round to
 * its first, and back, instead of leaving for the page behind or the browser's own controls.
 */
export function holdFocus(container: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const order = tabbableIn(container);
  const active = container.ownerDocument.activeElement;
  const at = order.findIndex((element) => element === active);
  const step = event.shiftKey ? -1 : 1;
  // From outside the controls (the popup itself has the focus), Tab starts at an end.
  const wraps = at < 0 || at + step < 0 || at + step >= order.length;
  if (!wraps) return;
  event.preventDefault();
  const next = event.shiftKey ? order[order.length - 1] : order[0];
  next?.focus();
}
