/*
 * Checks the live region by rendering it over test provisions, speaking through the message bar or
 * the announcer, and reading back each node's text and language. The helpers query the whole
 * document, so a test calls showRegion first. Time is faked around each test, which lets the last
 * one run out an announcement's lifetime without waiting.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../../platform/fakePlatform';
import { AppContext, type AppProvisions } from '../../core/appContext';
import { testProvisions } from '../../core/appContext.fixture';
import { testAppModel } from '../../core/appModel.fixture';
import { announcementLifetimeMs, LiveRegion } from './LiveRegion';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // getByRole throws when it finds two matches, so a region left behind would break the next test.
  document.body.replaceChildren();
});

const region = () => screen.getByRole('status');
const said = () => [...region().children].map((node) => [node.textContent, node.getAttribute('lang')]);

/** The region under a root of its own, whose message bar and announcer it hands back. */
function showRegion(): AppProvisions {
  const provisions = testProvisions(testAppModel(), createFakePlatform());
  render(
    <AppContext.Provider value={provisions}>
      <LiveRegion />
    </AppContext.Provider>,
  );
  return provisions;
}

describe('the live region', () => {
  it('is there, polite and empty, before anything is said, so that screen readers know it', () => {
    showRegion();
    expect.soft(region().getAttribute('aria-live')).toEqual('polite');
    expect.soft(region().textContent).toEqual('');
  });

  it.each<[string, (app: AppProvisions) => void, string[]]>([
    ['a message', (app) => app.messageBar.show('Link copied'), ['Link copied', 'en']],
    ['an Arabic track title', (app) => app.announcer.say('نسيم الفجر'), ['نسيم الفجر', 'ar']],
    [
      'a text in a language given by the caller',
      (app) => app.announcer.say('Now playing نسيم الفجر', 'ar'),
      ['Now playing نسيم الفجر', 'ar'],
    ],
  ])('says %s in the language of its text', (_, say, heard) => {
    const app = showRegion();
    // act flushes the render, so the new node is in the document when said reads it.
    void act(() => say(app));
    expect(said()).toEqual([heard]);
  });

  it('says the same words again as a new node, and lets them go after a while', () => {
    const { announcer } = showRegion();
    void act(() => announcer.say('Link copied'));
    const first = region().firstElementChild;
    void act(() => announcer.say('Link copied'));
    // Compared by identity: the words are equal, and only the id used as key makes Preact build a
    // new element.
    expect(region().firstElementChild).not.toBe(first);
    expect(said()).toEqual([['Link copied', 'en']]);
    // The clock has not moved since the second announcement, whose effect cleared the first one's
    // timer, so one full lifetime is exactly enough.
    void act(() => void vi.advanceTimersByTime(announcementLifetimeMs));
    expect(region().textContent).toBe('');
  });
});
