import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type * as Configuration from '../src/config';
import type { BuildSettings } from '../src/settings';
import type * as FirstFrame from './firstFrameMarkup.tsx';

const root = fileURLToPath(new URL('..', import.meta.url));

export type ShippedConfiguration = typeof Configuration;

/**
 * Modules of the app, loaded as the app loads them, in one module graph for `withModules`. Their modules
 * import style sheets, which Node cannot load: Vite's server-side loader does, without a bundle.
 */
async function withAppModules<T>(withModules: (load: (path: string) => Promise<unknown>) => Promise<T>): Promise<T> {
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
    return await withModules((path) => server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}

/** The shipped configuration's module. */
export const loadConfiguration = (): Promise<ShippedConfiguration> =>
  withAppModules(async (load) => (await load('/src/config/index.ts')) as ShippedConfiguration);

/** The markup of the start screen's first frame, as the app's own start-up draws it with the shipped configuration. */
export const renderFirstFrame = (settings: BuildSettings): Promise<string> =>
  withAppModules(async (load) => {
    const { firstFrameMarkup } = (await load('/scripts/firstFrameMarkup.tsx')) as typeof FirstFrame;
    return firstFrameMarkup(settings);
  });
