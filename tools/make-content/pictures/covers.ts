/*
 * Paints the square track covers, eight landscapes and one tiled back cover, at the pixel size the
 * caller asks for. A landscape goes through `scene`, which lays down sky and dunes from a palette
 * and settings, may gain motifs on top, and ends in `framed`. One canvas is handed along and
 * changed in place, so the order of calls is the order of the layers and the frame has to come
 * last. Placement is in fractions of the size, and the seeds are fixed, so a cover comes out the
 * same whenever it is drawn again at the same size.
 */
import { Canvas } from '../drawing/canvas';
import { hex, type Rgba } from '../drawing/paint';
import { roundedRect, subtract } from '../drawing/shapes';
import { drawDesertNight, nearestDune, type DesertPalette, type DesertScene } from './desertNight';
import { drawStarLattice } from './geometricPattern';
import { drawCamel, drawClouds, drawPool, drawRain, drawSparkle, drawStarTrails } from './motifs';
import { drawPalm } from './palm';

/**
 * The one number is both width and height in pixels. As a cover is a function, nothing is painted
 * until it is called, and each call starts a new canvas.
 */
type Cover = (size: number) => Canvas;

/**
 * The length of `dunes` decides how many ridges are drawn: two for `northStar`, six for `distant`.
 * `satisfies` checks the entries against the palette type and still keeps the key names known, so
 * a misspelt `palettes.` key fails to compile.
 */
const palettes = {
  dawn: {
    skyTop: [30, 34, 78, 1],
    skyMiddle: [150, 86, 128, 1],
    horizon: [250, 168, 130, 1],
    horizonGlow: [255, 206, 150, 1],
    moon: [255, 236, 196, 1],
    dunes: [
      [196, 120, 110, 1],
      [150, 84, 92, 1],
      [96, 52, 72, 1],
      [48, 26, 46, 1],
    ],
  },
  gold: {
    skyTop: [90, 40, 30, 1],
    skyMiddle: [200, 110, 50, 1],
    horizon: [255, 200, 120, 1],
    horizonGlow: [255, 230, 170, 1],
    moon: [255, 246, 220, 1],
    dunes: [
      [230, 160, 80, 1],
      [206, 130, 56, 1],
      [170, 96, 40, 1],
      [120, 62, 28, 1],
    ],
  },
  caravan: {
    skyTop: [8, 8, 26, 1],
    skyMiddle: [36, 26, 70, 1],
    horizon: [110, 62, 90, 1],
    horizonGlow: [220, 130, 110, 1],
    moon: [255, 236, 200, 1],
    dunes: [
      [80, 44, 70, 1],
      [50, 28, 50, 1],
      [22, 12, 26, 1],
    ],
  },
  moonlight: {
    skyTop: [6, 12, 34, 1],
    skyMiddle: [22, 48, 92, 1],
    horizon: [74, 104, 150, 1],
    horizonGlow: [190, 210, 255, 1],
    moon: [240, 244, 255, 1],
    dunes: [
      [48, 64, 104, 1],
      [28, 38, 70, 1],
      [12, 16, 34, 1],
    ],
  },
  oasis: {
    skyTop: [4, 16, 24, 1],
    skyMiddle: [16, 52, 64, 1],
    horizon: [60, 110, 110, 1],
    horizonGlow: [200, 230, 190, 1],
    moon: [250, 246, 220, 1],
    dunes: [
      [40, 76, 78, 1],
      [22, 44, 48, 1],
      [8, 20, 22, 1],
    ],
  },
  northStar: {
    skyTop: [2, 4, 14, 1],
    skyMiddle: [10, 20, 44, 1],
    horizon: [40, 52, 90, 1],
    horizonGlow: [120, 140, 200, 1],
    moon: [255, 255, 255, 1],
    dunes: [
      [26, 30, 54, 1],
      [10, 12, 24, 1],
    ],
  },
  rain: {
    skyTop: [24, 40, 44, 1],
    skyMiddle: [58, 90, 88, 1],
    horizon: [140, 170, 150, 1],
    horizonGlow: [210, 230, 190, 1],
    moon: [240, 250, 230, 1],
    dunes: [
      [96, 124, 96, 1],
      [64, 92, 70, 1],
      [36, 60, 46, 1],
      [16, 30, 24, 1],
    ],
  },
  distant: {
    skyTop: [24, 14, 46, 1],
    skyMiddle: [96, 58, 120, 1],
    horizon: [220, 150, 170, 1],
    horizonGlow: [255, 200, 190, 1],
    moon: [255, 230, 220, 1],
    dunes: [
      [200, 140, 170, 1],
      [170, 110, 150, 1],
      [136, 84, 128, 1],
      [100, 60, 104, 1],
      [66, 38, 76, 1],
      [34, 18, 44, 1],
    ],
  },
} satisfies Record<string, DesertPalette>;

