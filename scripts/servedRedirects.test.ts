/*
 * Checks that a repeated route gives one line, and that a space, a second slash or a bare "/"
 * gives none.
 */
import { expect, it } from 'vitest';
import { redirectsFile } from './servedRedirects';

it('answers each route of a screen with the page, once, and writes no rule for what is no plain path', () => {
  expect(redirectsFile(['/dashboard_1700000001_0a1b2c3d4e', '/about', '/about', '/a b', '/x/../index.html', '/'])).toBe(
    '/dashboard_1700000001_0a1b2c3d4e /index.html 200\n/about /index.html 200\n',
  );
});
