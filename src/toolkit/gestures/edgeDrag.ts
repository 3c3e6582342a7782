import { useEffect, type RefObject } from 'react';
import { useLatest } from '#/toolkit/latest';

export interface EdgeDragOptions {
  /** Width of the strip along the left edge where a drag may start. */
  readonly edgeWidth: number;
  /** How far a finger must travel inwards before the drag is claimed. */
  readonly claimDistance: number;
  /** Called once per claimed drag. */
  readonly onClaim: () => void;
}

interface Point {
  readonly x: number;
  readonly y: number;
}

/** Movement below this is a finger resting, not yet a direction. */
const DIRECTION_SLOP = 8;

/**
 * What a touch that started at `start` and is now at `current` (both from the area's left edge)
 * is: claimed once it has travelled far enough inwards, more across than down; released once it
 * goes more down than across or back outwards, so the content below scrolls; else undecided.
 */
export function edgeDragDecision(
  start: Point,
  current: Point,
  claimDistance: number,
): 'claim' | 'release' | 'undecided' {
  const dx = current.x - start.x;
  const dy = Math.abs(current.y - start.y);
  if (dx > claimDistance && dx > dy) return 'claim';
  if (Math.max(-dx, dy) > DIRECTION_SLOP && dx < dy) return 'release';
  return 'undecided';
}

/**
 * Watches the element for touches that start at its left edge and drag inwards. It lays nothing
 * over the content: taps, vertical drags and mouse input reach what lies below untouched, and
 * only a horizontal drag from the edge is claimed. `options` null turns it off.
 */
export function useEdgeDrag(
  element: RefObject<HTMLElement | null>,
  options: EdgeDragOptions | null,
): void {
  const latest = useLatest(options);
  const enabled = options !== null;

  useEffect(() => {
    const target = element.current;
    if (!enabled || target === null) return;
    let tracked: { id: number; start: Point; left: number } | null = null;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches.length === 1 ? event.touches[0] : undefined;
      const current = latest.current;
      tracked = null;
      if (touch === undefined || current === null) return;
      const left = target.getBoundingClientRect().left;
      if (touch.clientX - left > current.edgeWidth) return;
      tracked = {
        id: touch.identifier,
        start: { x: touch.clientX - left, y: touch.clientY },
        left,
      };
    };
    const onMove = (event: TouchEvent) => {
      const current = latest.current;
      if (tracked === null || current === null) return;
      const id = tracked.id;
      const touch = [...event.touches].find((t) => t.identifier === id);
      if (touch === undefined) return;
      const point = { x: touch.clientX - tracked.left, y: touch.clientY };
      const decision = edgeDragDecision(tracked.start, point, current.claimDistance);
      if (decision === 'undecided') return;
      tracked = null;
      if (decision === 'claim') current.onClaim();
    };
    const onEnd = () => (tracked = null);

    // Passive listeners in the capture phase: they see every touch first and never delay scrolling.
    const listen = { capture: true, passive: true } as const;
    target.addEventListener('touchstart', onStart, listen);
    target.addEventListener('touchmove', onMove, listen);
    target.addEventListener('touchend', onEnd, listen);
    target.addEventListener('touchcancel', onEnd, listen);
    return () => {
      target.removeEventListener('touchstart', onStart, listen);
      target.removeEventListener('touchmove', onMove, listen);
      target.removeEventListener('touchend', onEnd, listen);
      target.removeEventListener('touchcancel', onEnd, listen);
    };
  }, [element, enabled, latest]);
}
