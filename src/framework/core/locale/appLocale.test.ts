/*
 * Makes the Arabic table's import fail and checks that loadAppLocale still resolves, with the
 * device's locale kept and English texts in place of the missing ones.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform, FakeDeviceLocales } from '../../../platform/fakePlatform';
import { documentSettingsFor } from '../documentSettings';
import { loadAppLocale } from './appLocale';
import { unitedStatesEnglishTexts } from './toolkitTexts';

// As a device offline at its first launch meets it: the Arabic table's chunk does not come.
vi.mock('./tables/ar.lazy', () => {
  // Throwing in the mock factory rejects the dynamic import, which loadAppLocale catches.
  throw new Error('Failed to fetch dynamically imported module');
});

describe('the app locale when its texts cannot be fetched', () => {
  it('keeps the device’s right-to-left locale, names the controls in English and logs why', async () => {
    const platform = createFakePlatform({ deviceLocales: new FakeDeviceLocales(['ar-EG']) });
    const { locale, texts } = await loadAppLocale(platform);
    expect(texts).toBe(unitedStatesEnglishTexts);
    // Direction follows the locale and not the texts, so it stays rtl beside English names.
    expect(documentSettingsFor('أنغام', locale)).toEqual({ title: 'أنغام', lang: 'ar-EG', dir: 'rtl' });
    expect(platform.developerLog.lines).toEqual([expect.stringContaining('The texts of ar-EG did not load')]);
  });
});
