import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';

/** How far the indicator travels down at most, and where a release starts the refresh. */
const MAX_DISPLACEMENT = 100;
const TRIGGER_DISPLACEMENT = 64;
/** Where the indicator rests while the refresh runs. */
const REFRESH_DISPLACEMENT = 40;
/** The finger moves further than the indicator, as a rubber band. */
const DRAG_RATIO = 0.5;
const INDICATOR_SIZE = 40;

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/**
 * Pull-to-refresh over a scrolling element: a drag down from its top pulls an indicator in;
 * released far enough, it runs `onRefresh` and spins until the refresh completes.
 */
export function PullToRefresh({
  onRefresh,
  scrollElement,
  children,
}: {
  onRefresh: () => Promise<void>;
  scrollElement: RefObject<HTMLElement | null>;
  children: ReactNode;
}) {
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const latest = useRef({ onRefresh, phase });
  useEffect(() => {
    latest.current = { onRefresh, phase };
  });

  useEffect(() => {
    const element = scrollElement.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;

    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || !touch) return;
      if (element.scrollTop > 0 || latest.current.phase.kind === 'refreshing') return;
      startY = touch.clientY;
      distance = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const dragged = touch.clientY - startY;
      if (dragged <= 0 || element.scrollTop > 0) {
        startY = null;
        setPhase({ kind: 'idle' });
        return;
      }
      event.preventDefault();
      distance = Math.min(MAX_DISPLACEMENT, dragged * DRAG_RATIO);
      setPhase({ kind: 'pulling', distance });
    };
    const onTouchEnd = () => {
      if (startY === null) return;
      startY = null;
      if (distance < TRIGGER_DISPLACEMENT) {
        setPhase({ kind: 'idle' });
        return;
      }
      setPhase({ kind: 'refreshing' });
      latest.current
        .onRefresh()
        .catch(() => {})
        .finally(() => setPhase({ kind: 'idle' }));
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [scrollElement]);

  const displacement =
    phase.kind === 'pulling'
      ? phase.distance
      : phase.kind === 'refreshing'
        ? REFRESH_DISPLACEMENT
        : 0;
  const shown = phase.kind !== 'idle';

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {children}
      <Paper
        elevation={2}
        aria-hidden={!shown}
        role={shown ? 'progressbar' : undefined}
        aria-label={shown ? 'Refreshing' : undefined}
        sx={{
          position: 'absolute',
          top: 0,
          left: '50%',
          width: INDICATOR_SIZE,
          height: INDICATOR_SIZE,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          pointerEvents: 'none',
          opacity: shown ? 1 : 0,
          transform: `translate(-50%, ${displacement - INDICATOR_SIZE}px)`,
          transition: phase.kind === 'pulling' ? 'none' : 'transform 200ms ease-out, opacity 200ms',
          zIndex: 1,
        }}
      >
        {phase.kind === 'refreshing' ? (
          <CircularProgress size={24} thickness={4.4} />
        ) : (
          <CircularProgress
            size={24}
            thickness={4.4}
            variant="determinate"
            value={Math.min(100, (displacement / TRIGGER_DISPLACEMENT) * 100)}
          />
        )}
      </Paper>
    </div>
  );
}
