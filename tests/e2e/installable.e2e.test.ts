/*
 * Opens the app in Chromium on a temporary profile, then asks the browser itself through DevTools
 * whether the manifest parses and the app can be installed, and records which icons it requests.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { launchChromiumProfile } from './support/chromium';
import { waitForOfflineCopy } from './support/offlineCopy';

describe('the installable app', () => {
  it("passes Chromium's own installability check", async () => {
    // A profile on disk is needed because Chromium counts an ordinary test context as incognito,
    // where nothing can be installed.
    const profile = await mkdtemp(join(tmpdir(), 'chromium-profile-'));
    const context = await launchChromiumProfile(profile);
    try {
      // A browser started on a profile usually has a page open already, so that one is used first.
      const page = context.pages()[0] ?? (await context.newPage());
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.goto(inject('appUrl'));
      await waitForOfflineCopy(page);
      const devTools = await context.newCDPSession(page);
      const manifest = await devTools.send('Page.getAppManifest');
      expect(manifest.errors).toEqual([]);
      const { installabilityErrors } = await devTools.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const icons = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"], link[rel="apple-touch-icon"]')].map(
          (link) => link.rel,
        ),
      );
      expect(icons.sort()).toEqual(['apple-touch-icon', 'icon']);
      // The tab's icon is named by the page, so the browser asks for it and for no /favicon.ico.
      await expect.poll(() => asked).toContain('/icons/icon-32.png');
      // Checked only after the named icon was requested, so the browser has already made its
      // choice.
      expect(asked).not.toContain('/favicon.ico');
    } finally {
      // The browser is closed first because it still writes to the profile that is then deleted.
      await context.close();
      await rm(profile, { recursive: true, force: true });
    }
  });
});
