/*
 * Checks both paths of tagActivity: an untagged event is copied and left alone, a tagged one is
 * changed in place.
 */
import { describe, expect, it } from 'vitest';
import { tagActivity } from './errorReportingSetup';

describe('the before-send hook', () => {
  it('replaces an event without tags by a copy tagged only with the activity', () => {
    const event = { message: 'boom' };
    const sent = tagActivity(event, {});
    expect(sent).not.toBe(event);
    expect(sent).toEqual({ message: 'boom', tags: { activity: '[object Object]' } });
    expect(event).toEqual({ message: 'boom' });
  });

  it('adds the activity to existing tags, replacing an earlier one, and returns the same event', () => {
    const event = { tags: { route: '/about', activity: 'old' } };
    // String() of a plain object ignores its properties, so a hint carrying an exception gives the
    // same text as an empty one.
    const sent = tagActivity(event, { originalException: new Error('x') });
    expect(sent).toBe(event);
    expect(sent.tags).toEqual({ route: '/about', activity: '[object Object]' });
  });
});
