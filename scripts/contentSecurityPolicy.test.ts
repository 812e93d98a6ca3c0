/*
 * Checks the policy string by parsing it back into a map from directive name to source list, so
 * each test can look at one directive alone. The cases start from one shared set of settings and
 * override just the fields they are about. Source lists are compared whole and in order, except
 * where a test only asks that some hosts be present or absent.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, type PolicySources } from './contentSecurityPolicy';

/**
 * The error-reporting address carries a key and a path, and the two store addresses share one
 * origin, so the lists expected below also show that addresses are reduced to origins and that
 * repeats are dropped.
 */
const shipped: PolicySources = {
  hubUrl: 'https://hub.kelvara.app',
  errorReportingDsn: 'https://7d1f@errors.kelvara.app/4507391',
  webPages: ['https://play.google.com/store/apps/dev?id=1', 'https://play.google.com/store/apps/details?id=a.b'],
  analytics: false,
};

/**
 * Undoes the builder's joins: `object-src 'none'; base-uri 'self'` becomes one entry for each
 * name, with its sources as an array. A name that occurred twice would keep just its last list.
 */
const directives = (policy: string): Record<string, string[]> =>
  Object.fromEntries(
    policy.split('; ').map((directive): [string, string[]] => {
      const [name = '', ...values] = directive.split(' ');
      return [name, values];
    }),
  );

describe('the content security policy', () => {
  it('lets scripts, workers and plugins come only from the app, never eval, and sends no form', () => {
    const policy = directives(contentSecurityPolicy(shipped));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['form-action']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
  });

  it.each<[string, Partial<PolicySources>, Record<string, string[]>]>([
    [
      'the shipped settings',
      {},
      {
        'connect-src': [
          "'self'",
          'blob:',
          'https:',
          'https://hub.kelvara.app',
          'https://errors.kelvara.app',
          'https://play.google.com',
        ],
        'frame-src': ["'self'", 'https:', 'https://play.google.com'],
      },
    ],
    [
      'servers on this machine',
      {
        hubUrl: 'https://127.0.0.1:8443/',
        errorReportingDsn: 'http://key@127.0.0.1:9000/1',
        webPages: ['https://127.0.0.1:8444/store/apps/dev?id=1'],
      },
      {
        'connect-src': [
          "'self'",
          'blob:',
          'https:',
          'https://127.0.0.1:8443',
          'http://127.0.0.1:9000',
          'https://127.0.0.1:8444',
        ],
        'frame-src': ["'self'", 'https:', 'https://127.0.0.1:8444'],
      },
    ],
    [
      'a web page that starts at a bundled page',
      { webPages: ['downloaded_assets/website_1700000000_0a1b2c3d4e/links.html', 'https://example.org/a'] },
      {
        'connect-src': [
          "'self'",
          'blob:',
          'https:',
          'https://hub.kelvara.app',
          'https://errors.kelvara.app',
          'https://example.org',
        ],
        'frame-src': ["'self'", 'https:', 'https://example.org'],
      },
    ],
  ])('reaches the configured hosts, secure pages and its own files with %s', (_name, sources, expected) => {
    // An override replaces a whole field, the list of web pages included. Directives a row leaves
    // out are not checked, but a listed one must match in length and order, so an extra host fails
    // the row.
    expect(directives(contentSecurityPolicy({ ...shipped, ...sources }))).toMatchObject(expected);
  });

  it("lets configured analytics load Google's tag script and send to Google's hosts", () => {
    const without = directives(contentSecurityPolicy(shipped));
    const withAnalytics = directives(contentSecurityPolicy({ ...shipped, analytics: true }));
    expect(without['script-src']).toEqual(["'self'"]);
    expect(withAnalytics['script-src']).toEqual(["'self'", 'https://*.googletagmanager.com']);
    expect(withAnalytics['connect-src']).toEqual(
      expect.arrayContaining(['https://firebase.googleapis.com', 'https://*.google-analytics.com']),
    );
    // The store's own origin stays in the list and matches none of these patterns. If the
    // directive were missing, the result would be undefined and the comparison with an empty list
    // would fail.
    expect(without['connect-src']?.filter((source) => /analytics|googleapis|googletagmanager/.test(source))).toEqual(
      [],
    );
  });
});
