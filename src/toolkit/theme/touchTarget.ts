/** Material's smallest touch target, in CSS pixels. */
export const MIN_TOUCH_TARGET = 48;
/** An inset that grows a box from both sides to the minimum, never shrinking it. */
const HALF_SHORTFALL = `min(0px, calc(50% - ${MIN_TOUCH_TARGET / 2}px))`;
/** An inset that grows a box from one side to the minimum, never shrinking it. */
const WHOLE_SHORTFALL = `min(0px, calc(100% - ${MIN_TOUCH_TARGET}px))`;

// The pads are transparent pseudo-elements that take the touches for their control, so the
// control looks the same; the control must be a positioned box.

/** Pads a control's touch target to at least 48 x 48 around its centre, as Material does. */
export const paddedTouchTarget = {
  '&::before': { content: '""', position: 'absolute', inset: HALF_SHORTFALL },
} as const;

/**
 * The same for a control flush with the screen's start or end edge: its target reaches inwards
 * only, so all of it is on the screen.
 */
export function edgeTouchTarget(edge: 'start' | 'end') {
  return {
    '&::before': {
      content: '""',
      position: 'absolute',
      insetBlock: HALF_SHORTFALL,
      insetInlineStart: edge === 'start' ? 0 : WHOLE_SHORTFALL,
      insetInlineEnd: edge === 'end' ? 0 : WHOLE_SHORTFALL,
    },
  } as const;
}
