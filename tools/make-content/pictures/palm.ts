/*
 * Draws a palm in one flat colour: a curved trunk first, then eight fronds that spring from its
 * top. Trunk and fronds follow the same kind of quadratic curve, with a middle point that pulls
 * the line without lying on it.
 */
import type { Canvas } from '../drawing/canvas';
import type { Rgba } from '../drawing/paint';
import { polygon, stroke, type Point } from '../drawing/shapes';

/** A date palm silhouette standing at (x, y) with a trunk `height` tall, leaning by `lean`. */
export function drawPalm(canvas: Canvas, x: number, y: number, height: number, lean: number, colour: Rgba): void {
  const top: Point = [x + lean * height, y - height];
  // Halfway up, the pull is a fifth of the lean, so the trunk starts nearly upright and bends more
  // towards the top.
  const bend: Point = [x + lean * height * 0.2, y - height * 0.5];
  const segments = 24;
  for (let i = 0; i < segments; i++) {
    const from = quadratic([x, y], bend, top, i / segments);
    const to = quadratic([x, y], bend, top, (i + 1) / segments);
    // A stroke has one width, so short pieces make the taper, from 0.07 of the height to about
    // 0.04.
    canvas.fillShape(stroke(from, to, height * (0.07 - 0.03 * (i / segments))), colour);
  }
  const fronds = [-2.9, -2.45, -2.0, -1.55, -1.15, -0.7, -0.25, 0.2];
  for (const angle of fronds) drawFrond(canvas, top, angle, height * 0.55, colour);
}

function drawFrond(canvas: Canvas, base: Point, angle: number, length: number, colour: Rgba): void {
  // The added 0.35 makes the tip droop: a frond at -1.55 ends just 0.25 of its length above the
  // base.
  const tip: Point = [base[0] + Math.cos(angle) * length, base[1] + Math.sin(angle) * length * 0.6 + length * 0.35];
  const control: Point = [
    base[0] + Math.cos(angle) * length * 0.55,
    base[1] + Math.sin(angle) * length * 0.55 - length * 0.1,
  ];
  const upper: Point[] = [];
  const lower: Point[] = [];
  const steps = 16;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const [px, py] = quadratic(base, control, tip, t);
    const [nx, ny] = quadratic(base, control, tip, Math.min(1, t + 0.01));
    // At the last step both points coincide and the heading is 0, which does no harm as the width
    // there is practically 0.
    const heading = Math.atan2(ny - py, nx - px);
    // Leaves are widest a third of the way out and taper to a point.
    const half = length * 0.07 * Math.sin(Math.PI * t ** 0.7) * (1 - t * 0.5);
    upper.push([px - Math.sin(heading) * half, py + Math.cos(heading) * half]);
    lower.push([px + Math.sin(heading) * half, py - Math.cos(heading) * half]);
  }
  // The second edge is reversed so that the outline goes out along one side and back along the
  // other without crossing itself.
  canvas.fillShape(polygon([...upper, ...lower.reverse()]), colour);
}

function quadratic(a: Point, b: Point, c: Point, t: number): Point {
  const u = 1 - t;
  return [u * u * a[0] + 2 * u * t * b[0] + t * t * c[0], u * u * a[1] + 2 * u * t * b[1] + t * t * c[1]];
}
