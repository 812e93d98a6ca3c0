import { expect, it } from 'vitest';
import { redirectsFile } from './servedRedirects';

it('answers each route of a screen with the page, once, and writes no rule for what is no plain path', () => {
  expect(redirectsFile(['/dashboard_1683595575_96a31fb3c6', '/about', '/about', '/a b', '/x/../index.html', '/'])).toBe(
    '/dashboard_1683595575_96a31fb3c6 /index.html 200\n/about /index.html 200\n',
  );
});
