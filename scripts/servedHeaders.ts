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

/** Files whose names carry a hash of their content: Vite's output in assets/ ("index-DsxdZj73.js"). */
const hashedFile = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** A year: hashed files never change, a new version names new files. */
const immutable = 'public, max-age=31536000, immutable';

/**
 * How long a browser may keep a served file. Everything without a hash (the page, the service
 * worker, the manifest, the bundled content) is checked with the server on every use.
 */
const cacheControlFor = (file: string): string => (hashedFile.test(file) ? immutable : 'no-cache');

/** Only the app's own documents may frame a served document: a page of another origin cannot lay a trap over it. */
const framingRule = "frame-ancestors 'self'";

/** Paths a host answers with the app's page. */
const pagePaths = ['/', '/index', '/index.html'];

const policyMeta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;

/** The page's policy as a header, with the framing rule that a `<meta>` policy cannot carry; none without one. */
function pagePolicy(pageHtml: string): string | undefined {
  const policy = policyMeta.exec(pageHtml)?.[1];
  return policy === undefined ? undefined : `${policy.replace(/&quot;/g, '"').replace(/&amp;/g, '&')}; ${framingRule}`;
}

/** The top folder of a file ("/assets"), or none for a file at the root. */
const folderOf = (file: string): string | undefined => {
  const slash = file.indexOf('/', 1);
  return slash < 0 ? undefined : file.slice(0, slash);
};

/**
 * The rules for a build of `files` (paths from the build's root, "/index.html"), whose page is
 * `pageHtml`. Every answer, a missing file's too, carries the framing rule; the paths of the page
 * carry its whole policy. A folder whose files all keep alike gets one rule, other files one each.
 */
export function headerRules(files: readonly string[], pageHtml: string): HeaderRule[] {
  const rules: HeaderRule[] = [
    { path: '/*', headers: { 'Content-Security-Policy': framingRule, 'X-Frame-Options': 'SAMEORIGIN' } },
  ];
  const policy = pagePolicy(pageHtml);
  if (policy) {
    for (const path of pagePaths) {
      rules.push({ path, headers: { 'Content-Security-Policy': policy, 'Cache-Control': 'no-cache' } });
    }
  }
  const byFolder = new Map<string, string[]>();
  for (const file of files) {
    const folder = folderOf(file);
    if (folder === undefined) {
      if (!(policy && pagePaths.includes(file)))
        rules.push({ path: file, headers: { 'Cache-Control': cacheControlFor(file) } });
      continue;
    }
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), file]);
  }
  for (const [folder, inFolder] of [...byFolder].sort(([a], [b]) => a.localeCompare(b))) {
    const kept = new Set(inFolder.map(cacheControlFor));
    if (kept.size === 1) rules.push({ path: `${folder}/*`, headers: { 'Cache-Control': [...kept][0] ?? 'no-cache' } });
    else
      for (const file of inFolder.sort())
        rules.push({ path: file, headers: { 'Cache-Control': cacheControlFor(file) } });
  }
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
