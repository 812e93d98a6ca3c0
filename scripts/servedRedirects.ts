/**
 * The `_redirects` file static hosts read (Netlify, Cloudflare Pages): each screen's route is
 * answered with the app's page, so that an address such as "/about" opens the app at that screen.
 * Cloudflare Pages answers any other address with the page by itself; a catch-all rule would be
 * refused there as a loop.
 */

export const redirectsFileName = '_redirects';

const route = /^\/[\w-]+$/;

/** One rewrite (status 200) a line, for the routes that are plain one-segment paths. */
export const redirectsFile = (routes: readonly string[]): string =>
  [...new Set(routes)]
    .filter((path) => route.test(path))
    .map((path) => `${path} /index.html 200\n`)
    .join('');