function scene(size: number, settings: Omit<DesertScene, 'starDensity'> & { starDensity?: number }): Canvas {
  const canvas = new Canvas(size, size);
  // The default stands before the spread so that a cover's own `starDensity` replaces it,
  // including the 0 that leaves the sky without stars.
  drawDesertNight(canvas, { starDensity: 1.4, ...settings });
  return canvas;
}

/** A thin gilt frame that ties the covers together as one collection. */
function framed(canvas: Canvas, colour: Rgba = hex('#f0c46a')): Canvas {
  const margin = canvas.width * 0.045;
  const outer = roundedRect(margin, margin, canvas.width - margin * 2, canvas.height - margin * 2, canvas.width * 0.02);
  const line = canvas.width * 0.006;
  const inner = roundedRect(
    margin + line,
    margin + line,
    canvas.width - (margin + line) * 2,
    canvas.height - (margin + line) * 2,
    canvas.width * 0.02,
  );
  canvas.fillShape(subtract(outer, inner), colour, 0.6);
  return canvas;
}

/**
 * The sun's centre shares the horizon's 0.6, and the dunes are painted after it, so they hide its
 * lower half and it seems to be rising.
 */
const dawnBreeze: Cover = (size) =>
  framed(
    scene(size, {
      palette: palettes.dawn,
      seed: 101,
      horizon: 0.6,
      moon: 'sun',
      moonAt: [0.5, 0.6, 0.12],
      duneHeight: 0.16,
      starDensity: 0.4,
    }),
  );

const goldenSands: Cover = (size) =>
  framed(
    scene(size, {
      palette: palettes.gold,
      seed: 202,
      horizon: 0.5,
      moon: 'sun',
      moonAt: [0.7, 0.26, 0.08],
      duneHeight: 0.22,
      starDensity: 0,
    }),
  );

const nightCaravan: Cover = (size) => {
  const canvas = scene(size, {
    palette: palettes.caravan,
    seed: 303,
    horizon: 0.66,
    moon: 'crescent',
    moonAt: [0.72, 0.24, 0.09],
    duneHeight: 0.14,
  });
  const silhouette: Rgba = [12, 6, 16, 1];
  // The feet stand at 0.7 of the size for the first camel and 0.664 for the fourth, so the line
  // climbs to the right. The camels face left, which makes the lowest one the leader.
  [0.3, 0.45, 0.6, 0.75].forEach((at, i) =>
    drawCamel(canvas, size * at, size * (0.7 - i * 0.012), size * 0.1, silhouette),
  );
  return framed(canvas);
};

/**
 * The disc spans 0.16 to 0.64 of the height, while the farthest ridge can rise to about 0.68 at
 * most, so no dune cuts into it. Check this again before raising the radius or `duneHeight`.
 */
