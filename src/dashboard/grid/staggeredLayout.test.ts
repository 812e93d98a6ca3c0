/*
 * Checks where `staggeredLayout` puts tiles, using numbers small enough to trace by hand. Cases
 * about position and size go through `boxes`, which turns each length into pixels for one grid
 * width. Cases about the split between cells and pixels, or about `flow`, call the layout
 * directly, because `boxes` drops both.
 */
import { describe, expect, it } from 'vitest';
import type { TileShape } from '../elements/dashboardWidget';
import { inPixels, staggeredLayout } from './staggeredLayout';

/** Tiles as [x, y, width, height] in pixels for a grid `width` wide. */
function boxes(shapes: TileShape[], columns: number, width: number, fit: (number | undefined)[] = []) {
  // The layout compares column bottoms in pixels at this width, so the same value must turn its
  // lengths back into pixels. A 400 wide grid of 4 columns gives 100.
  const cell = width / columns;
  const layout = staggeredLayout(shapes, columns, cell, fit);
  return {
    tiles: layout.tiles.map((t) => [t.column * cell, inPixels(t.top, cell), t.span * cell, inPixels(t.height, cell)]),
    height: inPixels(layout.height, cell),
  };
}

describe('staggered layout', () => {
  it('stacks full-width tiles: cells, fit and fixed heights', () => {
    const shapes = [
      { columnSpan: 4, heightInCells: 2 },
      { columnSpan: 4, heightInCells: 3 },
      { columnSpan: 4 },
      { columnSpan: 4, fixedHeight: 70 },
    ];
    // Fit heights are matched by index: the third tile sets no height of its own, so it takes the
    // 90. The total is 200 + 300 + 90 + 70 = 660.
    expect(boxes(shapes, 4, 400, [undefined, undefined, 90])).toEqual({
      tiles: [
        [0, 0, 400, 200],
        [0, 200, 400, 300],
        [0, 500, 400, 90],
        [0, 590, 400, 70],
      ],
      height: 660,
    });
  });

  it('keeps cell heights in column widths, so the layout holds at any width', () => {
    const layout = staggeredLayout(
      [
        { columnSpan: 4, heightInCells: 2 },
        { columnSpan: 4, fixedHeight: 70 },
      ],
      4,
      100,
    );
    expect(layout.tiles[1]?.top).toEqual({ cells: 2, px: 0 });
    expect(layout.height).toEqual({ cells: 2, px: 70 });
  });

  it('puts narrower tiles at the lowest free place of the columns they span', () => {
    const shapes = [
      { columnSpan: 2, heightInCells: 2 },
      { columnSpan: 1, heightInCells: 1 },
      { columnSpan: 1, fixedHeight: 50 },
      { columnSpan: 2, heightInCells: 1 },
      { columnSpan: 1 },
    ];
    // After three tiles the column bottoms are 200, 200, 100 and 50. The fourth tile spans two
    // columns and must clear the lower edge of both, so it lands at column 2, top 100. That leaves
    // every bottom at 200, and the tie goes to column 0 for the last tile.
    expect(boxes(shapes, 4, 400, [undefined, undefined, undefined, undefined, 30])).toEqual({
      tiles: [
        [0, 0, 200, 200],
        [200, 0, 100, 100],
        [300, 0, 100, 50],
        [200, 100, 200, 100],
        [0, 200, 100, 30],
      ],
      height: 230,
    });
  });

  it.each([
    ['wider than the grid', 9, 400],
    ['zero columns', 0, 100],
  ])('clamps a span %s', (_, span, width) => {
    // Index 2 is the width: a span of 9 is cut to 4 columns, and 0 is raised to 1.
    expect(boxes([{ columnSpan: span, fixedHeight: 10 }], 4, 400).tiles[0]?.[2]).toBe(width);
  });

  it('gives an empty grid no height', () => {
    expect(staggeredLayout([], 4, 100)).toEqual({ tiles: [], height: { cells: 0, px: 0 } });
  });

  describe('before the tiles that fit their content are measured', () => {
    const fullWidth = [
      { columnSpan: 4, heightInCells: 2 },
      { columnSpan: 4 },
      { columnSpan: 4, fixedHeight: 70 },
      { columnSpan: 4 },
    ];

    it('stacks the first of them and the full-width tiles after it in the flow, each its gap below the one before', () => {
      const layout = staggeredLayout(fullWidth, 4, 100);
      // The first gap is measured from the grid's top. The later ones are zero because an
      // unmeasured tile counts as no height, so its neighbour's computed top already touches it.
      expect(layout.flow).toEqual({
        from: 1,
        gaps: [
          { cells: 2, px: 0 },
          { cells: 0, px: 0 },
          { cells: 0, px: 0 },
        ],
      });
      // Ahead of them, tiles in cells only: the first one in the flow starts below all of them.
      const below = staggeredLayout(
        [{ columnSpan: 2, heightInCells: 2 }, { columnSpan: 2, heightInCells: 3 }, { columnSpan: 4 }],
        4,
        100,
      );
      // The column bottoms are 2, 2, 3 and 3 cells, and the full-width tile takes the largest.
      expect(below.flow).toEqual({ from: 2, gaps: [{ cells: 3, px: 0 }] });
    });

    it('places every tile itself once they are measured, or when a tile after them spans fewer columns', () => {
      expect(staggeredLayout(fullWidth, 4, 100, [undefined, 90, undefined, 40]).flow).toBeUndefined();
      expect(staggeredLayout([...fullWidth, { columnSpan: 2, heightInCells: 1 }], 4, 100).flow).toBeUndefined();
      // No tile here fits its content, so there is nothing to wait for.
      expect(staggeredLayout([{ columnSpan: 4, heightInCells: 2 }], 4, 100).flow).toBeUndefined();
    });
  });
});
