/*
 * Renders the live region and feeds it through the same module-wide announcer the app uses, then
 * reads the text and language of the nodes inside it. Time is faked, so an announcement expires
 * only when a test moves the clock on.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showMessage } from '../messages/messageBar';
import { announce } from './announcer';
import { announcementLifetimeMs, LiveRegion } from './LiveRegion';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const region = () => screen.getByRole('status');
const said = () => [...region().children].map((node) => [node.textContent, node.getAttribute('lang')]);

describe('the live region', () => {
  // The announcer outlives a single render, so this check of an empty region relies on nothing
  // having been said before it.
  it('is there, polite and empty, before anything is said, so that screen readers know it', () => {
    render(<LiveRegion />);
    expect([region().getAttribute('aria-live'), region().textContent]).toEqual(['polite', '']);
  });

  it.each<[string, () => void, string[]]>([
    ['a message', () => showMessage('Link copied'), ['Link copied', 'en']],
    ['an Arabic track title', () => announce('نسيم الفجر'), ['نسيم الفجر', 'ar']],
    [
      'a text in a language given by the caller',
      () => announce('Now playing نسيم الفجر', 'ar'),
      ['Now playing نسيم الفجر', 'ar'],
    ],
  ])('says %s in the language of its text', (_, say, heard) => {
    render(<LiveRegion />);
    void act(say);
    expect(said()).toEqual([heard]);
  });

  it('says the same words again as a new node, and lets them go after a while', () => {
    render(<LiveRegion />);
    void act(() => announce('Link copied'));
    // Kept for an identity check: text and language are equal both times, and only the new id,
    // used as the key, makes the region replace the node.
    const first = region().firstElementChild;
    void act(() => announce('Link copied'));
    expect(region().firstElementChild).not.toBe(first);
    expect(said()).toEqual([['Link copied', 'en']]);
    // The second announcement cancelled the first one's timer, so a full lifetime has to pass from
    // the second.
    void act(() => void vi.advanceTimersByTime(announcementLifetimeMs));
    expect(region().textContent).toBe('');
  });
});
