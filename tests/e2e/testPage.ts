import { resolve } from 'node:path';
import { build } from 'vite';
import { serveStatic, type RunningServer } from '../../scripts/staticServer';

/** Builds a test page of tests/e2e/<folder> with the app's bundled content beside it, and serves it. */
export async function serveTestPage(folder: string, pages: readonly string[] = ['index.html']): Promise<RunningServer> {
  const root = resolve('tests/e2e', folder);
  const outDir = resolve('node_modules/.cache', `e2e-${folder}`);
  await build({
    configFile: false,
    logLevel: 'warn',
    root,
    publicDir: resolve('public'),
    base: './',
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: pages.map((page) => resolve(root, page)) },
    },
  });
  return serveStatic(outDir, 0);
}
