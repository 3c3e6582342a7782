import { useState, type CSSProperties } from 'react';
import './progressRing.css';

/** The drawing's own box: a ring of radius 19.8 around (44, 44), as the toolkit draws it. */
const VIEW_BOX = 44;

export interface ProgressRingProps {
  /** Width and height in logical pixels. */
  size?: number;
  /** Stroke width in logical pixels. */
  strokeWidth?: number;
  /** CSS colour; the current text colour when absent. */
  color?: string;
  label?: string;
  /**
   * An element already spinning whose phase this ring takes over (the launch screen's), so the
   * hand-over shows no jump.
   */
  continueFrom?: string;
  /**
   * Shows nothing until a wait has lasted this long: many short waits (pictures of a scrolled
   * grid) then flash no indicator, and a ring not yet shown makes the page redraw nothing.
   */
  hiddenForMs?: number;
  style?: CSSProperties;
}

/** How far into its cycle the element's first animation is, in ms; 0 when it has none. */
function phaseOf(selector: string | undefined): number {
  if (selector === undefined || typeof document === 'undefined') return 0;
  const animation = document.querySelector(selector)?.getAnimations?.()[0];
  const time = animation?.currentTime;
  return typeof time === 'number' ? time : 0;
}

/** An indeterminate circular progress indicator. */
export function ProgressRing({
  size = 40,
  strokeWidth = 4,
  color,
  label = 'Loading',
  continueFrom,
  hiddenForMs,
  style,
}: ProgressRingProps) {
  const [delay] = useState(() =>
    hiddenForMs === undefined ? `${-phaseOf(continueFrom)}ms` : `${hiddenForMs}ms`,
  );
  const stroke = (strokeWidth * VIEW_BOX) / size;
  return (
    <svg
      className={
        hiddenForMs === undefined ? 'progress-ring' : 'progress-ring progress-ring-deferred'
      }
      role="progressbar"
      aria-label={label}
      viewBox="22 22 44 44"
      width={size}
      height={size}
      style={{ color, animationDelay: delay, ...style }}
    >
      <circle
        cx={44}
        cy={44}
        r={(VIEW_BOX - stroke) / 2}
        fill="none"
        strokeWidth={stroke}
        style={{ animationDelay: delay }}
      />
    </svg>
  );
}
