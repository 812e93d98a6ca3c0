/*
 * Checks that Analytics starts enabled, that only a stored boolean changes this, and that it
 * leaves every navigation to the navigator.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsBackend, FakePreferenceStore } from '../platform/fakePlatform';
import { Analytics } from './analytics';

describe('Analytics', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no stored switch', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
    ['a stored value that is not a boolean', { FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('is enabled unless the preference says otherwise: %s', async (_, stored, enabled) => {
    const analytics = new Analytics(new FakeAnalyticsBackend(), new FakePreferenceStore(stored));
    // The stored value arrives through a promise; without this wait the field's initial true would
    // still stand and the "stored false" row would fail.
    await analytics.preferenceRead;
    expect(analytics.enabled).toBe(enabled);
  });

  it('never takes a navigation over', async () => {
    const analytics = new Analytics(new FakeAnalyticsBackend(), new FakePreferenceStore());
    expect(await analytics.beforeNavigation()).toBe(false);
  });
});
