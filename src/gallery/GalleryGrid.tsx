import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useRouteEntered, useRouteUncovered } from '#/toolkit/navigator';
import { whenIdle } from '#/toolkit/preload';
import type { ScrollController } from '#/toolkit/scroll';
import type { GridAnchor } from './gridAnchor';
import { GridCellWidth } from './gridCellWidth';
import { PullToRefresh } from './PullToRefresh';
import {
  fillOneMore,
  NO_ROWS_AHEAD,
  rowsToMount,
  type RowsAhead,
  type ScrollWay,
} from './rowsAhead';

/** Space between rows and between columns. */
export const GRID_SPACING = 4;
/** Rows built beyond the visible ones, so a fling does not outrun the images. */
const OVERSCAN_ROWS = 3;
/**
 * Rows built ahead of the overscan in idle time, one at a time, in the scroll's direction: a
 * scroll frame then only moves rows that are already there. Few enough to keep decoded pictures
 * well within memory.
 */
const ROWS_AHEAD = 6;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columns: number;
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
  /**
   * Where the user is, kept by the screen across the grid's remounts: after a re-layout in cells
   * of another size the first visible picture goes back to the top.
   */
  anchor: GridAnchor;
}

/** A lazily built grid of square cells under a pull-to-refresh gesture. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
  anchor,
}: GalleryGridProps) {
  const scrollElement = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(() => window.innerWidth);
  const cellSize = Math.max(0, (width - GRID_SPACING * (columns - 1)) / columns);
  const rowCount = Math.ceil(itemCount / columns);
  const layout = useMemo(() => ({ cellSize, spacing: GRID_SPACING, columns }), [cellSize, columns]);

  // Before the first paint, so a grid that comes back shows at its place at once.
  useLayoutEffect(() => {
    const element = scrollElement.current;
    if (!element) return;
    const detach = scrollController.attach(element);
    if (typeof ResizeObserver === 'undefined') return detach;
    const observer = new ResizeObserver(([entry]) => {
      if (entry) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      detach();
    };
  }, [scrollController]);

  // A rotation or a wider window changes the cells' size, and the old pixel offset then lands far
  // from the picture the user was at: that picture, the first one visible, is put back at the top.
  useLayoutEffect(() => {
    const restored = anchor.restoredOffset(layout);
    if (restored !== null) scrollController.jumpTo(restored);
    anchor.record(scrollController.offset, layout);
    return scrollController.addListener(() => anchor.record(scrollController.offset, layout));
  }, [anchor, scrollController, layout]);

  const [ahead, setAhead] = useState<RowsAhead>(NO_ROWS_AHEAD);
  const way = useRef<ScrollWay>('forward');
  // While the page comes in, only the rows on screen: their pictures are asked for alone.
  const entered = useRouteEntered();
  const overscan = entered ? OVERSCAN_ROWS : 0;
  // Under the viewer, rows built ahead would take the thread from its swipes.
  const uncovered = useRouteUncovered();

  // The virtualizer's API is not memoisable by design; it is read only in this render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => cellSize,
    gap: GRID_SPACING,
    overscan,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Rows follow the scroll in React's next render, not in a synchronous render inside the
    // scroll handler, which blocks the frame the browser would scroll in.
    useFlushSync: false,
    // The grid renders only when the visible rows change, not on every scroll event; the
    // virtualizer places the rows and sizes the content itself.
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    // Rows are square cells: their size is known, so nothing is read from the page.
    measureElement: () => cellSize,
    rangeExtractor: (range) => rowsToMount(range, ahead, way.current, ROWS_AHEAD),
  });
  if (rows.scrollDirection !== null) way.current = rows.scrollDirection;
  const visible = rows.range;

  useEffect(() => rows.measure(), [rows, cellSize]);

  // One more row ahead each time the browser is idle, until the fill is far enough ahead; not
  // before the page has come in, while the first screenful's pictures are still on their way,
  // nor while another page covers it.
  useEffect(() => {
    if (visible === null || !entered || !uncovered) return;
    const range = { ...visible, overscan, count: rowCount };
    const next = fillOneMore(range, ahead, way.current, ROWS_AHEAD);
    if (next === null) return;
    return whenIdle(() => setAhead(next));
  }, [visible, ahead, rowCount, entered, uncovered, overscan]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PullToRefresh onRefresh={onRefresh} scrollElement={scrollElement}>
        <div
          ref={scrollElement}
          role="list"
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehaviorY: 'contain',
            WebkitOverflowScrolling: 'touch',
          }}
        >
          <GridCellWidth value={cellSize}>
            <div ref={rows.containerRef} style={{ position: 'relative' }}>
              {rows.getVirtualItems().map((row) => (
                <GridRow
                  key={row.key}
                  row={row.index}
                  measure={rows.measureElement}
                  cellSize={cellSize}
                  columns={columns}
                  itemCount={itemCount}
                  itemBuilder={itemBuilder}
                />
              ))}
            </div>
          </GridCellWidth>
        </div>
      </PullToRefresh>
      {loadingMore && (
        <div
          style={{ display: 'flex', justifyContent: 'center', paddingTop: 24, paddingBottom: 16 }}
        >
          <CircularProgress />
        </div>
      )}
    </div>
  );
}

interface GridRowProps {
  row: number;
  /** The virtualizer's hold on the row's element, through which it places the row. */
  measure: (element: HTMLDivElement | null) => void;
  cellSize: number;
  columns: number;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
}

/** One row of cells; memoised, since the grid renders as rows come and go and most rows stay put. */
const GridRow = memo(function GridRow({
  row,
  measure,
  cellSize,
  columns,
  itemCount,
  itemBuilder,
}: GridRowProps) {
  return (
    <div
      ref={measure}
      data-index={row}
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        height: cellSize,
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, 1fr)`,
        columnGap: GRID_SPACING,
      }}
    >
      {Array.from({ length: columns }, (_, column) => {
        const index = row * columns + column;
        return index < itemCount ? (
          <div
            key={index}
            role="listitem"
            aria-setsize={itemCount}
            aria-posinset={index + 1}
            style={{ width: cellSize, height: cellSize }}
          >
            {itemBuilder(index)}
          </div>
        ) : null;
      })}
    </div>
  );
});
