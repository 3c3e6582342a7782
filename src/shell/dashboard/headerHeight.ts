import { useEffect, useRef, useState } from 'react';

export const HEADER_ANIMATION_MS = 400;
/** The header keeps its height whether the search bar is open or not. */
export const HEADER_HEIGHT_CLOSED = 56.0;
export const HEADER_HEIGHT_OPEN = 56.0;

/** Fast at first, slowing to a stop. */
export function decelerate(t: number): number {
  return 1 - (1 - t) * (1 - t);
}

/** The header's height at animation progress `t` (0 closed, 1 open). */
export function headerHeightAt(t: number): number {
  return HEADER_HEIGHT_CLOSED + (HEADER_HEIGHT_OPEN - HEADER_HEIGHT_CLOSED) * decelerate(t);
}

/**
 * The header's height, animated over 400 ms towards open while the search bar is open and back
 * towards closed otherwise, from wherever the animation stands.
 */
export function useHeaderHeight(searchBarOpen: boolean): number {
  const progress = useRef(0);
  const [height, setHeight] = useState(() => headerHeightAt(0));
  useEffect(() => {
    const target = searchBarOpen ? 1 : 0;
    if (progress.current === target) return;
    const from = progress.current;
    let start: number | null = null;
    let frame = requestAnimationFrame(function tick(now) {
      start ??= now;
      const step = Math.min((now - start) / HEADER_ANIMATION_MS, Math.abs(target - from));
      progress.current = from + Math.sign(target - from) * step;
      setHeight(headerHeightAt(progress.current));
      if (progress.current !== target) frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [searchBarOpen]);
  return height;
}
