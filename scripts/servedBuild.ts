import { mkdir, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin, ResolvedConfig } from 'vite';
import { serviceWorkerFile } from '../src/platform/offlineCopy/serviceWorkerFile.ts';
import { headerRules, headersFile, headersFileName } from './servedHeaders.ts';
import { redirectsFile, redirectsFileName } from './servedRedirects.ts';

/** Where the build's source maps go: beside the build, out of what is served, for error reporting to take. */
export const sourceMapsFolderOf = (outDir: string): string => `${outDir}-sourcemaps`;

/** The compressed copies the build writes beside a file, which are served in its place. */
export const compressedCopy = /\.(br|gz)$/;

/** Every file under `dir`, as a path from its root ("/assets/index-DsxdZj73.js"). */
export async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => `/${relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/')}`);
}

const hostRules = new Set([`/${headersFileName}`, `/${redirectsFileName}`]);

/** The files a host serves under their own names: no compressed copy, not the rules. */
export const servedFiles = (files: readonly string[]): string[] =>
  files.filter((file) => !compressedCopy.test(file) && !hostRules.has(file));

/** Moves every source map of `outDir` to its folder beside the build, replacing what an earlier build left there. */
async function moveSourceMaps(outDir: string, files: readonly string[]): Promise<void> {
  const maps = sourceMapsFolderOf(outDir);
  await rm(maps, { recursive: true, force: true });
  for (const file of files.filter((name) => name.endsWith('.map'))) {
    await mkdir(dirname(join(maps, file)), { recursive: true });
    await rename(join(outDir, file), join(maps, file));
  }
}

/**
 * The service worker is written after the other files were compressed; it is asked for on every
 * update check, so it gets its brotli and gzip copies here.
 */
async function compressServiceWorker(outDir: string): Promise<void> {
  const path = join(outDir, serviceWorkerFile);
  const source = await readFile(path).catch(() => undefined);
  if (!source) return;
  const brotli = await promisify(brotliCompress)(source, {
    params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY },
  });
  await writeFile(`${path}.br`, brotli);
  await writeFile(`${path}.gz`, await promisify(gzip)(source, { level: 9 }));
}

/**
 * Finishes the build folder as a host serves it, once every other plugin has written its files:
 * source maps moved out of it, the service worker compressed, the `_headers` rules written for
 * what is left (the same rules `npm start` answers with), and the `_redirects` that answer each
 * of the screens' `routes` ("/about") with the page.
 */
export function servedBuildPlugin(routes: readonly string[]): Plugin {
  let config: ResolvedConfig | undefined;
  return {
    name: 'served-build',
    apply: 'build',
    configResolved: (resolved) => void (config = resolved),
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        if (!config) return;
        const outDir = resolve(config.root, config.build.outDir);
        await moveSourceMaps(outDir, await filesUnder(outDir));
        await compressServiceWorker(outDir);
        const page = await readFile(join(outDir, 'index.html'), 'utf8').catch(() => '');
        const rules = headerRules(servedFiles(await filesUnder(outDir)), page, routes);
        await writeFile(join(outDir, headersFileName), headersFile(rules));
        await writeFile(join(outDir, redirectsFileName), redirectsFile(routes));
      },
    },
  };
}
