import { resolve } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { serveStatic, type RunningServer } from '../../scripts/staticServer';

/**
 * Builds the bare page in tests/e2e/<folder> once for the test file and serves it; the returned
 * function reads its address inside the tests. With `withBundle`, the app's bundle files come along;
 * `pages` names the folder's pages when there is more than its index.html.
 */
export function testPagePerFile(
  folder: string,
  options: { withBundle?: boolean; pages?: readonly string[] } = {},
): () => string {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    const outDir = resolve(`node_modules/.cache/e2e-${folder}`);
    await build({
      root: resolve('tests/e2e', folder),
      publicDir: options.withBundle ? resolve('public') : false,
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        rollupOptions: { input: (options.pages ?? ['index.html']).map((page) => resolve('tests/e2e', folder, page)) },
      },
    });
    server = await serveStatic(outDir, 0);
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error(`The ${folder} test page is not served`);
    return server.url;
  };
}
