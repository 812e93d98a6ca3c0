/*
 * Adds single motifs over a picture that is already painted: camel, star trails, sparkle, rain,
 * clouds and pool. Each function paints straight onto the canvas it is given, so the caller
 * decides what lies in front. Those with a `seed` repeat the same pattern for the same seed and
 * canvas size.
 */
import type { Canvas } from '../drawing/canvas';
import { fractalNoise } from '../drawing/noise';
import { glow, linearGradient, mix, withAlpha, type Rgba } from '../drawing/paint';
import { circle, ellipse, ring, star, stroke, union } from '../drawing/shapes';
import { Random } from '../random';

/** A camel walking left, standing on (x, y), `size` tall at the hump. */
export function drawCamel(canvas: Canvas, x: number, y: number, size: number, colour: Rgba): void {
  // The figure is laid out in hundredths of its size: the hump's centre at 84 plus its half-height
  // of 16 makes exactly 100.
  const s = size / 100;
  // Hip and foot share one x, and the knee between them is shifted, so a leg bends without moving
  // the foot.
  const leg = (hipX: number, kneeShift: number) =>
    union(
      stroke([x + hipX * s, y - 62 * s], [x + (hipX + kneeShift) * s, y - 30 * s], 6 * s),
      stroke([x + (hipX + kneeShift) * s, y - 30 * s], [x + hipX * s, y], 5 * s),
    );
  canvas.fillShape(
    union(
      ellipse(x, y - 68 * s, 34 * s, 16 * s),
      ellipse(x + 4 * s, y - 84 * s, 18 * s, 16 * s),
      stroke([x - 28 * s, y - 70 * s], [x - 44 * s, y - 96 * s], 9 * s),
      ellipse(x - 50 * s, y - 98 * s, 10 * s, 5.5 * s, -0.2),
      stroke([x + 32 * s, y - 70 * s], [x + 38 * s, y - 48 * s], 2.5 * s),
      leg(-22, 4),
      leg(-14, -4),
      leg(18, 5),
      leg(26, -3),
    ),
    colour,
  );
}

/** Circles of light wheeling around the pole star over a long exposure. */
export function drawStarTrails(canvas: Canvas, poleX: number, poleY: number, reach: number, seed: number): void {
  const random = new Random(seed);
  for (let i = 0; i < 70; i++) {
    const radius = reach * random.next() ** 0.8;
    const start = random.between(0, Math.PI * 2);
    const sweep = random.between(0.5, 1.4);
    const tint = mix([255, 240, 220, 1], [170, 200, 255, 1], random.next());
    const strength = random.between(0.15, 0.7);
    canvas.fillShape(ring(poleX, poleY, radius, random.between(0.8, 1.8)), (x, y) => {
      // The angle gained since the trail's start. The difference can fall to almost -3π, and `%`
      // keeps a minus sign in JavaScript, so 4π is added first to bring the result into 0 to 2π.
      const along = (Math.atan2(y - poleY, x - poleX) - start + Math.PI * 4) % (Math.PI * 2);
      // Each trail brightens towards where the star is now.
      return withAlpha(tint, along < sweep ? strength * (along / sweep) : 0);
    });
  }
  drawSparkle(canvas, poleX, poleY, reach * 0.05, [255, 250, 235, 1]);
}

export function drawSparkle(canvas: Canvas, x: number, y: number, size: number, colour: Rgba): void {
  // The halo goes down first, then a long four-pointed star, then a half-size one turned by 45
  // degrees.
  canvas.fillShape(circle(x, y, size * 4), glow(x, y, size * 4, colour, 0.6));
  canvas.fillShape(star(x, y, size * 1.6, size * 0.22, 4), colour);
  canvas.fillShape(star(x, y, size * 0.8, size * 0.2, 4, -Math.PI / 4), colour, 0.8);
}

export function drawRain(canvas: Canvas, seed: number, colour: Rgba): void {
  const random = new Random(seed);
  // The number follows the area, so the rain looks equally dense at other sizes: 1111 streaks at
  // 1000 pixels square, 178 at 400.
  const count = Math.round((canvas.width * canvas.height) / 900);
  const slant = 0.18;
  for (let i = 0; i < count; i++) {
    // Streaks slant to the right, so some have to start left of the picture to fill its left edge.
    const x = random.between(-canvas.width * 0.2, canvas.width);
    const y = random.between(0, canvas.height);
    const length = random.between(0.02, 0.05) * canvas.height;
    canvas.fillShape(
      stroke([x, y], [x + length * slant, y + length], canvas.width / 500),
      colour,
      random.between(0.08, 0.3),
    );
  }
}

/** Heavy, soft clouds across the upper part of the picture. */
export function drawClouds(canvas: Canvas, seed: number, colour: Rgba, bottom: number): void {
  const noise = fractalNoise(seed, 5);
  const scale = 4 / canvas.width;
  canvas.fill((x, y) => {
    const fade = Math.max(0, 1 - y / bottom);
    const density = Math.max(0, noise(x * scale, y * scale * 1.8) - 0.38) * 2.2;
    // Density drives both darkness and cover. Noise of 0.63 gives 0.55: the colour goes about 0.19
    // of the way to black, and opacity is 0.55 at the top and half that midway to `bottom`.
    return withAlpha(mix(colour, [0, 0, 0, 1], 0.35 * density), Math.min(0.9, density * fade));
  });
}

/** Still water with the moon's light lying on it. */
export function drawPool(canvas: Canvas, x: number, y: number, rx: number, ry: number, sky: Rgba, light: Rgba): void {
  canvas.fillShape(
    ellipse(x, y, rx, ry),
    linearGradient(0, y - ry, 0, y + ry, [
      [0, mix(sky, [0, 0, 0, 1], 0.2)],
      [1, mix(sky, [0, 0, 0, 1], 0.6)],
    ]),
  );
  // The flat ellipse cuts a round glow down to a low patch, as light lies on water.
  canvas.fillShape(ellipse(x, y, rx * 0.5, ry * 0.28), glow(x, y, rx * 0.5, light, 0.55));
  for (let i = 0; i < 5; i++) {
    const lineY = y - ry * 0.4 + i * ry * 0.2;
    // The middle gleam is the longest: the half-lengths run 0.21, 0.28, 0.35, 0.28 and 0.21 of
    // `rx`.
    const half = rx * (0.35 - Math.abs(i - 2) * 0.07);
    canvas.fillShape(stroke([x - half, lineY], [x + half, lineY], ry * 0.04), light, 0.35);
  }
}
