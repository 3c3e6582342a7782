/** The geometry of the grid: square cells in `columns` columns, `spacing` apart both ways. */
export interface GridLayout {
  readonly cellSize: number;
  readonly spacing: number;
  readonly columns: number;
}

/** Cell sizes closer than this are the same layout: a measured width carries sub-pixel noise. */
const SAME_CELL_SIZE = 0.5;

/** The index of the first picture whose cell is at least partly visible below `offset`. */
export function firstVisibleIndex(offset: number, layout: GridLayout): number {
  const rowExtent = layout.cellSize + layout.spacing;
  if (!(rowExtent > 0)) return 0;
  // The first row whose bottom edge lies below the top of the view.
  const row = Math.max(0, Math.floor((offset - layout.cellSize) / rowExtent) + 1);
  return row * layout.columns;
}

/** The offset that puts the row of the picture at `index` at the top of the view. */
export function offsetOfIndex(index: number, layout: GridLayout): number {
  return Math.floor(index / layout.columns) * (layout.cellSize + layout.spacing);
}

/**
 * Where the user is in the grid, kept across its re-layouts and remounts: the first visible
 * picture, and the cell size in which the scroll offset was last read.
 */
export class GridAnchor {
  private index = 0;
  private cellSize: number | null = null;

  /** Notes which picture is first visible at `offset` in `layout`. */
  record(offset: number, layout: GridLayout): void {
    this.index = firstVisibleIndex(offset, layout);
    this.cellSize = layout.cellSize;
  }

  /**
   * The offset that brings the noted picture back to the top in `layout`; null while the layout
   * is the one the offset was read in, so an unchanged grid keeps its exact offset.
   */
  restoredOffset(layout: GridLayout): number | null {
    if (this.cellSize === null || Math.abs(this.cellSize - layout.cellSize) < SAME_CELL_SIZE) {
      return null;
    }
    return offsetOfIndex(this.index, layout);
  }
}
