import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import type { AppConfiguration } from '../src/builderRuntime';
import type { BuildSettings } from '../src/settings';
import { configurationAliases } from './appConfiguration.ts';
import type * as FirstFrame from './firstFrameMarkup.tsx';

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Runs `withModules` with the modules of the app built from the configuration in `folder`, loaded as the app
 * loads them, in one module graph, while the modules they load on first read (an activity's content)
 * can still load. Their modules import style sheets, which Node cannot load: Vite's server-side
 * loader does, without a bundle.
 */
async function withAppModules<T>(
  folder: string,
  withModules: (load: (path: string) => Promise<unknown>) => Promise<T>,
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
    return await withModules((path) => server.ssrLoadModule(path));
  } finally {
    await server.close();
  }
}

/** Runs `read` on the configuration in `folder`, loaded as the app loads it. */
export const withConfiguration = <T>(
  folder: string,
  read: (configuration: AppConfiguration) => Promise<T>,
): Promise<T> => withAppModules(folder, async (load) => read((await load('app-configuration')) as AppConfiguration));

/** The markup of the start screen's first frame, as the app's own start-up draws it with the configuration in `folder`. */
export const renderFirstFrame = (folder: string, settings: BuildSettings): Promise<string> =>
  withAppModules(folder, async (load) => {
    const { firstFrameMarkup } = (await load('/scripts/firstFrameMarkup.tsx')) as typeof FirstFrame;
    return firstFrameMarkup(settings);
  });
