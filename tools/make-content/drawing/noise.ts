/** Smooth seeded value noise in [0, 1), for sand ripples, haze and grain. */
export function valueNoise(seed: number): (x: number, y: number) => number {
  // Math.imul keeps the hash in 32-bit integers, and the unsigned shift before dividing by 2^32
  // keeps the result in [0, 1).
  const lattice = (ix: number, iy: number) => {
    let h = Math.imul(ix, 374761393) ^ Math.imul(iy, 668265263) ^ Math.imul(seed, 2246822519);
    h = Math.imul(h ^ (h >>> 13), 1274126177);
    return ((h ^ (h >>> 16)) >>> 0) / 4294967296;
  };
  // The curve is flat at 0 and 1, so neighbouring cells meet without a crease.
  const smooth = (t: number) => t * t * (3 - 2 * t);
  return (x, y) => {
    // Floor, unlike truncation, keeps the fraction in [0, 1) for negatives: -0.25 gives cell -1
    // and fraction 0.75.
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const u = smooth(x - ix);
    const v = smooth(y - iy);
    const top = lattice(ix, iy) + (lattice(ix + 1, iy) - lattice(ix, iy)) * u;
    const bottom = lattice(ix, iy + 1) + (lattice(ix + 1, iy + 1) - lattice(ix, iy + 1)) * u;
    return top + (bottom - top) * v;
  };
}

/** Several octaves of value noise summed, normalised to [0, 1). */
export function fractalNoise(seed: number, octaves = 4): (x: number, y: number) => number {
  const layers = Array.from({ length: octaves }, (_, i) => valueNoise(seed + i * 101));
  // Four octaves weigh 1 + 0.5 + 0.25 + 0.125 = 1.875.
  const norm = layers.reduce((sum, _, i) => sum + 0.5 ** i, 0);
  return (x, y) => layers.reduce((sum, layer, i) => sum + layer(x * 2 ** i, y * 2 ** i) * 0.5 ** i, 0) / norm;
}
