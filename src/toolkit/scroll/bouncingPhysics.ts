// The iOS-style scroll physics: past either end the content follows the finger with a resistance
// that grows with the distance, and springs back when let go.

/** How hard the content resists at `fraction` of the view's height past its end. */
export function bouncingFriction(fraction: number): number {
  return 0.52 * (1 - fraction) ** 2;
}

function applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
  let total = 0;
  let rest = absDelta;
  if (extentOutside > 0) {
    const deltaToLimit = extentOutside / gamma;
    if (rest < deltaToLimit) return rest * gamma;
    total += extentOutside;
    rest -= deltaToLimit;
  }
  return total + rest * gamma;
}

/**
 * The content's displacement after the finger moved by `delta` (down positive) while it was
 * displaced by `overscroll` (down positive: pulled past the start; up negative: past the end), in
 * a view `viewport` high. From no displacement the first step goes with the finger, as a drag
 * inside the range does; further out each step is damped. A step back towards the range never
 * overshoots it: the displacement stops at 0, where the content's own scrolling takes over.
 */
export function bouncingOverscroll(overscroll: number, delta: number, viewport: number): number {
  if (delta === 0) return overscroll;
  if (overscroll === 0) return delta;
  const past = Math.abs(overscroll);
  const easing = Math.sign(delta) !== Math.sign(overscroll);
  const friction = bouncingFriction(
    Math.min(1, Math.max(0, (easing ? past - Math.abs(delta) : past) / viewport)),
  );
  const next = overscroll + Math.sign(delta) * applyFriction(past, Math.abs(delta), friction);
  return easing && Math.sign(next) !== Math.sign(overscroll) ? 0 : next;
}
