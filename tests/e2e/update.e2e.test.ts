import { resolve } from 'node:path';
import type { CDPSession } from 'playwright-core';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { tracks } from '../../configurations/shipped/audioPlayerTracks';
import { buildApp } from '../../scripts/buildApp';
import { shippedApp } from '../../scripts/appConfiguration';
import { serveStatic, type RunningServer } from '../../scripts/staticServer';
import { phone } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { freePort } from './support/freePort';
import { entryScript, waitForOfflineCopy } from './support/offlineCopy';

const firstVersion = inject('appDir');
const secondVersion = resolve('node_modules/.cache/e2e-app-next');

describe('a new version of the app', () => {
  const browser = chromiumPerFile();

  beforeAll(async () => {
    // Any change of the app makes a new version: here, where the about page links to.
    await buildApp(secondVersion, { ...shippedApp, VITE_BUILDER_HUB_HOST: 'next.apps.kelvara.app' });
  });

  it('installs in the background while a track plays, and takes over at the next launch', async () => {
    const port = await freePort();
    let server: RunningServer = await serveStatic(firstVersion, port);
    const context = await browser().newContext({ viewport: phone });
    try {
      const installing = await context.newPage();
      await installing.goto(server.url);
      await waitForOfflineCopy(installing);
      await installing.close();

      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
      const running = await entryScript(page);
      const track = tracks[6];
      if (!track) throw new Error('The configuration has no seventh track');
      const audio = await page.evaluateHandle((path) => new Audio(path), track.path);
      await audio.evaluate((element) => element.play());

      await server.close();
      server = await serveStatic(secondVersion, port);
      // What the browser does by itself on a later navigation, or the app when it comes back to the front.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state), {
          timeout: 30_000,
        })
        .toBe('installed');

      const heard = await audio.evaluate((element) => element.currentTime);
      await expect.poll(() => audio.evaluate((element) => element.currentTime)).toBeGreaterThan(heard + 1);
      expect(await audio.evaluate((element) => ({ paused: element.paused, error: element.error }))).toEqual({
        paused: false,
        error: null,
      });
      expect(await entryScript(page)).toBe(running);
      const served = await page.evaluate(async () => (await fetch('./')).text());
      expect(served).toContain(running.slice(1));

      // The waiting version takes over once the browser has let go of the last window of the old one,
      // which it does a moment after the window closes; a launch within that moment still gets the old.
      const watcher = await context.newPage();
      const newVersionActive = activation(await context.newCDPSession(watcher));
      await page.close();
      await newVersionActive;
      await watcher.close();
      const relaunched = await context.newPage();
      await relaunched.goto(server.url);
      await relaunched.getByRole('region', { name: 'Dashboard page' }).waitFor();
      expect(await entryScript(relaunched)).not.toBe(running);
    } finally {
      await context.close();
      await server.close();
    }
  });
});

/** Resolves once a service worker version that was waiting has become the active one. */
async function activation(session: CDPSession): Promise<void> {
  const waiting = new Set<string>();
  const activated = new Promise<void>((resolve) => {
    session.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
      for (const version of versions) {
        if (version.status === 'installed') waiting.add(version.versionId);
        if (version.status === 'activated' && waiting.has(version.versionId)) resolve();
      }
    });
  });
  await session.send('ServiceWorker.enable');
  return activated;
}
