import { useEffect, type RefObject } from 'react';
import { bouncingOverscroll } from './bouncingPhysics';

/** How long the content takes to spring back into its range once let go. */
export const SPRING_BACK_MS = 500;
const SPRING_BACK_CURVE = 'cubic-bezier(0.25, 1, 0.5, 1)';
/** Scroll positions are fractional on screens with a fractional pixel ratio. */
const EDGE_TOLERANCE = 1;

/** The vertical displacement a transform leaves an element at, mid-transition too. */
function currentDisplacement(element: HTMLElement): number {
  const transform = getComputedStyle(element).transform;
  if (transform === '' || transform === 'none' || typeof DOMMatrixReadOnly === 'undefined')
    return 0;
  return new DOMMatrixReadOnly(transform).m42;
}

/**
 * Gives a scrolling element bouncing ends under touch: a drag on past its start or its end (also
 * when the content is too short to scroll at all) moves the element itself with a growing
 * resistance, and it springs back once the finger lifts. Inside the range the element scrolls
 * as it always does. The element moves as a whole, so its scroll position, and what follows
 * it, stay as they are.
 */
export function useBouncingOverscroll(element: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const target = element.current;
    if (target === null) return;
    let finger: { id: number; lastY: number } | null = null;
    let overscroll = 0;

    const place = (displacement: number, springBack: boolean) => {
      overscroll = displacement;
      target.style.transition = springBack
        ? `transform ${SPRING_BACK_MS}ms ${SPRING_BACK_CURVE}`
        : 'none';
      target.style.transform =
        displacement === 0 && !springBack ? '' : `translateY(${displacement}px)`;
    };
    const settle = () => {
      if (overscroll !== 0 || finger !== null) return;
      target.style.transition = '';
      target.style.transform = '';
    };
    // The content's own transitions end here too.
    const onTransitionEnd = (event: TransitionEvent) => {
      if (event.target === target && event.propertyName === 'transform') settle();
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (finger !== null || touch === undefined) return;
      finger = { id: touch.identifier, lastY: touch.clientY };
      // A finger that catches the content springing back holds it where it is.
      const caught = currentDisplacement(target);
      if (caught !== 0 || overscroll !== 0) place(caught, false);
    };
    const onMove = (event: TouchEvent) => {
      if (finger === null) return;
      const id = finger.id;
      const touch = [...event.touches].find((each) => each.identifier === id);
      if (touch === undefined) return;
      const delta = touch.clientY - finger.lastY;
      finger.lastY = touch.clientY;
      if (delta === 0) return;
      if (overscroll === 0) {
        const atStart = target.scrollTop <= EDGE_TOLERANCE;
        const atEnd =
          target.scrollTop >= target.scrollHeight - target.clientHeight - EDGE_TOLERANCE;
        if (!((delta > 0 && atStart) || (delta < 0 && atEnd))) return;
      }
      // Past an end the element's own scrolling has nothing left to do.
      if (event.cancelable) event.preventDefault();
      place(bouncingOverscroll(overscroll, delta, target.clientHeight), false);
    };
    const onEnd = (event: TouchEvent) => {
      if (finger === null) return;
      const id = finger.id;
      if ([...event.touches].some((each) => each.identifier === id)) return;
      finger = null;
      if (overscroll !== 0) place(0, true);
      else settle();
    };

    target.addEventListener('touchstart', onStart, { passive: true });
    target.addEventListener('touchmove', onMove, { passive: false });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onEnd);
    target.addEventListener('transitionend', onTransitionEnd);
    return () => {
      target.removeEventListener('touchstart', onStart);
      target.removeEventListener('touchmove', onMove);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onEnd);
      target.removeEventListener('transitionend', onTransitionEnd);
    };
  }, [element]);
}
