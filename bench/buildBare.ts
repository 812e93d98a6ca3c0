import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';

const bareRoot = fileURLToPath(new URL('./bare', import.meta.url));

/** Builds the smallest Preact page that shows the same first screen, as the yardstick for the app. */
export async function buildBare(outDir: string): Promise<void> {
  await build({
    root: bareRoot,
    base: './',
    configFile: false,
    cacheDir: resolve('node_modules', '.vite-bench-bare'),
    logLevel: 'warn',
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}
