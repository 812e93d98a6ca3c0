/**
 * Shapes as signed distance fields (negative inside, in pixels), which gives
 * anti-aliased edges for free: coverage is how far the edge is from the pixel centre.
 */
export interface Bounds {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Shape {
  /**
   * Canvas visits no pixel outside these bounds, so they must hold the soft edge as well; hence
   * the extra pixel that many shapes add.
   */
  readonly bounds: Bounds;
  distance(x: number, y: number): number;
}

export type Point = readonly [x: number, y: number];

/**
 * Usable because Canvas clips bounds to its own size before looping.
 */
const everywhere: Bounds = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };

export function circle(cx: number, cy: number, radius: number): Shape {
  return {
    bounds: { left: cx - radius - 1, top: cy - radius - 1, right: cx + radius + 1, bottom: cy + radius + 1 },
    distance: (x, y) => Math.hypot(x - cx, y - cy) - radius,
  };
}

/**
 * The radius runs to the middle of the band: radius 10 and thickness 4 cover 8 to 12 pixels from
 * the centre.
 */
export function ring(cx: number, cy: number, radius: number, thickness: number): Shape {
  const outer = radius + thickness / 2;
  return {
    bounds: circle(cx, cy, outer).bounds,
    distance: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - thickness / 2,
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, angle = 0): Shape {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  // A square based on the longer radius holds the ellipse at any angle, so the bounds need no
  // rotation.
  const reach = Math.max(rx, ry) + 1;
  return {
    bounds: { left: cx - reach, top: cy - reach, right: cx + reach, bottom: cy + reach },
    distance: (x, y) => {
      // Turning the point into the ellipse's frame and dividing by the radii makes the outline a
      // unit circle.
      const u = ((x - cx) * cos + (y - cy) * sin) / rx;
      const v = (-(x - cx) * sin + (y - cy) * cos) / ry;
      // Scaling the unit-circle distance by the local radius is close enough for soft edges.
      return (Math.hypot(u, v) - 1) * Math.min(rx, ry);
    },
  };
}

export function roundedRect(left: number, top: number, width: number, height: number, radius: number): Shape {
  const cx = left + width / 2;
  const cy = top + height / 2;
  // These are the half sides of the inner box that the radius is added around, so the radius
  // should be at most half the shorter side.
  const halfWidth = width / 2 - radius;
  const halfHeight = height / 2 - radius;
  return {
    bounds: { left: left - 1, top: top - 1, right: left + width + 1, bottom: top + height + 1 },
    distance: (x, y) => {
      const qx = Math.abs(x - cx) - halfWidth;
      const qy = Math.abs(y - cy) - halfHeight;
      // The first term measures outside the inner box, the second inside it. For 100 by 40 with
      // radius 10, the middle of the right edge has qx = 10 and qy = -10, giving 10 + 0 - 10 = 0.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
  };
}

/**
 * The last point is joined to the first, so it need not be repeated, and the points may run in
 * either direction.
 */
export function polygon(points: readonly Point[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    bounds: {
      left: Math.min(...xs) - 1,
      top: Math.min(...ys) - 1,
      right: Math.max(...xs) + 1,
      bottom: Math.max(...ys) + 1,
    },
    distance: (x, y) => {
      let nearest = Infinity;
      let inside = false;
      // j trails i by one and starts at the last point, which supplies the closing edge.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j]!;
        const [bx, by] = points[i]!;
        const ex = bx - ax;
        const ey = by - ay;
        // Clamping t keeps the nearest point on the edge, not on its endless line. The fallback of
        // 1 avoids 0 / 0 when two neighbouring points coincide.
        const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey || 1)));
        nearest = Math.min(nearest, Math.hypot(x - ax - ex * t, y - ay - ey * t));
        // Even-odd test: each edge crossed to the right of the point flips the state. The uneven
        // comparison counts a shared corner once and skips level edges, so ey is not zero in the
        // division.
        if (ay > y !== by > y && x < (ex * (y - ay)) / ey + ax) inside = !inside;
      }
      return inside ? -nearest : nearest;
    },
  };
}

