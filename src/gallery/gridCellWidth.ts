import { createContext, useContext } from 'react';

/**
 * The width of the grid's cells in CSS pixels, for the pictures inside them to choose their
 * file by; null outside a grid.
 */
export const GridCellWidth = createContext<number | null>(null);

export function useGridCellWidth(): number | null {
  return useContext(GridCellWidth);
}
