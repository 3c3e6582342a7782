import { useLayoutEffect, useRef, type ReactNode } from 'react';

/** How long the bar takes to grow from nothing to full width, and to shrink back. */
export const REVEAL_DURATION_MS = 400;
/** The ease curve, cubic(0.25, 0.1, 0.25, 1.0). */
export const REVEAL_EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// A grid column of `f`fr around content of unknown width is `f` times that width, so animating the
// fraction is a size factor over the child, as wide as it is and no wider.
const KEYFRAMES: Keyframe[] = [{ gridTemplateColumns: '0fr' }, { gridTemplateColumns: '1fr' }];

/** Where the reveal's one animation is to stand and which way it is to run. */
export interface RevealRun {
  /** Its time, from 0 (hidden) to the full duration (shown); the curve maps it to the size. */
  readonly currentTime: number;
  readonly playbackRate: 1 | -1;
  /** How long it runs: 0 when it is already where `visible` sends it. */
  readonly remainingMs: number;
}

/**
 * The run after `visible` is set, from the animation's current time (null before it has run): it
 * goes on from where it is along the same curve, for the share of the duration left, so a close
 * during the opening retraces it smoothly. Reduced motion jumps to the end.
 */
export function revealRun(
  currentTime: number | null,
  visible: boolean,
  reducedMotion: boolean,
): RevealRun {
  const target = visible ? REVEAL_DURATION_MS : 0;
  const from = reducedMotion ? target : Math.min(Math.max(currentTime ?? 0, 0), REVEAL_DURATION_MS);
  return {
    currentTime: from,
    playbackRate: visible ? 1 : -1,
    remainingMs: Math.abs(target - from),
  };
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.(REDUCED_MOTION_QUERY).matches ?? false;
}

/** The reveal's one animation, made once and held at hidden. */
function hiddenAnimation(element: HTMLElement): Animation {
  const animation = element.animate(KEYFRAMES, {
    duration: REVEAL_DURATION_MS,
    easing: REVEAL_EASING,
    fill: 'both',
  });
  animation.pause();
  animation.currentTime = 0;
  return animation;
}

/** Sends the animation towards `visible` from wherever it stands. */
function steer(animation: Animation, visible: boolean): void {
  const time = animation.currentTime;
  const run = revealRun(typeof time === 'number' ? time : null, visible, prefersReducedMotion());
  animation.playbackRate = run.playbackRate;
  animation.currentTime = run.currentTime;
  if (run.remainingMs > 0) animation.play();
  else animation.pause();
}

/**
 * Grows `child` from no width to its full width while `visible`, and shrinks it back otherwise,
 * the child held at the start edge and clipped. Hidden, it is out of focus and of the
 * accessibility tree; created hidden, it stays so without animating.
 */
export function SearchBarReveal({ child, visible }: { child: ReactNode; visible: boolean }) {
  const clip = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | null>(null);

  useLayoutEffect(
    () => () => {
      animation.current?.cancel();
      animation.current = null;
    },
    [],
  );

  useLayoutEffect(() => {
    const element = clip.current;
    // Without the Web Animations API the static columns below show the end state at once.
    if (element === null || typeof element.animate !== 'function') return;
    animation.current ??= hiddenAnimation(element);
    steer(animation.current, visible);
  }, [visible]);

  return (
    <div
      ref={clip}
      data-testid="search-bar-reveal"
      inert={!visible}
      aria-hidden={!visible || undefined}
      // Clipped, never scrolled: focusing the field while the bar grows in would scroll what
      // overflows (the buttons' touch targets, the typed text) into view and shift the bar.
      style={{
        display: 'grid',
        gridTemplateColumns: visible ? '1fr' : '0fr',
        overflow: 'clip',
      }}
    >
      <div style={{ minWidth: 0, overflow: 'clip' }}>{child}</div>
    </div>
  );
}
