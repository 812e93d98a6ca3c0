/** Red, green, blue in 0–255 and alpha in 0–1. */
export type Rgba = readonly [number, number, number, number];

/** A colour for each point: a flat colour or a gradient. */
export type Paint = Rgba | ((x: number, y: number) => Rgba);

export type ColourStop = readonly [offset: number, colour: Rgba];

export function hex(value: string, alpha = 1): Rgba {
  const n = Number.parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

export function withAlpha(colour: Rgba, alpha: number): Rgba {
  return [colour[0], colour[1], colour[2], alpha];
}

export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

function colourAt(stops: readonly ColourStop[], t: number): Rgba {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [offset, colour] = stops[i];
    if (t <= offset) {
      const [previousOffset, previousColour] = stops[i - 1];
      const span = offset - previousOffset;
      return mix(previousColour, colour, span > 0 ? (t - previousOffset) / span : 1);
    }
  }
  return stops[stops.length - 1][1];
}

export function linearGradient(x0: number, y0: number, x1: number, y1: number, stops: readonly ColourStop[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  return (x, y) => colourAt(stops, ((x - x0) * dx + (y - y0) * dy) / lengthSquared);
}

export function radialGradient(cx: number, cy: number, radius: number, stops: readonly ColourStop[]): Paint {
  return (x, y) => colourAt(stops, Math.hypot(x - cx, y - cy) / radius);
}

/** A soft halo: the colour fading from `alpha` at the centre to nothing at `radius`. */
export function glow(cx: number, cy: number, radius: number, colour: Rgba, alpha: number): Paint {
  return (x, y) => {
    const t = Math.min(1, Math.hypot(x - cx, y - cy) / radius);
    const falloff = (1 - t) * (1 - t);
    return withAlpha(colour, alpha * falloff * falloff);
  };
}
