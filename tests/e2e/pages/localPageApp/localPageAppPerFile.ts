import { resolve } from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { serveStatic, type RunningServer } from '../../../../scripts/staticServer';
import { freePort } from '../../support/freePort';
import { buildLocalPageApp } from './buildLocalPageApp';

/**
 * Builds the app whose "more apps" page starts at a local page once for the test file, into a
 * folder of its own, and serves it; the store and the hub point at ports where nothing listens,
 * so the rating tile shows the error page. Its address and the hub's host are read once it is served.
 */
export function localPageAppPerFile(name: string): { url: () => string; hubHost: () => string } {
  let server: RunningServer | undefined;
  let hubHost = '';
  beforeAll(async () => {
    const outDir = resolve('node_modules/.cache', `e2e-local-page-app-${name}`);
    hubHost = `127.0.0.1:${await freePort()}`;
    await buildLocalPageApp(outDir, {
      VITE_STORE_HOST: `127.0.0.1:${await freePort()}`,
      VITE_BUILDER_HUB_HOST: hubHost,
      VITE_HUB_URL: `https://127.0.0.1:${await freePort()}`,
      VITE_SENTRY_DSN: `http://key@127.0.0.1:${await freePort()}/1`,
    });
    server = await serveStatic(outDir, 0);
  });
  afterAll(() => server?.close());
  const served = () => {
    if (!server) throw new Error(`The ${name} local-page app is not served`);
    return server;
  };
  return {
    url: () => served().url,
    hubHost: () => {
      served();
      return hubHost;
    },
  };
}
