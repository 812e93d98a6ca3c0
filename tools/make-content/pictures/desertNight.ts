/*
 * Paints a desert landscape on a given canvas from back to front: sky, haze, stars, horizon glow,
 * moon, dunes, then darkened edges. Later layers cover earlier ones, so their order is part of the
 * picture. Stars and dunes draw from one seeded generator in turn, so a change in the number of
 * stars also reshapes the ridges. Haze, moon patches and sand take their noise from the scene's
 * seed directly and don't disturb that sequence.
 */
import { type Canvas } from '../drawing/canvas';
import { fractalNoise } from '../drawing/noise';
import { glow, linearGradient, mix, radialGradient, withAlpha, type Rgba } from '../drawing/paint';
import { below, circle, subtract } from '../drawing/shapes';
import { Random } from '../random';

export interface DesertPalette {
  readonly skyTop: Rgba;
  readonly skyMiddle: Rgba;
  readonly horizon: Rgba;
  /** Warm light low in the sky, behind the dunes. */
  readonly horizonGlow: Rgba;
  readonly moon: Rgba;
  /** From the farthest dune ridge to the nearest. */
  readonly dunes: readonly Rgba[];
}

/** The colour of the nearest ridge, which silhouettes in front of the dunes share. */
export function nearestDune(palette: DesertPalette): Rgba {
  const colour = palette.dunes[palette.dunes.length - 1];
  if (!colour) throw new Error('A desert needs at least one dune');
  return colour;
}

export type Moon = 'crescent' | 'full' | 'sun' | 'none';

export interface DesertScene {
  readonly palette: DesertPalette;
  readonly seed: number;
  /** Where the farthest ridge sits, as a fraction of the height. */
  readonly horizon: number;
  readonly moon: Moon;
  /** Centre and radius of the moon as fractions of the width (x, radius) and height (y). */
  readonly moonAt: readonly [x: number, y: number, radius: number];
  /**
   * Stars per 2500 square pixels of sky: 1.4 over a sky of 1000 by 660 gives 370 stars, and 0
   * gives none.
   */
  readonly starDensity: number;
  /** How high the dunes rise, as a fraction of the height. */
  readonly duneHeight: number;
}

export const desertNightPalette: DesertPalette = {
  skyTop: [6, 6, 20, 1],
  skyMiddle: [28, 18, 52, 1],
  horizon: [120, 56, 62, 1],
  horizonGlow: [236, 140, 72, 1],
  moon: [255, 236, 200, 1],
  dunes: [
    [92, 48, 58, 1],
    [62, 32, 46, 1],
    [38, 20, 34, 1],
    [18, 10, 20, 1],
  ],
};

export function drawDesertNight(canvas: Canvas, scene: DesertScene): void {
  const { width, height } = canvas;
  const { palette } = scene;
  const random = new Random(scene.seed);
  const horizonY = height * scene.horizon;

  canvas.fill(
    linearGradient(0, 0, 0, horizonY, [
      [0, palette.skyTop],
      [0.55, palette.skyMiddle],
      [1, palette.horizon],
    ]),
  );
  drawHaze(canvas, scene.seed, horizonY, palette.skyMiddle);
  drawStars(canvas, random, horizonY, scene.starDensity);
  // The glow goes on before the dunes, which then cover its lower part and leave the light
  // standing behind the ridges.
  canvas.fill(glow(width * 0.5, horizonY, Math.max(width, height) * 0.55, palette.horizonGlow, 0.55));
  drawMoon(canvas, scene);
  drawDunes(canvas, random, scene, horizonY);
  // On a square canvas the darkening starts about 0.48 of the side away from a centre slightly
  // above the middle, so it touches mainly the corners and the lower edge.
  canvas.fill(
    radialGradient(width / 2, height * 0.45, Math.hypot(width, height) * 0.62, [
      [0.55, [0, 0, 0, 0]],
      [1, [0, 0, 0, 0.55]],
    ]),
  );
}

function drawHaze(canvas: Canvas, seed: number, horizonY: number, tint: Rgba): void {
  const noise = fractalNoise(seed, 5);
  const scale = 3.2 / canvas.width;
  const haze = mix(tint, [255, 255, 255, 1], 0.25);
  // The band is strongest along a line from 0.1 of the width at the top to 0.8 at the horizon, and
  // drops to 1/e a third of the width to either side.
  canvas.fill((x, y) => {
    // A diagonal band, like a faint Milky Way.
    const band = Math.exp(-(((x / canvas.width - (y / horizonY) * 0.7 - 0.1) * 3) ** 2));
    const cloud = Math.max(0, noise(x * scale, y * scale) - 0.42) * 1.6;
    // Reaches 0 at the horizon and is held there, so the haze adds nothing below it.
    const fade = Math.max(0, 1 - y / horizonY);
    return withAlpha(haze, Math.min(0.35, cloud * band * fade * 0.6));
  });
}

