/** What the placement needs of a tile: the columns it spans and its height in pixels. */
export interface TileExtent {
  readonly span: number;
  readonly height: number;
}

export interface TilePlacement {
  /** First column the tile covers. */
  readonly column: number;
  /** Columns covered, limited to the grid's column count. */
  readonly span: number;
  readonly top: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid: the bottom of its lowest column. */
  readonly extent: number;
}

/**
 * Places tiles in list order, each at the highest position where all the columns it spans are
 * free (the leftmost of equally high positions). A wider tile therefore starts below everything
 * in the columns it covers, and a narrow tile may fill a gap beside an earlier one.
 */
export function placeStaggered(columns: number, tiles: readonly TileExtent[]): StaggeredLayout {
  const columnBottoms: number[] = Array.from({ length: columns }, () => 0);
  const placements = tiles.map((tile): TilePlacement => {
    const span = Math.min(Math.max(Math.trunc(tile.span), 0), columns);
    // A tile spanning no column takes no room; it sits where a one-column tile would.
    const covered = Math.max(span, 1);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + covered <= columns; start++) {
      const free = Math.max(...columnBottoms.slice(start, start + covered));
      if (free < top) {
        top = free;
        column = start;
      }
    }
    if (span > 0) columnBottoms.fill(top + tile.height, column, column + span);
    return { column, span, top, height: tile.height };
  });
  return { placements, extent: Math.max(0, ...columnBottoms) };
}

/** A tile's height: its cells times the column width, or its content's height when it has none. */
export function tileHeight(
  cellsDown: number | null,
  columnWidth: number,
  naturalHeight: number,
): number {
  return cellsDown === null ? naturalHeight : cellsDown * columnWidth;
}