/** A line segment with round ends. */
export function stroke(from: Point, to: Point, width: number): Shape {
  const [ax, ay] = from;
  const [bx, by] = to;
  const ex = bx - ax;
  const ey = by - ay;
  // With equal ends the fallback leaves t at 0, and the stroke becomes a round dot.
  const lengthSquared = ex * ex + ey * ey || 1;
  const reach = width / 2 + 1;
  return {
    bounds: {
      left: Math.min(ax, bx) - reach,
      top: Math.min(ay, by) - reach,
      right: Math.max(ax, bx) + reach,
      bottom: Math.max(ay, by) + reach,
    },
    distance: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / lengthSquared));
      return Math.hypot(x - ax - ex * t, y - ay - ey * t) - width / 2;
    },
  };
}

/** Everything below the curve y = height(x), such as a dune ridge. */
export function below(height: (x: number) => number, left = -Infinity, right = Infinity): Shape {
  // y grows downwards, so a larger height(x) is a lower ridge. left and right limit just the
  // bounds, which cuts the sides straight without softening.
  return {
    bounds: { ...everywhere, left, right },
    distance: (x, y) => {
      // Dividing the vertical gap by the slope's length approximates the distance at right angles
      // to the curve. Without it, steep parts would get too thin a soft edge: at slope 1, a gap of
      // 10 counts as about 7.07.
      const slope = height(x + 0.5) - height(x - 0.5);
      return (height(x) - y) / Math.sqrt(1 + slope * slope);
    },
  };
}

/** A regular star with `spikes` points. */
export function star(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  spikes: number,
  rotation = -Math.PI / 2,
): Shape {
  const points: Point[] = [];
  // Tips and notches alternate, so five spikes give ten points. The default rotation points the
  // first tip straight up.
  for (let i = 0; i < spikes * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation + (i * Math.PI) / spikes;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

/**
 * The nearest shape decides. With no shapes the bounds are inverted and nothing is painted.
 */
export function union(...shapes: readonly Shape[]): Shape {
  return {
    bounds: {
      left: Math.min(...shapes.map((s) => s.bounds.left)),
      top: Math.min(...shapes.map((s) => s.bounds.top)),
      right: Math.max(...shapes.map((s) => s.bounds.right)),
      bottom: Math.max(...shapes.map((s) => s.bounds.bottom)),
    },
    distance: (x, y) => Math.min(...shapes.map((s) => s.distance(x, y))),
  };
}

export function subtract(shape: Shape, hole: Shape): Shape {
  // Negating the hole's distance swaps its inside and outside, and the maximum keeps points that
  // are in the shape and out of the hole.
  return { bounds: shape.bounds, distance: (x, y) => Math.max(shape.distance(x, y), -hole.distance(x, y)) };
}

/** Like union, but blends the outlines together over `softness` pixels instead of leaving a crease. */
export function smoothUnion(a: Shape, b: Shape, softness: number): Shape {
  return {
    bounds: union(a, b).bounds,
    distance: (x, y) => {
      const da = a.distance(x, y);
      const db = b.distance(x, y);
      // h is 1 where both distances agree and 0 once they differ by softness, which must be above
      // zero. With softness 8 and both distances at 1, the result is 1 - 8 / 4 = -1, so the gap is
      // filled.
      const h = Math.max(softness - Math.abs(da - db), 0) / softness;
      return Math.min(da, db) - (h * h * softness) / 4;
    },
  };
}

/** The shape shrunk by `amount` pixels all round. */
export function inset(shape: Shape, amount: number): Shape {
  // Adding to the distance moves the outline inwards. A negative amount would grow the shape, but
  // the bounds stay and would cut it off.
  return { bounds: shape.bounds, distance: (x, y) => shape.distance(x, y) + amount };
}
