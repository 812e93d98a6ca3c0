// @vitest-environment node
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { makeAppIcons } from './appIcons';

// A red square on a transparent field, so that where the picture lands shows in the icon's pixels.
const picture = (): Promise<Buffer> =>
  sharp({ create: { width: 100, height: 100, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([
      {
        input: { create: { width: 60, height: 60, channels: 4, background: { r: 255, g: 0, b: 0, alpha: 1 } } },
        left: 20,
        top: 20,
      },
    ])
    .png()
    .toBuffer();

/**
 * Decodes the image to raw bytes, row by row with channels interleaved. The channel count comes
 * from the decoded image, so an opaque icon yields three numbers and a transparent one four.
 */
async function pixel(png: Buffer, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * info.channels;
  return [...data.subarray(at, at + info.channels)];
}

describe('the app icons', () => {
  it('makes every size at its own square, opaque over the background', async () => {
    const icons = await makeAppIcons(await picture(), '#00ff00');
    for (const icon of icons) {
      const meta = await sharp(icon.source).metadata();
      // The file name stands on both sides so that a failed comparison shows which icon had the
      // wrong size.
      expect({ file: icon.fileName, width: meta.width, height: meta.height }).toEqual({
        file: icon.fileName,
        width: icon.size,
        height: icon.size,
      });
      expect(meta.hasAlpha).toBe(false);
    }
    const homeScreen = icons.find((icon) => icon.role === 'any' && icon.size === 512);
    // The picture is transparent at this corner, so the background shows. A missing icon becomes
    // an empty buffer, which sharp rejects, failing the test.
    expect(await pixel(homeScreen?.source ?? Buffer.alloc(0), 5, 5)).toEqual([0, 255, 0]);
  });

  it('draws the maskable icon within the safe circle, its edges carried out to the border', async () => {
    const icons = await makeAppIcons(await picture(), '#00ff00');
    const maskable = icons.find((icon) => icon.role === 'maskable')?.source ?? Buffer.alloc(0);
    // The picture's red square spans 60 % of it; drawn at 80 %, it spans 48 % of the icon about its centre.
    expect(await pixel(maskable, 256, 256)).toEqual([255, 0, 0]);
    // 80 % of 512 rounds to 410, placed 51 pixels in, so the red runs from about 133 to 379: row
    // 138 is inside it.
    expect(await pixel(maskable, 256, 256 - 118)).toEqual([255, 0, 0]);
    // Row 128 lies just outside; drawn at full size, the red would start near 102 and cover it.
    expect(await pixel(maskable, 256, 256 - 128)).toEqual([0, 255, 0]);
    expect(await pixel(maskable, 2, 2)).toEqual([0, 255, 0]);
  });
});
