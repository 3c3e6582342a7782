/*
 * Lays out items in rows of square cells and builds only the rows near the visible part, so a long
 * gallery stays cheap to scroll. The measured width sets the cell size, which in turn sets the row
 * height the virtualizer works with. The same scroll element serves the virtualizer, the caller's
 * scroll controller and the refresh gesture.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ScrollController } from '#/toolkit/scroll';
import { PullToRefresh } from './PullToRefresh';

/** Space between rows and between columns. */
export const GRID_SPACING = 4;
/** Rows built beyond the visible ones, so a fling does not outrun the images. */
const OVERSCAN_ROWS = 3;

export interface GalleryGridProps {
  onRefresh: () => Promise<void>;
  scrollController: ScrollController;
  itemCount: number;
  columns: number;
  /**
   * Called during render with indexes from 0 to `itemCount` - 1, and only for cells in rows that
   * are built.
   */
  itemBuilder: (index: number) => ReactNode;
  loadingMore: boolean;
}

/** A lazily built grid of square cells under a pull-to-refresh gesture. */
export function GalleryGrid({
  onRefresh,
  scrollController,
  itemCount,
  columns,
  itemBuilder,
  loadingMore,
}: GalleryGridProps) {
  const scrollElement = useRef<HTMLDivElement | null>(null);
  // The window's width stands in until the observer reports the element's own.
  const [width, setWidth] = useState(() => window.innerWidth);
  // The gaps come off before dividing: 400 wide with 2 columns gives (400 - 4) / 2 = 198. The
  // lower bound keeps a width of 0 from giving a negative size. `columns` must be at least 1.
  const cellSize = Math.max(0, (width - GRID_SPACING * (columns - 1)) / columns);
  const rowCount = Math.ceil(itemCount / columns);

  useEffect(() => {
    const element = scrollElement.current;
    if (!element) return;
    const detach = scrollController.attach(element);
    // Without an observer the width stays at its first value, but the controller must still be
    // detached.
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

  // The virtualizer's API is not memoisable by design; it is read only in this render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const rows = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scrollElement.current,
    estimateSize: () => cellSize,
    gap: GRID_SPACING,
    overscan: OVERSCAN_ROWS,
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    // Rows follow the scroll in React's next render, not in a synchronous render inside the
    // scroll handler, which blocks the frame the browser would scroll in.
    useFlushSync: false,
  });

  // The virtualizer keeps the row sizes it has worked out, so a new cell size needs this call;
  // otherwise rows would keep their old offsets after a resize.
  useEffect(() => rows.measure(), [rows, cellSize]);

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
          <div style={{ height: rows.getTotalSize(), position: 'relative' }}>
            {rows.getVirtualItems().map((row) => (
              <div
                key={row.key}
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: cellSize,
                  transform: `translateY(${row.start}px)`,
                  display: 'grid',
                  gridTemplateColumns: `repeat(${columns}, 1fr)`,
                  columnGap: GRID_SPACING,
                }}
              >
                {Array.from({ length: columns }, (_, column) => {
                  // With 5 items in 2 columns there are 3 rows; the last row's second cell would
                  // be index 2 * 2 + 1 = 5, so it stays empty.
                  const index = row.index * columns + column;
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
            ))}
          </div>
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
