/*
 * Tables of links run through the parser and the path resolver, with no web view or bundle behind
 * them. The first table fixes how an address splits; the other two build links by hand for one
 * fixed route, so they test containment apart from parsing.
 */
import { describe, expect, it } from 'vitest';
import { localPagePath, parseDeepLink, type DeepLink } from './deepLink';

describe('deep links', () => {
  it.each<[string, DeepLink]>([
    ['kelvarav3://about', { activityId: '/about', localPath: '', nested: false }],
    ['kelvaraV3://page_1/index.html', { activityId: '/page_1', localPath: '/index.html', nested: false }],
    ['kelvarav3://page_1/', { activityId: '/page_1', localPath: '/', nested: false }],
    ['kelvarav3://page_1/a/b.html?x=1#y', { activityId: '/page_1', localPath: '/a/b.html?x=1#y', nested: false }],
    ['kelvarav3://page_1/index.html://evil/x', { activityId: '/page_1', localPath: '/index.html', nested: true }],
    ['kelvarav3://page_1://evil', { activityId: '/page_1', localPath: '', nested: true }],
    ['kelvarav3://', { activityId: '/', localPath: '', nested: false }],
  ])('%s names %j', (url, link) => {
    expect(parseDeepLink(url)).toEqual(link);
  });

  const route = '/website_1700000000_0a1b2c3d4e';
  const local = (localPath: string, nested = false): DeepLink => ({ activityId: route, localPath, nested });

  // Dots inside a name, as in "a..b.html", are no parent segment. The escape in "caf%C3%A9"
  // survives because the result is built from the path as given, not from its decoded layers.
  it.each<[string, string]>([
    ['/index.html', 'downloaded_assets/website_1700000000_0a1b2c3d4e/index.html'],
    ['/pages/second.html', 'downloaded_assets/website_1700000000_0a1b2c3d4e/pages/second.html'],
    ['/caf%C3%A9.html', 'downloaded_assets/website_1700000000_0a1b2c3d4e/caf%C3%A9.html'],
    ['/./index.html', 'downloaded_assets/website_1700000000_0a1b2c3d4e/index.html'],
    ['/pages/../index.html?x=1#top', 'downloaded_assets/website_1700000000_0a1b2c3d4e/index.html?x=1#top'],
    ['/a..b.html', 'downloaded_assets/website_1700000000_0a1b2c3d4e/a..b.html'],
  ])('finds the local page %s in the activity folder', (localPath, path) => {
    expect(localPagePath(route, local(localPath))).toBe(path);
  });

  // "/%252e%252e/secret.html" stays inside the folder as given; one decoding makes it
  // "%2e%2e/secret.html", which the URL parser reads as a parent segment, so that layer refuses
  // it.
  it.each<[string, DeepLink]>([
    ['a parent segment', local('/../secret.html')],
    ['a parent segment deeper in', local('/pages/../../secret.html')],
    ['a parent segment before a query', local('/..?x=1')],
    ['a parent segment before a fragment', local('/..#top')],
    ['an encoded parent segment before a query', local('/%2e%2e?x')],
    ['an encoded parent segment', local('/%2e%2e/secret.html')],
    ['a half-encoded parent segment', local('/.%2E/secret.html')],
    ['a twice-encoded parent segment', local('/%252e%252e/secret.html')],
    ['an absolute path', local('//etc/passwd')],
    ['an encoded absolute path', local('/%2Fetc/passwd')],
    ['a backslash', local('/..\\secret.html')],
    ['a backslash that stays in the folder', local('/pages\\second.html')],
    ['an encoded backslash', local('/pages%5C..%5Csecret.html')],
    ['a second scheme', local('/index.html', true)],
    ['an encoded scheme', local('/https%3A%2F%2Fevil.example/')],
    ['a control character', local('/index.html%00.png')],
    ['a malformed escape', local('/%E0%A4%A.html')],
    ['a host the address parser cannot read', local('///[evil/index.html')],
  ])('refuses %s', (_, link) => {
    // Malformed escapes and unreadable hosts must also end in undefined, not in an exception.
    expect(localPagePath(route, link)).toBeUndefined();
  });
});
