/*
 * Builds the header rules once for a large made-up build, then checks that their number stays
 * small and that the rules matching a path merge into the expected caching and policies.
 */
import { describe, expect, it } from 'vitest';
import { headerRules, headersFor, localDocumentPolicy } from './servedHeaders';

/**
 * `headerRules` finds the policy by this tag's attribute order; without a match it writes no rules
 * for the page and the routes.
 */
const page = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`;

/** A configuration with many screens and pictures, and a build with many chunks. */
const largeBuild = [
  '/index.html',
  '/sw.js',
  '/manifest.webmanifest',
  '/assets/flutter_sys_kelvara_error_page.html',
  '/assets/flutter_sys_kelvara_error_page.js',
  ...Array.from({ length: 300 }, (_, i) => `/assets/hashed/chunk${i}-DsxdZj7${i % 10}.js`),
  ...Array.from({ length: 300 }, (_, i) => `/downloaded_assets/audioplayer_${i}/file_${i}.mp3`),
  ...Array.from({ length: 40 }, (_, i) => `/downloaded_assets/website_${i}/page.html`),
  '/icons/icon-192.png',
  '/packages/audio_utilities/assets/music-icon.png',
];

/**
 * Adding 0x1000000000 keeps each suffix at ten hex digits: 7 gives "1000000007". The 602 routes
 * fold into four rules, three of them ending in "_*" and "/about" as it is.
 */
const routes = [
  '/dashboard_1700000001_0a1b2c3d4e',
  ...Array.from({ length: 300 }, (_, i) => `/audioplayer_1700000002_${(i + 0x1000000000).toString(16)}`),
  ...Array.from({ length: 300 }, (_, i) => `/website_1700000003_${(i + 0x1000000000).toString(16)}`),
  '/about',
];

describe('the rules a host reads', () => {
  const rules = headerRules(largeBuild, page, routes);

  it('stay within the hundred a host reads, however many files the build holds', () => {
    expect(rules.length).toBeLessThanOrEqual(20);
  });

  it.each<[string, string, string[]]>([
    ['/assets/hashed/chunk7-DsxdZj77.js', 'public, max-age=31536000, immutable', ["frame-ancestors 'self'"]],
    ['/assets/flutter_sys_kelvara_error_page.html', 'no-cache', ["frame-ancestors 'self'", localDocumentPolicy]],
    ['/assets/flutter_sys_kelvara_error_page.js', 'no-cache', ["frame-ancestors 'self'", localDocumentPolicy]],
    ['/downloaded_assets/website_3/page.html', 'no-cache', ["frame-ancestors 'self'", localDocumentPolicy]],
    ['/downloaded_assets/audioplayer_3/file_3.mp3', 'no-cache', ["frame-ancestors 'self'", localDocumentPolicy]],
    ['/icons/icon-192.png', 'no-cache', ["frame-ancestors 'self'", localDocumentPolicy]],
    ['/sw.js', 'no-cache', ["frame-ancestors 'self'"]],
    ['/index.html', 'no-cache', ["frame-ancestors 'self'", "default-src 'self'; frame-ancestors 'self'"]],
    ['/about', 'no-cache', ["frame-ancestors 'self'", "default-src 'self'; frame-ancestors 'self'"]],
    [
      '/website_1700000003_1000000007',
      'no-cache',
      ["frame-ancestors 'self'", "default-src 'self'; frame-ancestors 'self'"],
    ],
    [
      '/dashboard_1700000001_0a1b2c3d4e',
      'no-cache',
      ["frame-ancestors 'self'", "default-src 'self'; frame-ancestors 'self'"],
    ],
  ])('keep %s with %s under the policies %j', (path, cacheControl, policies) => {
    const headers = headersFor(rules, path);
    expect(headers['Cache-Control']).toBe(cacheControl);
    expect(headers['Content-Security-Policy']?.split(', ')).toEqual(policies);
  });
});
