import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type { AppConfiguration } from '../src/builderRuntime';
import { configurationAliases } from './appConfiguration.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs `read` on the configuration in `folder`, loaded as the app loads it, while the modules it
 * loads on first read (an activity's content) can still load. Its modules import style sheets,
 * which Node cannot load: Vite's server-side loader does, without a bundle.
 */
export async function withConfiguration<T>(
  folder: string,
  read: (configuration: AppConfiguration) => Promise<T>,
): Promise<T> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'warn',
    appType: 'custom',
    resolve: { alias: configurationAliases(folder) },
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  });
  try {
    return await read((await server.ssrLoadModule('app-configuration')) as AppConfiguration);
  } finally {
    await server.close();
  }
}
