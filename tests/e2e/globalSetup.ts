import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp } from '../../scripts/buildApp';
import { serveStatic } from '../../scripts/staticServer';
import { freePort } from './freePort';
import { errorReportKey, errorReportProject } from './errorReportServer';
import { longPlaylistPlugin } from './longPlaylistApp/longPlaylist';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The app with a playlist of a thousand tracks in place of the shipped nine. */
    longPlaylistAppUrl: string;
    /** The built app's folder, for journeys that serve it themselves. */
    appDir: string;
    errorReportPort: number;
    hubPort: number;
  }
}

/**
 * Builds the app once, pointed at servers the tests start on 127.0.0.1, and serves it; and its
 * long-playlist variant beside it.
 */
export default async function setup(project: TestProject) {
  const errorReportPort = await freePort();
  const hubPort = await freePort();
  const outDir = resolve('node_modules/.cache/e2e-app');
  const longOutDir = resolve('node_modules/.cache/e2e-long-playlist-app');
  const settings = {
    VITE_SENTRY_DSN: `http://${errorReportKey}@127.0.0.1:${errorReportPort}/${errorReportProject}`,
    VITE_HUB_URL: `https://127.0.0.1:${hubPort}`,
  };
  await buildApp(outDir, settings);
  await buildApp(longOutDir, settings, [longPlaylistPlugin()]);
  const server = await serveStatic(outDir, 0);
  const longServer = await serveStatic(longOutDir, 0);
  project.provide('appUrl', server.url);
  project.provide('longPlaylistAppUrl', longServer.url);
  project.provide('appDir', outDir);
  project.provide('errorReportPort', errorReportPort);
  project.provide('hubPort', hubPort);
  return async () => {
    await Promise.all([server.close(), longServer.close()]);
  };
}
