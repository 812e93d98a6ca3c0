import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { sameItems } from '../../framework/core';
import { DashboardWidgetView } from '../elements/DashboardWidgetView';
import type { DashboardWidget } from '../elements/dashboardWidget';
import { fitsContent, staggeredLayout, type GridLength } from './staggeredLayout';
import './dashboardGrid.css';

export interface DashboardGridProps {
  readonly elements: readonly DashboardWidget[];
  readonly columns: number;
}

// Column widths as container units: the first layout is right before anything was measured.
const cssLength = (length: GridLength, columns: number): string =>
  `calc(${length.cells} * 100cqw / ${columns} + ${length.px}px)`;

/** The staggered grid: tiles in list order, each at the lowest free place of its columns. */
export function DashboardGrid({ elements, columns }: DashboardGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const tiles = useRef<Array<HTMLDivElement | null>>([]);
  const [cellWidth, setCellWidth] = useState(100);
  const [fitHeights, setFitHeights] = useState<readonly (number | undefined)[]>([]);
  // Read once per element list, as the grid's own copy.
  const shapes = useMemo(() => elements.map((element) => element.tileShape), [elements]);

  // Sizes come from the observer after each layout, so measuring never forces one of its own.
  useEffect(() => {
    const element = grid.current;
    if (!element) return;
    const heights = new Map<Element, number>();
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === element) setCellWidth(entry.contentRect.width / Math.max(1, columns));
        else heights.set(entry.target, entry.borderBoxSize[0]?.blockSize ?? entry.contentRect.height);
      }
      const measured = tiles.current.map((tile) => (tile ? heights.get(tile) : undefined));
      // The first report only confirms the first layout: redrawing for it would redraw every tile.
      setFitHeights((current) => (sameItems(measured, current) ? current : measured));
    });
    observer.observe(element);
    tiles.current.forEach((tile, i) => {
      const shape = shapes[i];
      if (tile && shape && fitsContent(shape)) observer.observe(tile);
    });
    return () => observer.disconnect();
  }, [shapes, columns]);

  const layout = staggeredLayout(shapes, columns, cellWidth, fitHeights);
  const { flow } = layout;
  // Stacked in the flow, the tiles make the grid's height themselves.
  const gridStyle = flow ? {} : { height: cssLength(layout.height, columns) };
  return (
    <div ref={grid} class="dashboard-grid" style={gridStyle}>
      {elements.map((element, i) => {
        const place = layout.tiles[i];
        if (!place) return null;
        const gap = flow?.gaps[i - flow.from];
        const placed =
          gap === undefined
            ? {
                insetInlineStart: `calc(${place.column} * 100% / ${columns})`,
                top: cssLength(place.top, columns),
                width: `calc(${place.span} * 100% / ${columns})`,
              }
            : { position: 'relative', marginBlockStart: cssLength(gap, columns) };
        return (
          <div
            key={element.key}
            ref={(node) => {
              tiles.current[i] = node;
            }}
            class="dashboard-tile"
            style={{
              ...placed,
              ...(fitsContent(element.tileShape) ? {} : { height: cssLength(place.height, columns) }),
            }}
          >
            <DashboardWidgetView element={element} />
          </div>
        );
      })}
    </div>
  );
}