const moonlight: Cover = (size) =>
  framed(
    scene(size, {
      palette: palettes.moonlight,
      seed: 404,
      horizon: 0.72,
      moon: 'full',
      moonAt: [0.5, 0.4, 0.24],
      duneHeight: 0.1,
    }),
    hex('#d8e2ff'),
  );

const oasisOfShade: Cover = (size) => {
  const canvas = scene(size, {
    palette: palettes.oasis,
    seed: 505,
    horizon: 0.62,
    moon: 'crescent',
    moonAt: [0.26, 0.2, 0.07],
    duneHeight: 0.12,
  });
  drawPool(canvas, size * 0.45, size * 0.85, size * 0.22, size * 0.06, palettes.oasis.horizon, palettes.oasis.moon);
  const silhouette = nearestDune(palettes.oasis);
  // The nearest ridge stays at or above 0.829 of the height here (0.62 + 0.38 × 0.55), so trunks
  // that start at 0.86 and 0.87 have that dune behind their feet.
  drawPalm(canvas, size * 0.76, size * 0.86, size * 0.42, 0.1, silhouette);
  drawPalm(canvas, size * 0.88, size * 0.87, size * 0.3, 0.22, silhouette);
  drawPalm(canvas, size * 0.12, size * 0.87, size * 0.32, -0.16, silhouette);
  return framed(canvas);
};

/** The back of the oasis album: tilework instead of a landscape. */
export const oasisBackCover: Cover = (size) => {
  const canvas = new Canvas(size, size);
  drawStarLattice(canvas, size / 5, hex('#0f3b40'), hex('#07181e'), hex('#e8c070'));
  return framed(canvas);
};

const northStar: Cover = (size) => {
  // With `'none'` the moon step returns before it reads `moonAt`, so the zeros are there for the
  // type alone.
  const canvas = scene(size, {
    palette: palettes.northStar,
    seed: 606,
    horizon: 0.78,
    moon: 'none',
    moonAt: [0, 0, 0],
    duneHeight: 0.08,
    starDensity: 0.8,
  });
  // The trails and the sparkle after them share the centre (0.5, 0.3). Move them together, or the
  // star leaves the point the rings turn around.
  drawStarTrails(canvas, size * 0.5, size * 0.3, size * 0.75, 607);
  drawSparkle(canvas, size * 0.5, size * 0.3, size * 0.03, [255, 250, 235, 1]);
  return framed(canvas, hex('#c8d4f0'));
};

const springRain: Cover = (size) => {
  const canvas = scene(size, {
    palette: palettes.rain,
    seed: 707,
    horizon: 0.64,
    moon: 'none',
    moonAt: [0, 0, 0],
    duneHeight: 0.14,
    starDensity: 0,
  });
  // The clouds fade out at 0.6, just above the horizon's 0.64. The rain follows them so that its
  // streaks fall in front of the clouds too.
  drawClouds(canvas, 708, [70, 90, 92, 1], size * 0.6);
  drawRain(canvas, 709, [220, 240, 235, 1]);
  return framed(canvas, hex('#e0ecd0'));
};

/**
 * Six colours spread the ridges' base lines evenly from 0.42 to about 0.74 of the height, roughly
 * 0.064 apart.
 */
const distantDunes: Cover = (size) =>
  framed(
    scene(size, {
      palette: palettes.distant,
      seed: 808,
      horizon: 0.42,
      moon: 'sun',
      moonAt: [0.3, 0.34, 0.06],
      duneHeight: 0.2,
      starDensity: 0.5,
    }),
  );

/** Front covers by track title. */
export const frontCovers: Readonly<Record<string, Cover>> = {
  'نسيم الفجر': dawnBreeze,
  'رمال ذهبية': goldenSands,
  'قافلة الليل': nightCaravan,
  'ضوء القمر': moonlight,
  'واحة الظلال': oasisOfShade,
  'نجمة الشمال': northStar,
  'مطر الربيع': springRain,
  'كثبان بعيدة': distantDunes,
};
