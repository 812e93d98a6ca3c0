import { resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { chosenConfigurationFolder, shippedApp, shippedConfigurationFolder } from '../../../scripts/appConfiguration';
import { buildApp } from '../../../scripts/buildApp';
import { type RunningServer, serveStatic } from '../../../scripts/staticServer';
import { freePort } from './freePort';
import { errorReportKey, errorReportProject } from './errorReportServer';
import { longPlaylistPlugin } from '../pages/longPlaylistApp/longPlaylist';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The app with a playlist of a thousand tracks in place of the shipped nine. */
    longPlaylistAppUrl: string;
    /** The built app's folder, for journeys that serve it themselves. */
    appDir: string;
    errorReportPort: number;
    hubPort: number;
    /** Every app the journeys of any configuration run on: the shipped one, the second example, the chosen one. */
    configuredApps: readonly ConfiguredApp[];
  }
}

/** A built app and the configuration folder it was built from. */
export interface ConfiguredApp {
  readonly folder: string;
  readonly url: string;
  /** Where it was built. */
  readonly dir: string;
}

export const secondExampleFolder = resolve('configurations/second-example');

/**
 * Builds the shipped app once, pointed at servers the tests start on 127.0.0.1, and serves it; its
 * long-playlist variant beside it; and the other apps the journeys of any configuration run on.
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
  await buildApp(outDir, { ...settings, ...shippedApp });
  await buildApp(longOutDir, { ...settings, ...shippedApp }, [longPlaylistPlugin()]);
  const server = await serveStatic(outDir, 0);
  const longServer = await serveStatic(longOutDir, 0);
  const others = [...new Set([secondExampleFolder, chosenConfigurationFolder()])].filter(
    (folder) => folder !== shippedConfigurationFolder,
  );
  // One after another: a build reads its settings from the environment.
  const otherServers: { folder: string; dir: string; server: RunningServer }[] = [];
  for (const [index, folder] of others.entries()) {
    const dir = resolve(`node_modules/.cache/e2e-configured-app-${index}`);
    await buildApp(dir, { ...settings, APP_CONFIG: folder });
    otherServers.push({ folder, dir, server: await serveStatic(dir, 0) });
  }
  project.provide('appUrl', server.url);
  project.provide('longPlaylistAppUrl', longServer.url);
  project.provide('appDir', outDir);
  project.provide('errorReportPort', errorReportPort);
  project.provide('hubPort', hubPort);
  project.provide('configuredApps', [
    { folder: shippedConfigurationFolder, url: server.url, dir: outDir },
    ...otherServers.map(({ folder, dir, server: other }) => ({ folder, url: other.url, dir })),
  ]);
  return async () => {
    await Promise.all([server.close(), longServer.close(), ...otherServers.map(({ server: other }) => other.close())]);
  };
}
