/*
 * Lets a drawing be described upright around its own origin and painted turned and moved. Bounds
 * go forward from the local frame to the canvas, while each sampled pixel goes back from the
 * canvas to the local frame. Turning and moving keep lengths, so distances stay in pixels and
 * edges stay equally soft.
 */
import type { Canvas } from './canvas';
import type { Paint } from './paint';
import type { Shape } from './shapes';

/** Draws shapes given in a local frame that is rotated by `angle` and moved to (originX, originY). */
export interface Placement {
  fillShape(shape: Shape, paint: Paint, opacity?: number): void;
}

export function placed(canvas: Canvas, originX: number, originY: number, angle: number): Placement {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const toLocalX = (x: number, y: number) => (x - originX) * cos + (y - originY) * sin;
  const toLocalY = (x: number, y: number) => -(x - originX) * sin + (y - originY) * cos;
  const toCanvas = (u: number, v: number): [number, number] => [
    originX + u * cos - v * sin,
    originY + u * sin + v * cos,
  ];

  // The new bounds are the upright box around the four turned corners. The shape needs finite
  // bounds, as infinite ones can become NaN here.
  const move = (shape: Shape): Shape => {
    const { left, top, right, bottom } = shape.bounds;
    const corners = [toCanvas(left, top), toCanvas(right, top), toCanvas(left, bottom), toCanvas(right, bottom)];
    return {
      bounds: {
        left: Math.min(...corners.map((c) => c[0])),
        top: Math.min(...corners.map((c) => c[1])),
        right: Math.max(...corners.map((c) => c[0])),
        bottom: Math.max(...corners.map((c) => c[1])),
      },
      distance: (x, y) => shape.distance(toLocalX(x, y), toLocalY(x, y)),
    };
  };

  return {
    // Gradients are sampled in local coordinates too, so they turn with the shape.
    fillShape: (shape, paint, opacity) =>
      canvas.fillShape(
        move(shape),
        typeof paint === 'function' ? (x, y) => paint(toLocalX(x, y), toLocalY(x, y)) : paint,
        opacity,
      ),
  };
}
