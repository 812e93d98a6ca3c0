/*
 * Checks how build variables become settings: defaults for missing values, parsing of lists and
 * JSON, and an error for malformed Firebase options. Each case passes its own plain object of
 * variables.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './readBuildSettings';

describe('build settings', () => {
  it('falls back to the shipped defaults for unset or blank values', () => {
    const settings = readBuildSettings({ VITE_HUB_URL: '  ', VITE_STORE_HOST: undefined });
    expect(settings.hubUrl).toMatch(/^https:\/\//);
    expect(settings.storeHost).toBe('play.google.com');
    // The store host joins this list even when no hosts are set.
    expect(settings.hostsRefusingFrames).toEqual(['play.google.com']);
    expect(settings.firebaseOptions).toBeUndefined();
    expect(settings.adNetwork).toBeUndefined();
  });

  it('takes what the build sets', () => {
    const settings = readBuildSettings({
      VITE_HUB_URL: 'https://127.0.0.1:8443',
      VITE_SENTRY_DSN: 'http://key@127.0.0.1:9000/1',
      VITE_FIREBASE_OPTIONS: '{"apiKey":"k","appId":"1:2:web:3"}',
      VITE_AD_NETWORK: 'test',
      VITE_STORE_HOST: '127.0.0.1:8444',
      VITE_HOSTS_REFUSING_FRAMES: ' apps.apple.com, ,127.0.0.1:8444,www.example.com',
    });
    expect(settings).toMatchObject({
      hostsRefusingFrames: ['127.0.0.1:8444', 'apps.apple.com', 'www.example.com'],
      hubUrl: 'https://127.0.0.1:8443',
      sentryDsn: 'http://key@127.0.0.1:9000/1',
      firebaseOptions: { apiKey: 'k', appId: '1:2:web:3' },
      adNetwork: 'test',
    });
  });

  // The last two are valid JSON, so parsing without an error is not enough to be accepted.
  it.each(['not json', '[1,2]', 'null'])('refuses Firebase options that are not a JSON object: %s', (raw) => {
    expect(() => readBuildSettings({ VITE_FIREBASE_OPTIONS: raw })).toThrow(/VITE_FIREBASE_OPTIONS/);
  });
});