function drawStars(canvas: Canvas, random: Random, horizonY: number, density: number): void {
  const count = Math.round((canvas.width * horizonY * density) / 2500);
  for (let i = 0; i < count; i++) {
    const x = random.between(0, canvas.width);
    // Squaring the draw crowds stars towards the top, where the sky is darkest.
    const y = horizonY * random.next() ** 1.6;
    // Cubing makes bright stars rare: a draw of 0.5 gives 0.125, and the halo below needs a draw
    // above about 0.77.
    const brightness = random.next() ** 3;
    const radius = 0.45 + brightness * 1.4 * (canvas.width / 1080 + 0.4);
    const tint = mix([255, 244, 226, 1], [200, 220, 255, 1], random.next());
    // Stars dim towards the horizon: halfway down the sky 0.75 of the strength is left, at the
    // horizon none.
    const fade = 1 - (y / horizonY) ** 2;
    canvas.fillShape(circle(x, y, radius), tint, (0.35 + 0.65 * brightness) * fade);
    if (brightness > 0.45) canvas.fillShape(circle(x, y, radius * 7), glow(x, y, radius * 7, tint, 0.35 * fade));
  }
}

function drawMoon(canvas: Canvas, scene: DesertScene): void {
  if (scene.moon === 'none') return;
  const [fx, fy, fr] = scene.moonAt;
  const x = canvas.width * fx;
  const y = canvas.height * fy;
  const radius = canvas.width * fr;
  const colour = scene.palette.moon;
  // A crescent's light comes from its lit edge, not from the dark hollow.
  const glowX = scene.moon === 'crescent' ? x - radius * 0.35 : x;
  canvas.fillShape(circle(glowX, y, radius * 5), glow(glowX, y, radius * 5, colour, scene.moon === 'sun' ? 0.7 : 0.3));
  if (scene.moon === 'crescent') {
    // The hollow is a slightly smaller disc moved right and up. It runs past the moon's edge on
    // that side and leaves a crescent at the lower left, about 0.59 of the radius at its thickest.
    canvas.fillShape(
      subtract(circle(x, y, radius), circle(x + radius * 0.42, y - radius * 0.22, radius * 0.88)),
      colour,
    );
    return;
  }
  const shading = radialGradient(x - radius * 0.3, y - radius * 0.3, radius * 1.6, [
    [0, colour],
    [1, mix(colour, [150, 150, 180, 1], scene.moon === 'sun' ? 0.1 : 0.3)],
  ]);
  if (scene.moon === 'sun') {
    canvas.fillShape(circle(x, y, radius), shading);
    return;
  }
  const maria = fractalNoise(scene.seed + 17, 4);
  const shadow: Rgba = [120, 120, 150, 1];
  canvas.fillShape(circle(x, y, radius), (px, py) => {
    // Only noise above 0.5 darkens the disc, which gives separate patches instead of an even grey.
    // Dividing by the radius keeps their size in proportion to the moon.
    const patch = Math.max(0, maria((px - x) / (radius * 0.45), (py - y) / (radius * 0.45)) - 0.5) * 0.9;
    return mix(shading(px, py), shadow, patch);
  });
}

function drawDunes(canvas: Canvas, random: Random, scene: DesertScene, horizonY: number): void {
  const { width, height } = canvas;
  const layers = scene.palette.dunes;
  const rise = height * scene.duneHeight;
  const sand = fractalNoise(scene.seed + 5, 4);
  layers.forEach((colour, layer) => {
    // Runs from 0 for the farthest ridge to 1 for the nearest; four colours give 0, 1/3, 2/3 and
    // 1. The `Math.max` keeps a single dune from dividing 0 by 0.
    const depth = layer / Math.max(1, layers.length - 1);
    const base = horizonY + (height - horizonY) * depth * 0.55;
    const amplitude = rise * (0.35 + depth * 0.65);
    const waves = [0, 1, 2].map((k) => ({
      frequency: ((Math.PI * 2) / width) * random.between(0.6, 1.3) * (k + 1) * (1 - depth * 0.3),
      phase: random.between(0, Math.PI * 2),
      weight: 0.6 / (k + 1),
    }));
    // The weights 0.6, 0.3 and 0.2 add up to 1.1, so the waves move the bracket by 0.55 at most
    // either way. It stays between 0 and 1.1, and a ridge never sinks under its base line.
    const ridge = (x: number) =>
      base -
      amplitude * (0.55 + waves.reduce((sum, w) => sum + w.weight * Math.sin(x * w.frequency + w.phase), 0) * 0.5);
    const lit = mix(colour, scene.palette.horizonGlow, 0.22 * (1 - depth * 0.6));
    const shade = mix(colour, [0, 0, 0, 1], 0.25);
    canvas.fillShape(below(ridge), (x, y) => {
      // The side of each ridge facing the light glows faintly; the other side falls into shadow.
      const slope = ridge(x + 2) - ridge(x - 2);
      // As y grows downwards, a ridge that climbs to the right has a negative slope and is lit.
      // Flat ground gives 0.5, and a climb of one pixel over the four measured already reaches the
      // limit of 1.
      const facing = Math.max(0, Math.min(1, 0.5 - slope * 0.6));
      // The light is full at the crest and falls to 1/e at 0.6 of the amplitude below it, so the
      // foot of a dune keeps the shade colour.
      const nearRidge = Math.exp(-(y - ridge(x)) / (amplitude * 0.6));
      const ripple = (sand(x / (width * 0.02), y / (height * 0.006)) - 0.5) * 0.08;
      return mix(mix(shade, lit, facing * nearRidge), [0, 0, 0, 1], Math.max(0, ripple));
    });
  });
}
