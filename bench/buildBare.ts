import { cp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { build, type Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { withHostMarkup } from './buildScriptless.ts';
import type { SnapshotNode } from './firstScreenSnapshot.ts';

const bareRoot = fileURLToPath(new URL('./bare', import.meta.url));
const virtualId = 'virtual:first-screen';
/**
 * Matches only a script tag with an empty body, one that loads its code by src.
 */
const moduleScript = /<script type="module"[^>]*><\/script>/;

function firstScreenModule(snapshot: readonly SnapshotNode[]): Plugin {
  // The leading null character is Rollup's convention for virtual modules; it keeps other plugins
  // from treating the id as a file path.
  const resolvedId = `\0${virtualId}`;
  return {
    name: 'first-screen-snapshot',
    resolveId: (id) => (id === virtualId ? resolvedId : undefined),
    load: (id) => (id === resolvedId ? `export default ${JSON.stringify(snapshot)};` : undefined),
  };
}

function scriptTag(html: string, file: string): string {
  const tag = moduleScript.exec(html)?.[0];
  if (!tag) throw new Error(`${file} has no module script`);
  return tag;
}

/**
 * The yardstick for the app: the same page, styles, fonts and pictures, with the app's script
 * swapped for one that only lets Preact draw the captured first screen.
 */
export async function buildBare(outDir: string, appDir: string, snapshot: readonly SnapshotNode[]): Promise<void> {
  const scriptDir = `${outDir}-script`;
  await build({
    root: bareRoot,
    base: './',
    configFile: false,
    cacheDir: resolve('node_modules', '.vite-bench-bare'),
    logLevel: 'warn',
    // Served compressed, as the app's own script is.
    plugins: [firstScreenModule(snapshot), compression({ algorithms: ['brotliCompress', 'gzip'], logLevel: 'silent' })],
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: { outDir: scriptDir, emptyOutDir: true, target: 'es2022' },
  });
  await rm(outDir, { recursive: true, force: true });
  await cp(appDir, outDir, { recursive: true });
  for (const file of await readdir(resolve(scriptDir, 'assets'))) {
    await cp(resolve(scriptDir, 'assets', file), resolve(outDir, 'assets', file));
  }
  const appHtml = await readFile(resolve(appDir, 'index.html'), 'utf8');
  const bareScript = scriptTag(await readFile(resolve(scriptDir, 'index.html'), 'utf8'), 'the bare page');
  // Preact alone draws the first screen, over an empty host: not over the markup the app's build drew.
  const bareHtml = withHostMarkup(appHtml.replace(scriptTag(appHtml, 'the app page'), bareScript), '');
  await writeFile(resolve(outDir, 'index.html'), bareHtml);
  // The server prefers the compressed copies, which are still the app's page.
  await writeFile(resolve(outDir, 'index.html.br'), brotliCompressSync(bareHtml));
  await writeFile(resolve(outDir, 'index.html.gz'), gzipSync(bareHtml));
  await rm(scriptDir, { recursive: true, force: true });
}
