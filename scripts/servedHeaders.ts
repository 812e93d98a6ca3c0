/** Files whose names carry a hash of their content: Vite's output in assets/ ("index-DsxdZj73.js"). */
const hashedFile = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** A year: hashed files never change, a new version names new files. */
const immutable = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep a served file. Everything without a hash (the page, the service
 * worker, the manifest, the bundled content) is checked with the server on every use.
 */
export const cacheControlFor = (pathname: string): string => (hashedFile.test(pathname) ? immutable : 'no-cache');

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/**
 * The page's policy as a header, which also forbids other origins to frame the app: a `<meta>`
 * policy cannot say that. None when the page carries no policy.
 */
export function policyHeaderFor(pageHtml: string): string | undefined {
  const policy = policyMeta.exec(pageHtml)?.[1];
  return policy === undefined
    ? undefined
    : `${policy.replace(/&quot;/g, '"').replace(/&amp;/g, '&')}; frame-ancestors 'self'`;
}

/** Paths that answer with the app's page. */
export const isAppDocument = (pathname: string): boolean => pathname === '/' || pathname === '/index.html';
