/*
 * Renders the failure alert with and without a message and checks its whole text and its retry
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContentFailureDialog } from './ContentFailureDialog';

afterEach(() => document.body.replaceChildren());

describe('ContentFailureDialog', () => {
  // The text of title, message and button runs together without spaces, so an exact match also
  // rules out an empty message or a second action.
  it.each<[string, string | undefined, string]>([
    ['with a message', 'Check your connection.', 'Network errorCheck your connection.Try again'],
    ['without a message', undefined, 'Network errorTry again'],
  ])('shows the title, %s, and one "Try again" action', (_, message, text) => {
    const onRetry = vi.fn();
    render(<ContentFailureDialog title="Network error" message={message} onRetry={onRetry} />);
    expect(screen.getByRole('alertdialog', { name: 'Network error' }).textContent).toBe(text);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Retrying leaves the alert in place; removing it is up to whoever rendered it.
    expect(screen.getByRole('alertdialog')).toBeTruthy();
  });
});
