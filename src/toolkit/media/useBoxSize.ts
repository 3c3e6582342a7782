/*
 * Measures an element in a layout effect, keeps the size in state and measures again whenever a
 * ResizeObserver, or failing that a window resize, reports a change.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

/** Width and height in logical pixels. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

/** The size of an element's box, following its changes; null before the first layout. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): BoxSize | null {
  const [size, setSize] = useState<BoxSize | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () =>
      setSize((previous) => {
        // The client size includes padding but not borders or scrollbars, and is rounded to whole
        // pixels.
        const width = element.clientWidth;
        const height = element.clientHeight;
        // Handing back the previous object lets React skip the update when nothing changed.
        return previous?.width === width && previous.height === height
          ? previous
          : { width, height };
      });
    measure();
    if (typeof ResizeObserver === 'undefined') {
      window.addEventListener('resize', measure);
      return () => window.removeEventListener('resize', measure);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}
