import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import { DashboardWidgetView } from '../elements/DashboardWidgetView';
import type { DashboardWidget } from '../elements/dashboardWidget';
import { staggeredLayout, tileExtent } from './staggeredLayout';
import './dashboardGrid.css';

export interface DashboardGridProps {
  readonly elements: readonly DashboardWidget[];
  readonly columns: number;
}

/** The staggered grid: tiles in list order, each at the lowest free place of its columns. */
export function DashboardGrid({ elements, columns }: DashboardGridProps) {
  const grid = useRef<HTMLDivElement>(null);
  const tiles = useRef<Array<HTMLDivElement | null>>([]);
  const [width, setWidth] = useState(0);
  const [fitHeights, setFitHeights] = useState<readonly (number | undefined)[]>([]);
  // Read once per element list, as the grid's own copy.
  const shapes = useMemo(() => elements.map((element) => element.tileShape), [elements]);

  useLayoutEffect(() => {
    const element = grid.current;
    if (!element) return;
    const measure = () => {
      setWidth(element.clientWidth);
      setFitHeights(shapes.map((shape, i) => (tileExtent(shape, columns, element.clientWidth).height === undefined ? tiles.current[i]?.offsetHeight : undefined)));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    for (const tile of tiles.current) if (tile) observer.observe(tile);
    return () => observer.disconnect();
  }, [shapes, columns]);

  const layout = staggeredLayout(shapes, columns, width, fitHeights);
  return (
    <div ref={grid} class="dashboard-grid" style={{ height: `${layout.height}px` }}>
      {elements.map((element, i) => {
        const place = layout.tiles[i];
        const fixed = tileExtent(element.tileShape, columns, width).height !== undefined;
        return (
          <div
            key={element.key}
            ref={(node) => {
              tiles.current[i] = node;
            }}
            class="dashboard-tile"
            style={{
              insetInlineStart: `${place?.x ?? 0}px`,
              top: `${place?.y ?? 0}px`,
              width: `${place?.width ?? 0}px`,
              ...(fixed ? { height: `${place?.height ?? 0}px` } : {}),
            }}
          >
            <DashboardWidgetView element={element} />
          </div>
        );
      })}
    </div>
  );
}
