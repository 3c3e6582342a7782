import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBoxSize } from '#/toolkit/media';

/** Scales a factor that brings `natural` within `available`, never up: 1 when it already fits. */
export function scaleDownFactor(natural: number, available: number): number {
  return natural > available && natural > 0 && available > 0 ? available / natural : 1;
}

/**
 * Its content on one line at its natural size, scaled down as a whole where the space is too
 * narrow for it, so a long text stays whole and legible instead of wrapping or being cut.
 */
export function ScaleDownToFit({
  children,
  style,
  verticalOrigin,
}: {
  children: ReactNode;
  /** The outer box's style: its width is the space the content must fit in. */
  style?: CSSProperties;
  /** The edge the scaled content keeps its place at. */
  verticalOrigin: 'top' | 'bottom';
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  const space = useBoxSize(outer);
  // Layout sizes, which a transform does not change: the content's natural size.
  const content = useBoxSize(inner);
  const scale =
    space === null || content === null ? 1 : scaleDownFactor(content.width, space.width);
  return (
    <div
      ref={outer}
      style={{
        ...style,
        minWidth: 0,
        overflow: 'hidden',
        // The scaled content takes the height it shows, not its natural one.
        height: scale < 1 && content !== null ? content.height * scale : undefined,
        display: 'flex',
        alignItems: verticalOrigin === 'top' ? 'flex-start' : 'flex-end',
      }}
    >
      <div
        ref={inner}
        style={{
          display: 'inline-flex',
          flex: 'none',
          alignItems: 'inherit',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: `left ${verticalOrigin}`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
