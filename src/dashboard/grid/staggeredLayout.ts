import type { TileShape } from '../elements/dashboardWidget';

/** A length of whole column widths plus pixels, so that a layout holds for any grid width. */
export interface GridLength {
  readonly cells: number;
  readonly px: number;
}

export interface TilePlacement {
  readonly column: number;
  readonly span: number;
  readonly top: GridLength;
  readonly height: GridLength;
}

export interface StaggeredLayout {
  readonly tiles: readonly TilePlacement[];
  readonly height: GridLength;
  /**
   * Before the tiles that fit their content are measured, the first of them and every tile after
   * it, when each of these spans every column, stack in the page's flow, which places them right
   * with no measure: each `gaps[i]` below the one before (the first below the grid's top).
   */
  readonly flow?: { readonly from: number; readonly gaps: readonly GridLength[] };
}

const zero: GridLength = { cells: 0, px: 0 };
const add = (a: GridLength, b: GridLength): GridLength => ({ cells: a.cells + b.cells, px: a.px + b.px });
const minus = (a: GridLength, b: GridLength): GridLength => ({ cells: a.cells - b.cells, px: a.px - b.px });

/** A length in pixels for columns `cellWidth` wide. */
export const inPixels = (length: GridLength, cellWidth: number): number => length.cells * cellWidth + length.px;

const clampSpan = (span: number, columns: number): number => Math.max(1, Math.min(columns, Math.floor(span)));

/** Whether the tile's height comes from its content. */
export const fitsContent = (shape: TileShape): boolean =>
  shape.heightInCells === undefined && shape.fixedHeight === undefined;

function tileHeight(shape: TileShape, fitHeight: number | undefined): GridLength {
  if (shape.heightInCells !== undefined) return { cells: shape.heightInCells, px: 0 };
  return { cells: 0, px: shape.fixedHeight ?? fitHeight ?? 0 };
}

/**
 * Places tiles in list order, each at the lowest free position of the columns it spans (the
 * start-most of equals), for columns `cellWidth` wide. `fitHeights[i]` is the measured height
 * of a tile that fits its content.
 */
export function staggeredLayout(
  shapes: readonly TileShape[],
  columns: number,
  cellWidth: number,
  fitHeights: readonly (number | undefined)[] = [],
): StaggeredLayout {
  const bottoms = new Array<GridLength>(columns).fill(zero);
  const lowest = (from: number, span: number): GridLength =>
    bottoms.slice(from, from + span).reduce((a, b) => (inPixels(b, cellWidth) > inPixels(a, cellWidth) ? b : a));
  const tiles = shapes.map((shape, index) => {
    const span = clampSpan(shape.columnSpan, columns);
    let column = 0;
    let top = lowest(0, span);
    for (let start = 1; start + span <= columns; start++) {
      const candidate = lowest(start, span);
      if (inPixels(candidate, cellWidth) < inPixels(top, cellWidth)) {
        top = candidate;
        column = start;
      }
    }
    const height = tileHeight(shape, fitHeights[index]);
    for (let i = column; i < column + span; i++) bottoms[i] = add(top, height);
    return { column, span, top, height };
  });
  const flow = flowOf(shapes, tiles, columns, fitHeights);
  return { tiles, height: columns > 0 ? lowest(0, columns) : zero, ...(flow ? { flow } : {}) };
}

/** The tiles that stack in the page's flow until they are measured, if they can (above). */
function flowOf(
  shapes: readonly TileShape[],
  tiles: readonly TilePlacement[],
  columns: number,
  fitHeights: readonly (number | undefined)[],
): StaggeredLayout['flow'] {
  const from = shapes.findIndex((shape, i) => fitsContent(shape) && fitHeights[i] === undefined);
  if (from < 0 || tiles.slice(from).some((tile) => tile.span < columns)) return undefined;
  // An unmeasured tile counts as no height, which the flow gives it.
  const gaps = tiles.slice(from).map((tile, i, flowing) => {
    const above = flowing[i - 1];
    return above ? minus(tile.top, add(above.top, above.height)) : tile.top;
  });
  return { from, gaps };
}
