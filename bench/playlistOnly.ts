import { resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { shippedApp } from '../scripts/appConfiguration.ts';
import { buildApp } from '../scripts/buildApp.ts';
import { serveStatic, type RunningServer } from '../scripts/staticServer.ts';
import { launchChromium } from '../tests/e2e/support/chromium.ts';
import { longPlaylistPlugin } from '../tests/e2e/pages/longPlaylistApp/longPlaylist.ts';
import { measurePlaylistFigures } from './playlistBench.ts';
import { formatTable, headerRow } from './table.ts';

// Folders of their own, so that this runs beside a whole bench without taking its builds away.
const cacheDir = resolve('node_modules', '.cache', 'bench-playlist');

/** The long playlist's figures alone, for work on the lists: minutes instead of the whole bench's eight. */
async function run(): Promise<boolean> {
  const appDir = resolve(cacheDir, 'app');
  const longDir = resolve(cacheDir, 'long-playlist');
  await buildApp(appDir, shippedApp);
  await buildApp(longDir, shippedApp, [longPlaylistPlugin()]);
  const servers: RunningServer[] = [];
  let browser: Browser | undefined;
  try {
    servers.push(await serveStatic(appDir, 0), await serveStatic(longDir, 0));
    const [appServer, longServer] = servers as [RunningServer, RunningServer];
    browser = await launchChromium();
    const playlist = await measurePlaylistFigures(browser, appServer.url, longServer.url);
    console.log(formatTable([headerRow, ...playlist.rows]));
    console.log(`\n${playlist.notes.join('\n')}`);
    return playlist.passed;
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
  }
}

const passed = await run();
process.exitCode = passed ? 0 : 1;
