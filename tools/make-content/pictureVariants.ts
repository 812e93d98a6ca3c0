import { writeFileSync } from 'node:fs';
import { format } from 'prettier';
import sharp from 'sharp';
import { bundledFile } from './bundledFile';
import { assetPaths } from '../../configurations/shipped/appContent';
import type { PictureVariant } from '../../src/framework/kit';

type PictureName = Exclude<keyof typeof assetPaths, 'errorPage' | 'defaultMusicIcon'>;

interface Shown {
  readonly width: number;
  readonly height: number;
}

/**
 * The largest box, in CSS pixels, each picture covers on a phone (up to 430 by 932): the
 * backgrounds cover the screen, the card spans it, the tiles have their own sizes.
 */
export const shownSizes: Readonly<Record<PictureName, Shown>> = {
  dashboardBackground: { width: 430, height: 932 },
  audioPlayerBackground: { width: 430, height: 932 },
  drawerHeader: { width: 304, height: 160 },
  dashboardCard: { width: 420, height: 210 },
  audioPlayerTile: { width: 220, height: 220 },
  moreAppsTile: { width: 100, height: 100 },
  ratingPageTile: { width: 80, height: 80 },
};

/** For the screens of 1 and of 2 device pixels per CSS pixel; denser ones take the sharper copy. */
const densities = [1, 2] as const;

// Measured on the card and the oud: quality 55 looks as the originals do, at a tenth of their bytes.
const avifQuality = 55;

export interface PlannedVariant extends PictureVariant {
  readonly width: number;
  readonly height: number;
}

/**
 * The copies of one picture: as large as `shown` needs to cover it at each density (its sides in
 * the picture's own proportions), never larger than the picture itself.
 */
export function planVariants(path: string, picture: Shown, shown: Shown): PlannedVariant[] {
  const stem = path.slice(0, path.lastIndexOf('.'));
  const cover = Math.max(shown.width / picture.width, shown.height / picture.height);
  const planned = densities.map((density) => {
    const scale = Math.min(1, cover * density);
    const width = Math.round(picture.width * scale);
    return {
      path: `${stem}-${width}w.avif`,
      type: 'image/avif',
      density,
      width,
      height: Math.round(picture.height * scale),
    };
  });
  // Where the picture is too small for the denser copy, both would be the same file.
  return planned.filter((variant, i) => planned.findIndex((other) => other.width === variant.width) === i);
}

/** Writes the modern-format copies of every picture beside it, and their list to `listFile`. */
export async function writePictureVariants(listFile: string): Promise<void> {
  const list: Record<string, readonly PictureVariant[]> = {};
  for (const [name, shown] of Object.entries(shownSizes)) {
    const path = assetPaths[name as PictureName];
    const source = sharp(bundledFile(path));
    const { width = 0, height = 0 } = await source.metadata();
    const variants = planVariants(path, { width, height }, shown);
    for (const variant of variants) {
      const file = await source
        .clone()
        .resize(variant.width, variant.height)
        .avif({ quality: avifQuality, effort: 6 })
        .toBuffer();
      writeFileSync(bundledFile(variant.path), file);
      console.log(`${variant.path}  ${file.length} bytes`);
    }
    list[path] = variants.map(({ path, type, density }) => ({ path, type, density }));
  }
  const source = [
    '// Written by `npm run content`: the pictures in a modern format at the sizes the screens show them.',
    "import type { PictureVariants } from '../framework/kit';",
    '',
    `export const pictureVariants: PictureVariants = ${JSON.stringify(list)};`,
  ].join('\n');
  writeFileSync(listFile, await format(source, { parser: 'typescript', singleQuote: true, printWidth: 120 }));
}
