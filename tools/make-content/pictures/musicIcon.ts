import { Canvas } from '../drawing/canvas';
import { hex } from '../drawing/paint';
import { ellipse, polygon, roundedRect } from '../drawing/shapes';

/** The fallback artwork for a track without a picture: a beamed pair of notes. */
export function defaultMusicIcon(): Canvas {
  const canvas = new Canvas(256, 256);
  const ink = hex('#ecd9b4');
  canvas.fill(hex('#2b2238'));
  canvas.fillShape(ellipse(84, 184, 30, 21, -0.4), ink);
  canvas.fillShape(ellipse(174, 164, 30, 21, -0.4), ink);
  canvas.fillShape(roundedRect(101, 72, 12, 112, 3), ink);
  canvas.fillShape(roundedRect(191, 52, 12, 112, 3), ink);
  canvas.fillShape(
    polygon([
      [101, 72],
      [203, 52],
      [203, 80],
      [101, 100],
    ]),
    ink,
  );
  return canvas;
}
