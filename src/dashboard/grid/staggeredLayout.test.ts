import { describe, expect, it } from 'vitest';
import { staggeredLayout } from './staggeredLayout';

const boxes = (layout: ReturnType<typeof staggeredLayout>) => layout.tiles.map((t) => [t.x, t.y, t.width, t.height]);

describe('staggered layout', () => {
  it('stacks full-width tiles: cells, fixed and fit heights', () => {
    const layout = staggeredLayout(
      [{ columnSpan: 4, heightInCells: 2 }, { columnSpan: 4, heightInCells: 3 }, { columnSpan: 4 }, { columnSpan: 4, fixedHeight: 70 }],
      4,
      400,
      [undefined, undefined, 90, undefined],
    );
    expect(boxes(layout)).toEqual([
      [0, 0, 400, 200],
      [0, 200, 400, 300],
      [0, 500, 400, 90],
      [0, 590, 400, 70],
    ]);
    expect(layout.height).toBe(660);
  });

  it('puts narrower tiles at the lowest free place of the columns they span', () => {
    const layout = staggeredLayout(
      [
        { columnSpan: 2, heightInCells: 2 },
        { columnSpan: 1, heightInCells: 1 },
        { columnSpan: 1, fixedHeight: 50 },
        { columnSpan: 2, heightInCells: 1 },
        { columnSpan: 1 },
      ],
      4,
      400,
      [undefined, undefined, undefined, undefined, 30],
    );
    expect(boxes(layout)).toEqual([
      [0, 0, 200, 200],
      [200, 0, 100, 100],
      [300, 0, 100, 50],
      [200, 100, 200, 100],
      [0, 200, 100, 30],
    ]);
    expect(layout.height).toBe(230);
  });

  it.each([
    ['wider than the grid', 9, 400],
    ['zero columns', 0, 100],
  ])('clamps a span %s', (_, span, width) => {
    expect(staggeredLayout([{ columnSpan: span, fixedHeight: 10 }], 4, 400).tiles[0]?.width).toBe(width);
  });

  it('gives an empty grid no height', () => {
    expect(staggeredLayout([], 4, 400)).toEqual({ tiles: [], height: 0 });
  });
});
