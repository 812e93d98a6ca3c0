import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type * as Configuration from '../src/config';

const root = fileURLToPath(new URL('..', import.meta.url));

export type ShippedConfiguration = typeof Configuration;

/**
 * The shipped configuration's module, loaded as the app loads it. Its modules import style sheets,
 * which Node cannot load: Vite's server-side loader does, without a bundle.
 */
export async function loadConfiguration(): Promise<ShippedConfiguration> {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'warn',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
    oxc: { jsx: { runtime: 'automatic', importSource: 'preact' } },
  });
  try {
    return (await server.ssrLoadModule('/src/config/index.ts')) as ShippedConfiguration;
  } finally {
    await server.close();
  }
}
