import { useCallback, useLayoutEffect, useReducer, useRef, useState, type RefObject } from 'react';
import type { BlockTile, DashboardBlock } from '#/config';
import { BlockGridNotificationListener } from './blockGridNotification';
import { placeStaggered, tileHeight } from './staggeredPlacement';

export interface DashboardBlockSliverProps {
  columns: number;
  views: readonly DashboardBlock[];
}

/**
 * The blocks in a staggered grid of equal columns: list order, each block at the highest free
 * position, as many columns wide as its tile says and as high as its cells (column widths) or,
 * without cells, its content. The blocks and their tiles are taken once, when the grid starts.
 */
export function DashboardBlockSliver({ columns, views }: DashboardBlockSliverProps) {
  const [blocks] = useState(() => ({
    views: [...views],
    tiles: views.map((view): BlockTile => view.tile),
  }));
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const onNotification = useCallback(() => {
    rebuild();
    return true;
  }, []);

  const container = useRef<HTMLDivElement>(null);
  const width = useWidth(container);
  const tileElements = useRef<(HTMLDivElement | null)[]>([]);
  const naturalHeights = useNaturalHeights(tileElements, blocks.tiles);

  const columnWidth = width / columns;
  const layout = placeStaggered(
    columns,
    blocks.tiles.map((tile, index) => ({
      span: tile.cellsAcross,
      height: tileHeight(tile.cellsDown, columnWidth, naturalHeights[index] ?? 0),
    })),
  );

  return (
    <BlockGridNotificationListener onNotification={onNotification}>
      <div
        ref={container}
        role="list"
        data-testid="dashboard-block-sliver"
        style={{ position: 'relative', height: layout.extent }}
      >
        {blocks.views.map((view, index) => {
          const placement = layout.placements[index];
          const tile = blocks.tiles[index];
          if (placement === undefined || tile === undefined) return null;
          return (
            <div
              key={index}
              ref={(element) => {
                tileElements.current[index] = element;
              }}
              role="listitem"
              aria-posinset={index + 1}
              aria-setsize={blocks.views.length}
              style={{
                position: 'absolute',
                left: placement.column * columnWidth,
                top: placement.top,
                width: placement.span * columnWidth,
                // Without cells the tile takes its content's height, measured after layout.
                height: tile.cellsDown === null ? undefined : placement.height,
                // Each tile repaints on its own.
                contain: 'layout paint',
              }}
            >
              {view.render()}
            </div>
          );
        })}
      </div>
    </BlockGridNotificationListener>
  );
}

function observeResize(element: Element, onResize: () => void): () => void {
  // jsdom lays nothing out and has no observer; a single measure is all it can give.
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(onResize);
  observer.observe(element);
  return () => observer.disconnect();
}

function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    return observeResize(element, measure);
  }, [ref]);
  return width;
}

/** The content heights of the tiles that take their content's height; others stay unmeasured. */
function useNaturalHeights(
  elements: RefObject<(HTMLDivElement | null)[]>,
  tiles: readonly BlockTile[],
): readonly number[] {
  const [heights, setHeights] = useState<readonly number[]>(() => tiles.map(() => 0));
  useLayoutEffect(() => {
    const measure = () => {
      const next = tiles.map((tile, index) =>
        tile.cellsDown === null ? (elements.current[index]?.offsetHeight ?? 0) : 0,
      );
      setHeights((current) =>
        current.length === next.length && current.every((h, i) => h === next[i]) ? current : next,
      );
    };
    measure();
    const stops = elements.current
      .filter((element, index) => element !== null && tiles[index]?.cellsDown === null)
      .map((element) => observeResize(element as Element, measure));
    return () => stops.forEach((stop) => stop());
  }, [elements, tiles]);
  return heights;
}
