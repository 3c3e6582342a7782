import { createContext, useContext } from 'react';
import type { NestedScrollPosition } from './nestedScrollPosition';

export const NestedScrollContext = createContext<NestedScrollPosition | null>(null);

/** The position of the nearest enclosing header-and-content scroll view, or none. */
export function useNestedScrollPosition(): NestedScrollPosition | null {
  return useContext(NestedScrollContext);
}
