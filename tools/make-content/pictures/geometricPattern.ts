/*
 * Covers the canvas with a diagonal gradient, then sets outlined stars on a square grid with a
 * small filled star between each four.
 */
import { type Canvas } from '../drawing/canvas';
import { linearGradient, type Rgba } from '../drawing/paint';
import { inset, star, subtract } from '../drawing/shapes';

/** A lattice of eight-pointed stars, as in Arabic tilework. */
export function drawStarLattice(canvas: Canvas, cell: number, background: Rgba, ground: Rgba, line: Rgba): void {
  canvas.fill(
    linearGradient(0, 0, canvas.width, canvas.height, [
      [0, background],
      [1, ground],
    ]),
  );
  const thickness = cell * 0.04;
  // Running one cell past the edges leaves no bare border. `cell` must be above 0, or the loops
  // never advance.
  for (let cy = 0; cy <= canvas.height + cell; cy += cell) {
    for (let cx = 0; cx <= canvas.width + cell; cx += cell) {
      const big = star(cx, cy, cell * 0.48, cell * 0.36, 8, 0);
      canvas.fillShape(subtract(big, inset(big, thickness)), line);
      const small = star(cx + cell / 2, cy + cell / 2, cell * 0.2, cell * 0.13, 4, Math.PI / 4);
      canvas.fillShape(small, line, 0.7);
    }
  }
}
