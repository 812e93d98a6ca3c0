/**
 * The headers of every served file, as rules by path in the form static hosts read from a
 * `_headers` file (Netlify, Cloudflare Pages): the build writes them there, and `npm start`
 * answers with the same rules, matched and merged as such a host does.
 */

/** One rule: an exact path, or a path ending in "*" for everything under it. */
export interface HeaderRule {
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
}

/** The file of the build that holds the rules, read by the host and never served. */
export const headersFileName = '_headers';

/**
 * Where the build writes the files whose names carry a hash of their content ("index-DsxdZj73.js"):
 * a folder of their own, so that one rule keeps them all, whatever else `assets/` holds (the error page).
 */
export const hashedFolder = 'assets/hashed';

const hashedFile = new RegExp(`^/${hashedFolder}/[^/]+-[\\w-]{8}\\.\\w+$`);

/** A year: hashed files never change, a new version names new files. */
const immutable = 'public, max-age=31536000, immutable';

/** Only the app's own documents may frame a served document: a page of another origin cannot lay a trap over it. */
const framingRule = "frame-ancestors 'self'";

/**
 * The policy of every document of the app's origin but its page: the error page, the local pages
 * and whatever bundled file is opened as one (a picture, a page of the configuration). As strict as
 * the page's: scripts only from files of the app, none inline, no plugins, no form sent anywhere.
 */
export const localDocumentPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
  framingRule,
].join('; ');

/** Paths a host answers with the app's page. */
const pagePaths = ['/', '/index', '/index.html'];

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The page's policy as a header, with the framing rule that a `<meta>` policy cannot carry; none without one. */
function pagePolicy(pageHtml: string): string | undefined {
  const policy = policyMeta.exec(pageHtml)?.[1];
  return policy === undefined ? undefined : `${policy.replace(/&quot;/g, '"').replace(/&amp;/g, '&')}; ${framingRule}`;
}

/**
 * A file's own headers. Everything without a hash (the page, the service worker, the manifest, the
 * bundled content) is checked with the server on every use; the files in folders, none of them a
 * script that runs as a worker, carry the documents' policy.
 */
function fileHeaders(file: string): Record<string, string> {
  if (hashedFile.test(file)) return { 'Cache-Control': immutable };
  if (file.indexOf('/', 1) < 0) return { 'Cache-Control': 'no-cache' };
  return { 'Cache-Control': 'no-cache', 'Content-Security-Policy': localDocumentPolicy };
}

const sameHeaders = (a: Record<string, string>, b: Record<string, string>): boolean =>
  JSON.stringify(Object.entries(a).sort()) === JSON.stringify(Object.entries(b).sort());

/**
 * The rules of `files`, all under `folder` ("" for the root): one for the folder when its files all
 * keep alike, else one for each file directly in it and the same again for each folder below it.
 */
function folderRules(folder: string, files: readonly string[]): HeaderRule[] {
  const first = files[0];
  if (folder !== '' && first !== undefined && files.every((file) => sameHeaders(fileHeaders(file), fileHeaders(first))))
    return [{ path: `${folder}/*`, headers: fileHeaders(first) }];
  const rules: HeaderRule[] = [];
  const below = new Map<string, string[]>();
  for (const file of [...files].sort()) {
    const slash = file.indexOf('/', folder.length + 1);
    if (slash < 0) rules.push({ path: file, headers: fileHeaders(file) });
    else {
      const subfolder = file.slice(0, slash);
      below.set(subfolder, [...(below.get(subfolder) ?? []), file]);
    }
  }
  for (const [subfolder, inside] of below) rules.push(...folderRules(subfolder, inside));
  return rules;
}

/**
 * The paths of the screens' `routes`, which a host answers with the page: one rule for all the
 * routes of a kind ("/website_1700000003_5f6a7b8c9d" and the others by "/website_*"), the others
 * as they are ("/about"). No file of the build's root begins like a route.
 */
const routePaths = (routes: readonly string[]): string[] => [
  ...new Set(routes.map((route) => /^(\/[a-z]+_)\d+_[0-9a-f]+$/.exec(route)?.[1]?.concat('*') ?? route)),
];

/**
 * The rules for a build of `files` (paths from the build's root, "/index.html"), whose page is
 * `pageHtml` and whose screens have `routes`. Every answer, a missing file's too, carries the
 * framing rule; the paths of the page carry its whole policy. A folder whose files all keep alike
 * gets one rule, and the routes of a kind one, so the count stays small whatever a configuration
 * holds: hosts read a limited number (Cloudflare Pages, 100).
 */
export function headerRules(files: readonly string[], pageHtml: string, routes: readonly string[] = []): HeaderRule[] {
  const rules: HeaderRule[] = [
    { path: '/*', headers: { 'Content-Security-Policy': framingRule, 'X-Frame-Options': 'SAMEORIGIN' } },
  ];
  const policy = pagePolicy(pageHtml);
  if (policy) {
    for (const path of [...pagePaths, ...routePaths(routes)]) {
      rules.push({ path, headers: { 'Content-Security-Policy': policy, 'Cache-Control': 'no-cache' } });
    }
  }
  rules.push(
    ...folderRules(
      '',
      files.filter((file) => !(policy && pagePaths.includes(file))),
    ),
  );
  return rules;
}

const matches = (rule: HeaderRule, path: string): boolean =>
  rule.path.endsWith('*') ? path.startsWith(rule.path.slice(0, -1)) : path === rule.path;

/** The headers the host sends for `path`: those of every matching rule, a name's values joined by commas. */
export function headersFor(rules: readonly HeaderRule[], path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const rule of rules.filter((candidate) => matches(candidate, path))) {
    for (const [name, value] of Object.entries(rule.headers)) {
      headers[name] = headers[name] === undefined ? value : `${headers[name]}, ${value}`;
    }
  }
  return headers;
}

/** The rules as a `_headers` file: each path, then its headers indented below it. */
export const headersFile = (rules: readonly HeaderRule[]): string =>
  rules
    .map(({ path, headers }) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n') + '\n';
