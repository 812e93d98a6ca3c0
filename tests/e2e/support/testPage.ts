import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { appConfigurationPlugin, shippedConfigurationFolder } from '../../../scripts/appConfiguration';
import { serveStatic, type RunningServer } from '../../../scripts/staticServer';

/**
 * Builds the bare page in tests/e2e/pages/<folder> once for the test file and serves it; the returned
 * function reads its address inside the tests. With `withBundle`, the shipped app's bundle files come along;
 * `pages` names the folder's pages when there is more than its index.html.
 */
export function testPagePerFile(
  folder: string,
  options: { withBundle?: boolean; pages?: readonly string[] } = {},
): () => string {
  let server: RunningServer | undefined;
  // A folder of its own: test files that build the same page run side by side, and each build empties its folder.
  const outDir = mkdtempSync(join(tmpdir(), `e2e-${folder}-`));
  beforeAll(async () => {
    await build({
      root: resolve('tests/e2e/pages', folder),
      publicDir: options.withBundle ? resolve('public') : false,
      plugins: options.withBundle ? [appConfigurationPlugin(shippedConfigurationFolder)] : [],
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: {
          input: (options.pages ?? ['index.html']).map((page) => resolve('tests/e2e/pages', folder, page)),
        },
      },
    });
    server = await serveStatic(outDir, 0);
  });
  afterAll(async () => {
    await server?.close();
    rmSync(outDir, { recursive: true, force: true });
  });
  return () => {
    if (!server) throw new Error(`The ${folder} test page is not served`);
    return server.url;
  };
}
