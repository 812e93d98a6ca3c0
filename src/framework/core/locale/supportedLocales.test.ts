/*
 * Runs lists of device language tags through supportedLocales and expects a single locale back
 * each time. Only the first tag counts, so Arabic in second place still gives United States
 * English.
 */
import { describe, expect, it } from 'vitest';
import { supportedLocales } from './supportedLocales';

describe('supported locales', () => {
  it.each<[string, string[], object]>([
    ['no device locale', [], { languageCode: 'en', countryCode: 'US' }],
    ['Arabic first', ['ar-EG', 'en-US'], { languageCode: 'ar', countryCode: 'EG' }],
    ['Persian', ['fa'], { languageCode: 'fa' }],
    ['the deprecated Hebrew code', ['iw-IL'], { languageCode: 'he', countryCode: 'IL' }],
    ['Urdu with an underscore', ['ur_PK'], { languageCode: 'ur', countryCode: 'PK' }],
    ['French', ['fr-FR', 'ar'], { languageCode: 'en', countryCode: 'US' }],
    ['Arabic second only', ['en-GB', 'ar'], { languageCode: 'en', countryCode: 'US' }],
  ])('%s', (_, device, expected) => {
    // For 'ur_PK' the underscore becomes a hyphen before the split, giving 'ur' and 'PK'.
    expect(supportedLocales(device)).toEqual([expected]);
  });
});
