import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { useNestedScrollPosition } from './nestedScrollContext';
import type { ScrollDirection } from './nestedScrollPosition';

/** What a floating header offers its wrapper: its snap animation. */
export interface FloatingHeaderSnap {
  /** Snaps the header fully in or out, in the direction of the last scroll. */
  maybeStartSnapAnimation(direction: ScrollDirection): void;
  maybeStopSnapAnimation(direction: ScrollDirection): void;
}

export const FloatingHeaderContext = createContext<FloatingHeaderSnap | null>(null);

/**
 * Starts the floating header's snap when scrolling stops and stops it when scrolling starts, so
 * a half-shown header settles. With no enclosing scroll view or no header, it does nothing.
 */
export function FloatingAppBarWrapper({ children }: { children: ReactNode }) {
  const position = useNestedScrollPosition();
  const header = useContext(FloatingHeaderContext);

  useEffect(() => {
    if (position === null) return;
    return position.addScrollingListener(() => {
      if (header === null) return;
      if (position.isScrolling) header.maybeStopSnapAnimation(position.userScrollDirection);
      else header.maybeStartSnapAnimation(position.userScrollDirection);
    });
  }, [position, header]);

  return children;
}
