import type { TileShape } from '../elements/dashboardWidget';

export interface TilePlacement {
  readonly column: number;
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly tiles: readonly TilePlacement[];
  readonly height: number;
}

/** A tile's width in pixels and, when its shape fixes one, its height; fit tiles have none. */
export function tileExtent(shape: TileShape, columns: number, gridWidth: number): { width: number; height?: number } {
  const cell = gridWidth / columns;
  const span = clampSpan(shape.columnSpan, columns);
  const width = span * cell;
  if (shape.heightInCells !== undefined) return { width, height: shape.heightInCells * cell };
  if (shape.fixedHeight !== undefined) return { width, height: shape.fixedHeight };
  return { width };
}

const clampSpan = (span: number, columns: number): number => Math.max(1, Math.min(columns, Math.floor(span)));

/**
 * Places tiles in list order, each at the lowest free position of the columns it spans
 * (the start-most of equals). `fitHeights[i]` is the measured height of a fit tile.
 */
export function staggeredLayout(
  shapes: readonly TileShape[],
  columns: number,
  gridWidth: number,
  fitHeights: readonly (number | undefined)[] = [],
): StaggeredLayout {
  const cell = gridWidth / columns;
  const bottoms = new Array<number>(columns).fill(0);
  const tiles = shapes.map((shape, index) => {
    const span = clampSpan(shape.columnSpan, columns);
    const height = tileExtent(shape, columns, gridWidth).height ?? fitHeights[index] ?? 0;
    let column = 0;
    let top = Number.POSITIVE_INFINITY;
    for (let start = 0; start + span <= columns; start++) {
      const lowest = Math.max(...bottoms.slice(start, start + span));
      if (lowest < top) {
        top = lowest;
        column = start;
      }
    }
    for (let i = column; i < column + span; i++) bottoms[i] = top + height;
    return { column, span, x: column * cell, y: top, width: span * cell, height };
  });
  return { tiles, height: Math.max(0, ...bottoms) };
}
