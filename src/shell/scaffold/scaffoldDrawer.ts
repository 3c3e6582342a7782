import { createContext, useContext } from 'react';

/** Opens the drawer of the screen frame around a view; none when the screen has no drawer. */
export const ScaffoldDrawerContext = createContext<(() => void) | null>(null);

export function useScaffoldDrawer(): (() => void) | null {
  return useContext(ScaffoldDrawerContext);
}
