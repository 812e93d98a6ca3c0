import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { create, type Font } from 'fontkit';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { beforeAll, describe, expect, inject, it } from 'vitest';
import { shippedConfigurationFolder } from '../../scripts/appConfiguration';
import { withConfiguration } from '../../scripts/appModelAtBuild';
import { iconCodePoints } from '../../scripts/iconFont';
import { serveStatic } from '../../scripts/staticServer';
import { readBuildSettings } from '../../src/settings/readBuildSettings';
import { openDrawer, phone } from './support/appPage';
import { chromiumPerFile } from './support/chromiumPerFile';
import { waitForOfflineCopy } from './support/offlineCopy';

const appDir = inject('appDir');
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });

/** The built icon font's file, from the build's root. */
function builtIconFont(): string {
  const fonts = readdirSync(join(appDir, 'assets'), { recursive: true, encoding: 'utf8' }).filter((file) =>
    /(^|\/)fa-solid-900-[\w-]{8}\.woff2$/.test(file),
  );
  if (fonts.length !== 1) throw new Error(`The build has ${fonts.length} icon fonts`);
  return `assets/${fonts[0]}`;
}

/** The code points a font maps to a glyph of its own: a character map's last segment ends at U+FFFF, on no glyph. */
function mappedCodePoints(file: Buffer): number[] {
  const font = create(file) as Font;
  return font.characterSet.filter((codePoint) => font.glyphForCodePoint(codePoint).id !== 0).sort((a, b) => a - b);
}

const sameImage = (a: Buffer, b: Buffer): boolean => {
  const [first, second] = [PNG.sync.read(a), PNG.sync.read(b)];
  return first.width === second.width && first.height === second.height && first.data.equals(second.data);
};

/**
 * Whether every icon of the open drawer shows its glyph: each is drawn as a person sees it and
 * set against the same icon given a code point the app names nowhere, which can only show as the
 * missing-glyph box (or nothing), beside it in the same tile.
 */
async function drawerIconsShowTheirGlyphs(page: Page, unnamed: number): Promise<boolean> {
  const icons = page.locator('.drawer-panel .drawer-tile-leading .glyph-icon:not(.unnamed)');
  const count = await icons.count();
  if (count === 0) return false;
  for (let index = 0; index < count; index += 1) {
    const icon = icons.nth(index);
    await icon.evaluate((shown, codePoint) => {
      if (shown.nextElementSibling?.classList.contains('unnamed')) return;
      const stand = shown.cloneNode() as HTMLElement;
      stand.classList.add('unnamed');
      stand.textContent = String.fromCodePoint(codePoint);
      shown.after(stand);
    }, unnamed);
    const stand = icon.locator('xpath=following-sibling::span[1]');
    if (sameImage(await icon.screenshot(), await stand.screenshot())) return false;
  }
  return true;
}

describe('the icon font', () => {
  const browser = chromiumPerFile();
  let named: number[] = [];

  beforeAll(async () => {
    named = await withConfiguration(shippedConfigurationFolder, async (configuration) =>
      iconCodePoints(configuration.buildAppModel(readBuildSettings({}))),
    );
  });

  it("holds exactly the glyphs of the configuration's icons, a small part of the whole font", () => {
    const file = readFileSync(join(appDir, builtIconFont()));
    expect(named.length).toBeGreaterThan(0);
    expect(mappedCodePoints(file)).toEqual(named);
    expect(file.length).toBeLessThan(10_000);
  });

  it("shows the drawer's icons, and again from the offline copy once the network is gone", async () => {
    const unnamed = [0xf004, 0xf005, 0xf006].find((codePoint) => !named.includes(codePoint)) ?? 0xf007;
    const server = await serveStatic(appDir, 0);
    const context = await browser().newContext({ viewport: phone });
    try {
      const page = await context.newPage();
      await page.goto(server.url);
      await dashboard(page).waitFor();
      await openDrawer(page);
      await expect.poll(() => drawerIconsShowTheirGlyphs(page, unnamed), { timeout: 15_000 }).toBe(true);
      await waitForOfflineCopy(page);

      const kept = await page.evaluate(async () => {
        const paths: string[] = [];
        for (const name of await caches.keys()) {
          for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
        }
        return paths;
      });
      expect(kept).toContain(`/${builtIconFont()}`);

      // A phone's browser may long have dropped the font from its own cache: only the offline copy holds it then.
      await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
      await server.close();
      await context.setOffline(true);
      await page.reload();
      await dashboard(page).waitFor();
      await openDrawer(page);
      await expect.poll(() => drawerIconsShowTheirGlyphs(page, unnamed), { timeout: 15_000 }).toBe(true);
      const face = await page.evaluate(() =>
        [...document.fonts].filter((font) => font.family === 'FontAwesomeSolid').map((font) => font.status),
      );
      expect(face).toEqual(['loaded']);
    } finally {
      await context.close();
      await server.close();
    }
  });
});
