// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { bundledFile } from './bundledFile';
import { pictureVariants } from '../../configurations/shipped/pictureVariants';
import { planVariants } from './pictureVariants';

describe('the modern-format copies of the pictures', () => {
  // For the first row the height decides: 932 / 1920 is about 0.485, more than 430 / 1080, so the
  // widths are 1080 × 0.485 ≈ 524 and twice that, 1049. In the last row both densities come to
  // 200, and the repeated copy is dropped.
  it.each([
    ['a screen background, taller than the screen is wide', 1080, 1920, 430, 932, [524, 1049]],
    ['a wide card', 1200, 600, 420, 210, [420, 840]],
    ['a tile too small for a denser copy', 200, 200, 200, 200, [200]],
  ])('covers %s at each density, never larger than the picture', (_name, width, height, shownW, shownH, widths) => {
    const variants = planVariants('downloaded_assets/p.jpg', { width, height }, { width: shownW, height: shownH });
    expect(variants.map((variant) => variant.width)).toEqual(widths);
    for (const variant of variants) {
      // Within a pixel of rounding, both sides cover the shown box at the copy's density, or are the picture's own.
      expect(variant.width).toBeGreaterThanOrEqual(Math.min(width, shownW * variant.density) - 1);
      expect(variant.height).toBeGreaterThanOrEqual(Math.min(height, shownH * variant.density) - 1);
      expect(variant.path).toBe(`downloaded_assets/p-${variant.width}w.avif`);
    }
  });

  const listed = Object.values(pictureVariants).flat();
  it.each(listed)('has $path as an AVIF file', async ({ path }) => {
    const { format, width } = await sharp(bundledFile(path)).metadata();
    // sharp names the container, and AVIF is stored in HEIF, so `heif` is the right answer for
    // these files.
    expect(format).toBe('heif');
    // Ties the width in the name to the pixels really stored.
    expect(path).toContain(`-${width}w.avif`);
  });
});
