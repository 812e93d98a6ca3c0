/** Red, green, blue in 0–255 and alpha in 0–1. */
export type Rgba = readonly [number, number, number, number];

export type Gradient = (x: number, y: number) => Rgba;

/** A colour for each point: a flat colour or a gradient. */
export type Paint = Rgba | Gradient;

export type ColourStop = readonly [offset: number, colour: Rgba];

/**
 * At least one stop is required, because colourAt reads the first without checking. Offsets must
 * ascend.
 */
type Stops = readonly [ColourStop, ...ColourStop[]];

/**
 * Expects six digits: "#ff8000" gives 255, 128, 0. The short form "#fff" is not expanded and would
 * give 0, 15, 255.
 */
export function hex(value: string, alpha = 1): Rgba {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function withAlpha(colour: Rgba, alpha: number): Rgba {
  return [colour[0], colour[1], colour[2], alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t, a[3] + (b[3] - a[3]) * t];
}

/**
 * Holds the end colours outside the stops. Two stops at one offset make a hard edge: the first
 * colour at the offset, the second just past it.
 */
function colourAt(stops: Stops, t: number): Rgba {
  let [previousOffset, previousColour] = stops[0];
  if (t <= previousOffset) return previousColour;
  for (const [offset, colour] of stops) {
    if (t <= offset) {
      const span = offset - previousOffset;
      return mix(previousColour, colour, span > 0 ? (t - previousOffset) / span : 1);
    }
    [previousOffset, previousColour] = [offset, colour];
  }
  return previousColour;
}

export function linearGradient(x0: number, y0: number, x1: number, y1: number, stops: Stops): Gradient {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  // Projects the point onto the line from start to end, which must differ. From (0, 0) to (0,
  // 100), y = 25 gives 0.25 at whatever x.
  return (x, y) => colourAt(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

export function radialGradient(cx: number, cy: number, radius: number, stops: Stops): Gradient {
  return (x, y) => colourAt(stops, Math.hypot(x - cx, y - cy) / radius);
}

/** A soft halo: the colour fading from `alpha` at the centre to nothing at `radius`. */
export function glow(cx: number, cy: number, radius: number, colour: Rgba, alpha: number): Gradient {
  return (x, y) => {
    // Without the cap, the even power below would make the halo grow again beyond the radius.
    const t = Math.min(1, Math.hypot(x - cx, y - cy) / radius);
    // Squared once more below, this is (1 - t)^4: halfway out, 0.0625 of the alpha is left.
    const falloff = (1 - t) * (1 - t);
    return withAlpha(colour, alpha * falloff * falloff);
  };
}
