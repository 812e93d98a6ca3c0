/*
 * Checks that Tab wraps at both ends of an open popup and is left alone between its controls. Each
 * case renders the popup, focuses a starting point and dispatches a synthetic Tab keydown that
 * bubbles to the dialog's handler.
 */
import { render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { holdFocus } from './holdFocus';

// getByRole throws on two matches, so a popup left in the body would break the next case.
afterEach(() => document.body.replaceChildren());

function showPopup() {
  render(
    <div>
      <button type="button">Behind</button>
      <div role="dialog" aria-label="Popup" tabIndex={-1} onKeyDown={(event) => holdFocus(event.currentTarget, event)}>
        {/* Controls Tab cannot reach, at both ends, so that coming round has to pass them. */}
        <button type="button" disabled>
          Disabled
        </button>
        <button type="button">First</button>
        <input aria-label="Middle" />
        <button type="button">Last</button>
        <div inert>
          <button type="button">Inert</button>
        </div>
      </div>
    </div>,
  );
  return screen.getByRole('dialog', { name: 'Popup' });
}

const named = (name: string) => screen.getByRole('button', { name });

describe('holdFocus', () => {
  // Tab reaches three controls: First 0, Middle 1, Last 2. From Last, 2 + 1 is past the end, so
  // First is next; from First, 0 - 1 is below zero, so Last is. The popup itself is at -1, which
  // also wraps.
  it.each<[string, () => HTMLElement, boolean, string, boolean]>([
    ['Tab on the last control comes round to the first, past the inert one', () => named('Last'), false, 'First', true],
    ['Shift+Tab on the first goes round to the last, past the disabled one', () => named('First'), true, 'Last', true],
    ['Tab from the popup itself starts at the first', () => screen.getByRole('dialog'), false, 'First', true],
    ['Shift+Tab from the popup itself starts at the last', () => screen.getByRole('dialog'), true, 'Last', true],
  ])('%s', (_, from, shiftKey, to, prevented) => {
    showPopup();
    from().focus();
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true });
    document.activeElement?.dispatchEvent(event);
    expect
      .soft((document.activeElement as HTMLElement).textContent || document.activeElement?.getAttribute('aria-label'))
      .toEqual(to);
    expect.soft(event.defaultPrevented).toEqual(prevented);
  });

  it('leaves a Tab between two controls inside to the browser', () => {
    showPopup();
    named('First').focus();
    // A synthetic Tab moves no focus by itself, so the untouched default is what can be checked: 0
    // + 1 is still inside the three.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    named('First').dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
  });
});
