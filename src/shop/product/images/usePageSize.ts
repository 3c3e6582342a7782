/*
 * Measures an element before the browser paints and again when its box changes, keeping the result
 * in state. The element must be attached when the effect runs, as only another ref object starts
 * it again.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './viewerZoom';

/** The size of an element's box, following its changes; null before the first layout. */
export function usePageSize(ref: RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = () =>
      setSize((previous) => {
        // Returning the previous object for an unchanged size lets React skip the re-render, for
        // instance on the observer's first report.
        const width = element.clientWidth;
        const height = element.clientHeight;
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
