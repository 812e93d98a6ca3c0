import { createHash, randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { create as parseFont, type Font } from 'fontkit';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import type { AppModel } from '../src/framework/core';

/** How the activity icons' style sheet names the solid icon font. */
export const iconFontSpecifier = '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2';

const fontFileName = 'fa-solid-900.woff2';

const cutFontsFolder = fileURLToPath(new URL('../node_modules/.cache/icon-font/', import.meta.url));

/**
 * The code points of every glyph the app draws from the icon font: the icons of its activities
 * and of its drawer's tiles, each once, in order.
 */
export function iconCodePoints(app: AppModel): number[] {
  const tiles = app.appDrawer.entries.flatMap((entry) => (entry.kind === 'tile' ? [entry.model] : []));
  const models = [...app.activityList.map((activity) => activity.model), ...tiles];
  return [...new Set(models.map((model) => model.icon.codePoint))].sort((a, b) => a - b);
}

/** The whole solid icon font, as the package ships it. */
export const fullIconFont = (): Promise<Buffer> => readFile(createRequire(import.meta.url).resolve(iconFontSpecifier));

/** The icon font cut to the glyphs of `codePoints` (and the font's own missing-glyph box), as WOFF2. */
export async function cutIconFont(codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(await fullIconFont(), String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
}

/** Those of `codePoints` the whole icon font has no glyph for: they would show as the missing-glyph box. */
export async function codePointsWithoutGlyph(codePoints: readonly number[]): Promise<number[]> {
  const font = parseFont(await fullIconFont()) as Font;
  return codePoints.filter((codePoint) => !font.hasGlyphForCodePoint(codePoint));
}

/**
 * Writes `font` where the build can read it as a file, under a folder named by its content: builds
 * of other configurations, even at the same time, never read one another's.
 */
async function fontFileFor(font: Buffer): Promise<string> {
  const path = join(cutFontsFolder, createHash('sha256').update(font).digest('hex').slice(0, 16), fontFileName);
  await mkdir(dirname(path), { recursive: true });
  const written = `${path}.${randomUUID()}.tmp`;
  await writeFile(written, font);
  await rename(written, path);
  return path;
}

/**
 * Ships the icon font cut to the glyphs the configuration draws: the whole font is about 120 KB for
 * a handful of icons. The style sheet's address of the font leads to the cut copy, so it gets its
 * own content-hashed name, and the offline copy keeps it as it keeps every font of the build.
 */
export function iconFontPlugin(codePoints: readonly number[]): Plugin {
  let withoutGlyph: readonly number[] = [];
  return {
    name: 'icon-font',
    apply: 'build',
    async config() {
      withoutGlyph = await codePointsWithoutGlyph(codePoints);
      const path = await fontFileFor(await cutIconFont(codePoints));
      return { resolve: { alias: [{ find: iconFontSpecifier, replacement: path }] } };
    },
    buildStart() {
      if (withoutGlyph.length > 0) {
        const named = withoutGlyph.map((codePoint) => `U+${codePoint.toString(16).toUpperCase()}`).join(', ');
        this.warn(`The icon font has no glyph for ${named}: those icons show as an empty box`);
      }
    },
  };
}
