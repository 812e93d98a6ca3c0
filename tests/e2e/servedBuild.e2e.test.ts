/*
 * Compares what the test server answers with what the build folder says a static host would
 * answer. The tests read the `_headers` and `_redirects` files of the build, work out the expected
 * result for each path, and fetch the same path over HTTP. Header checks run for both the shipped
 * app and the one with a thousand tracks. The last test makes a build of its own to see which
 * settings end up in the bundle, and removes it afterwards.
 */
import { readFile, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { buildApp } from '../../scripts/buildApp';
import { shippedApp } from '../../scripts/appConfiguration';
import { filesUnder, servedFiles, sourceMapsFolderOf } from '../../scripts/servedBuild';
import { buildAppModel } from '../../configurations/shipped/buildAppModel';
import { readBuildSettings } from '../../src/settings/readBuildSettings';

/**
 * With no settings given, the model is built from the defaults; its routes are the paths that must
 * answer with the page.
 */
const routes = buildAppModel(readBuildSettings({})).activityList.map((activity) => activity.model.route);

/** A `_headers` file read as a static host reads it: rules by path, "*" matching the rest of a path, values of one name joined. */
function hostHeaders(rulesText: string, path: string): Record<string, string> {
  const headers: Record<string, string> = {};
  let applies = false;
  for (const line of rulesText.split('\n')) {
    if (line.trim() === '') continue;
    if (!/^\s/.test(line)) {
      applies = line.endsWith('*') ? path.startsWith(line.slice(0, -1)) : path === line;
      continue;
    }
    // The value is joined again with the separator it was split at, so a value that itself
    // contains a colon and a space stays whole.
    const [name = '', ...value] = line.trim().split(': ');
    // When several rules cover a path and name the same header, the values add up: "a" and then
    // "b" become "a, b", the form in which `Headers.get` returns repeated headers.
    if (applies)
      headers[name] = headers[name] === undefined ? value.join(': ') : `${headers[name]}, ${value.join(': ')}`;
  }
  return headers;
}

describe('the served build', () => {
  const appDir = inject('appDir');
  const appUrl = inject('appUrl');

  it('keeps its source maps beside the build, and answers none of their addresses', async () => {
    const maps = await filesUnder(sourceMapsFolderOf(appDir));
    expect(maps).toContain('/sw.js.map');
    expect(maps.filter((map) => map.startsWith('/assets/') && map.endsWith('.js.map'))).not.toEqual([]);
    const scripts = servedFiles(await filesUnder(appDir)).filter((file) => file.endsWith('.js'));
    // Asks for the maps that exist and also for the address each served script would have its map
    // at, so a script without a map is covered too. The set removes the overlap.
    const asked = [...new Set([...maps, ...scripts.map((script) => `${script}.map`)])];
    const answers = await Promise.all(
      asked.map(async (path) => [path, (await fetch(`${appUrl}${path.slice(1)}`)).status]),
    );
    expect(answers.filter(([, status]) => status !== 404)).toEqual([]);
  });

  it.each(['br', 'gzip'])('sends the service worker in %s', async (encoding) => {
    const reply = await fetch(`${appUrl}sw.js`, { headers: { 'Accept-Encoding': encoding } });
    expect(reply.headers.get('content-encoding')).toBe(encoding);
    // `fetch` unpacks the body but keeps the header, so the encoding and the unchanged content can
    // both be checked on one reply.
    expect(await reply.text()).toBe(await readFile(join(appDir, 'sw.js'), 'utf8'));
  });

  const apps: ReadonlyArray<[string, string, string]> = [
    ['the shipped app', appDir, appUrl],
    [
      'the app of a thousand tracks',
      resolve('node_modules/.cache/e2e-long-playlist-app'),
      inject('longPlaylistAppUrl'),
    ],
  ];

  it.each(apps)(
    'answers every file of %s, and other addresses of its page, with the headers a host reads from its rules',
    async (_, dir, url) => {
      const rules = await readFile(join(dir, '_headers'), 'utf8');
      // Besides the files, this takes in addresses that have no file of their own name but answer
      // with the page.
      const paths = [...servedFiles(await filesUnder(dir)), '/', '/index', ...routes];
      const names = ['cache-control', 'content-security-policy', 'x-frame-options'];
      const differing: string[] = [];
      await Promise.all(
        paths.map(async (path) => {
          const reply = await fetch(`${url}${path.slice(1)}`, { method: 'HEAD' });
          const host = hostHeaders(rules, path);
          for (const name of names) {
            // Header names are compared without regard to case. A header with no rule is expected
            // as null, which is what `get` returns for a missing one, so a header sent without a
            // rule counts as a difference as well.
            const expected = Object.entries(host).find(([key]) => key.toLowerCase() === name)?.[1] ?? null;
            if (reply.headers.get(name) !== expected) differing.push(`${path} ${name}: ${reply.headers.get(name)}`);
          }
        }),
      );
      expect(differing).toEqual([]);
      // The comparison above would also pass if neither side had a policy, so this confirms that
      // the rules really contain one.
      expect(hostHeaders(rules, '/index')['Content-Security-Policy']).toMatch(
        /script-src 'self'.*frame-ancestors 'self'$/,
      );
    },
  );

  it.each(apps)('writes rules a host reads all of, for %s', async (_, dir) => {
    const rules = await readFile(join(dir, '_headers'), 'utf8');
    // Only path lines start with a slash, so the header lines under them are not counted.
    expect(rules.split('\n').filter((line) => line.startsWith('/')).length).toBeLessThanOrEqual(100);
  });

  it("answers each screen's route with the page, as the build's redirects have a host do", async () => {
    const redirects = (await readFile(join(appDir, '_redirects'), 'utf8')).trim().split('\n');
    // Both lists are sorted, as order does not matter here; a missing, extra or repeated redirect
    // still fails.
    expect(redirects.sort()).toEqual(routes.map((route) => `${route} /index.html 200`).sort());
    const page = await readFile(join(appDir, 'index.html'), 'utf8');
    for (const route of routes) expect(await (await fetch(`${appUrl}${route.slice(1)}`)).text()).toBe(page);
  });

  it('holds no variable but the named settings, and no default key beside the one that overrides it', async () => {
    const outDir = resolve('node_modules/.cache/e2e-named-settings');
    const unrelated = 'an-unrelated-token-7f3a91';
    const key = 'an-overriding-key-4c2d88';
    try {
      // One variable is no named setting and must be left out, the other overrides a default and
      // must come through.
      await buildApp(outDir, { ...shippedApp, VITE_DEPLOY_TOKEN: unrelated, VITE_HUB_SIGNING_KEY: key });
      const texts = await Promise.all(
        (await filesUnder(outDir))
          .filter((file) => /\.(js|html)$/.test(file))
          .map((file) => readFile(join(outDir, file), 'utf8')),
      );
      const bundle = texts.join('\n');
      // Finding the overriding key shows that the settings reached the bundle and that the right
      // files were read. Without it, the two absences below would prove nothing.
      expect(bundle).toContain(key);
      expect(bundle).not.toContain(unrelated);
      expect(bundle).not.toContain(readBuildSettings({}).hubSigningKey);
    } finally {
      // `force` lets the removal succeed even if the build failed before making the folder. The
      // source maps lie outside it and are removed separately.
      await rm(outDir, { recursive: true, force: true });
      await rm(sourceMapsFolderOf(outDir), { recursive: true, force: true });
    }
  });
});
