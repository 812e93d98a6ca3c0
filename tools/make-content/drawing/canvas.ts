/*
 * Paints shapes into four planes of floating-point numbers and encodes the result. Whole-canvas
 * fills and shape fills share one loop, which samples coverage and paint at pixel centres and
 * blends the result over what is already there. The planes are changed in place, so the order of
 * painting decides what lies on top. Encoding reads the planes without altering them, so painting
 * can go on afterwards.
 */
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import { Random } from '../random';
import type { Paint, Rgba } from './paint';
import type { Shape } from './shapes';

/** A floating-point RGBA picture that shapes are painted onto, then encoded as PNG or JPEG. */
export class Canvas {
  /**
   * The planes are stored row by row, at index y * width + x. Colours are 0–255 and not multiplied
   * by alpha, which is 0–1; a new canvas is zero throughout and so transparent.
   */
  private readonly red: Float32Array;
  private readonly green: Float32Array;
  private readonly blue: Float32Array;
  private readonly alpha: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    const size = width * height;
    this.red = new Float32Array(size);
    this.green = new Float32Array(size);
    this.blue = new Float32Array(size);
    this.alpha = new Float32Array(size);
  }

  fill(paint: Paint, opacity = 1): void {
    this.paintRegion(0, 0, this.width, this.height, () => 1, paint, opacity);
  }

  fillShape(shape: Shape, paint: Paint, opacity = 1): void {
    const { left, top, right, bottom } = shape.bounds;
    // Bounds are rounded outwards and clipped to the canvas, which also makes infinite bounds
    // usable; a shape wholly outside leaves an empty loop. Coverage falls from 1 to 0 across one
    // pixel: a distance of -0.5 gives 1, 0 gives 0.5 and 0.5 gives 0.
    this.paintRegion(
      Math.max(0, Math.floor(left)),
      Math.max(0, Math.floor(top)),
      Math.min(this.width, Math.ceil(right)),
      Math.min(this.height, Math.ceil(bottom)),
      (x, y) => Math.max(0, Math.min(1, 0.5 - shape.distance(x, y))),
      paint,
      opacity,
    );
  }

  private paintRegion(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    coverage: (x: number, y: number) => number,
    paint: Paint,
    opacity: number,
  ): void {
    const colourAt = typeof paint === 'function' ? paint : () => paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const cx = x + 0.5;
        const cy = y + 0.5;
        const covered = coverage(cx, cy);
        // Leaving before the paint is evaluated spares the gradient work for pixels the shape does
        // not touch.
        if (covered <= 0) continue;
        this.blend(y * this.width + x, colourAt(cx, cy), covered * opacity);
      }
    }
  }

  /**
   * Source-over blending, divided by the total because the colours are not premultiplied. Red 200
   * at weight 0.5 over opaque red 100 gives (200 * 0.5 + 100 * 0.5) / 1 = 150.
   */
  private blend(index: number, colour: Rgba, weight: number): void {
    const source = colour[3] * weight;
    // Past this check the total is above zero, so the divisions below cannot yield NaN on a
    // transparent pixel.
    if (source <= 0) return;
    const below = this.alpha[index]! * (1 - source);
    const total = source + below;
    this.red[index] = (colour[0] * source + this.red[index]! * below) / total;
    this.green[index] = (colour[1] * source + this.green[index]! * below) / total;
    this.blue[index] = (colour[2] * source + this.blue[index]! * below) / total;
    this.alpha[index] = total;
  }

  /** 8-bit RGBA, dithered with seeded noise so smooth gradients do not band. */
  private toBytes(): Buffer {
    // The seed depends on the size alone, so drawing the same picture again does not bring in
    // different noise.
    const random = new Random(this.width * 7919 + this.height);
    const bytes = Buffer.alloc(this.width * this.height * 4);
    // Flooring after adding [0, 1) dithers gradients yet leaves flat colours exact.
    const quantise = (value: number) => Math.max(0, Math.min(255, Math.floor(value + random.next())));
    // Colours take one random number per channel; alpha is rounded without noise, so opaque pixels
    // stay at exactly 255.
    for (let i = 0; i < this.alpha.length; i++) {
      bytes[i * 4] = quantise(this.red[i]!);
      bytes[i * 4 + 1] = quantise(this.green[i]!);
      bytes[i * 4 + 2] = quantise(this.blue[i]!);
      bytes[i * 4 + 3] = Math.round(Math.min(1, this.alpha[i]!) * 255);
    }
    return bytes;
  }

  /**
   * Colour type 6 writes RGBA and 2 writes RGB, so transparency is lost unless it is asked for.
   */
  toPng({ transparent = false } = {}): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = this.toBytes();
    return PNG.sync.write(png, { colorType: transparent ? 6 : 2 });
  }

  toJpeg(quality: number): Buffer {
    return jpeg.encode({ data: this.toBytes(), width: this.width, height: this.height }, quality).data;
  }
}
