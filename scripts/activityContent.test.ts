// @vitest-environment node
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { deferContentImports } from './activityContent';

/**
 * Takes the place of the plugin's folder check: './tracks' counts as part of the configuration,
 * 'app-builder-runtime' does not.
 */
const ofConfiguration = (source: string) => source.startsWith('./');

describe('the imports an activity reads only when it runs', () => {
  it('load on the first read of the async functions that read them', async () => {
    // Covers two harder cases at once: a renamed import, which must be read as "terms" from the
    // module, and a shorthand property, which must keep searchTerms as its key when its value
    // becomes an awaited read.
    const code = [
      "import { tracks, terms as searchTerms } from './tracks';",
      'export const source = { audios: async () => tracks, search: async function () { return { searchTerms }; } };',
    ].join('\n');
    const deferred = deferContentImports(code, ofConfiguration) ?? '';
    expect(deferred).not.toMatch(/^import .* from '\.\/tracks'/m);
    expect(deferred).toContain('import("./tracks")');

    // Run as the bundle would: the module loads when a function first reads it, once.
    const folder = resolve('node_modules/.cache/activity-content-test');
    mkdirSync(folder, { recursive: true });
    // The module adds one to a global counter whenever it is evaluated, which makes the moment and
    // number of loads visible to the test.
    writeFileSync(
      join(folder, 'tracks.ts'),
      "(globalThis as { loads?: number }).loads = ((globalThis as { loads?: number }).loads ?? 0) + 1;\nexport const tracks = ['a', 'b'];\nexport const terms = ['rain'];\n",
    );
    // The rewritten code imports its loader helper from the runtime package; pointing that import
    // at the source file lets the module run from the cache folder.
    writeFileSync(
      join(folder, 'module.ts'),
      deferred.replace('"app-builder-runtime"', JSON.stringify(resolve('src/platform/timing/firstUse.ts'))),
    );
    const loads = () => (globalThis as { loads?: number }).loads ?? 0;
    const { source } = (await import(/* @vite-ignore */ join(folder, 'module.ts'))) as {
      source: { audios: () => Promise<unknown>; search: () => Promise<unknown> };
    };
    // Importing the module alone must not load the tracks.
    expect(loads()).toBe(0);
    expect(await source.audios()).toEqual(['a', 'b']);
    expect(await source.search()).toEqual({ searchTerms: ['rain'] });
    // Both functions have read from the module by now, yet it was evaluated once.
    expect(loads()).toBe(1);
  });

  // In each case the only import fails a condition, so the function returns undefined instead of
  // rewritten code. An await can stand only directly in an async function, which is why the plain
  // callback inside an async one rules the import out as well.
  it.each([
    ['read when the module runs', "import { tracks } from './tracks';\nexport const list = tracks;"],
    ['read in a function that is not async', "import { tracks } from './tracks';\nexport const list = () => tracks;"],
    [
      'read in a plain function inside an async one',
      "import { tracks } from './tracks';\nexport const list = async () => [1].map(() => tracks);",
    ],
    ['passed on as it is', "import { tracks } from './tracks';\nexport { tracks };"],
    ['a default import', "import tracks from './tracks';\nexport const list = async () => tracks;"],
    ['of the framework', "import { lazy } from 'app-builder-runtime';\nexport const list = async () => lazy;"],
    [
      'shadowed by a name of its own',
      "import { tracks } from './tracks';\nexport const list = async (tracks) => tracks;",
    ],
  ])('stay as they are when %s', (_, code) => {
    expect(deferContentImports(code, ofConfiguration)).toBeUndefined();
  });

  it('leave a property of the same name alone', () => {
    // The parameter is called o on purpose: one named tracks would count as shadowing and stop the
    // rewrite. Of the two uses of the name, only the value of "all" refers to the import.
    const code =
      "import { tracks } from './tracks';\nexport const read = async (o) => ({ count: o.tracks, all: tracks });";
    const deferred = deferContentImports(code, ofConfiguration) ?? '';
    expect(deferred).toContain('o.tracks');
    expect(deferred).toContain('all: (await __activityContent0())["tracks"]');
  });
});
