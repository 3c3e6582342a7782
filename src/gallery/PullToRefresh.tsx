import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { memo, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useLatest } from '#/toolkit/latest';
import {
  PULL_IDLE,
  pullToRefreshReducer,
  TRIGGER_DISPLACEMENT,
  type PullEvent,
  type PullState,
} from './pullToRefreshReducer';

/** Where the indicator rests while the refresh runs. */
const REFRESH_DISPLACEMENT = 40;
const INDICATOR_SIZE = 40;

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
  // The touch handlers need the state the previous touch left, not the last one drawn.
  const gesture = useRef(PULL_IDLE);
  const [drawn, setDrawn] = useState(PULL_IDLE);
  const latestOnRefresh = useLatest(onRefresh);

  useEffect(() => {
    const element = scrollElement.current;
    if (!element) return;

    /** Applies the event: answers the new state, or null when the event changed nothing. */
    const step = (event: PullEvent): PullState | null => {
      const previous = gesture.current;
      const next = pullToRefreshReducer(previous, event);
      if (next === previous) return null;
      gesture.current = next;
      setDrawn(next);
      if (next.kind === 'refreshing') {
        latestOnRefresh
          .current()
          .catch(() => {})
          .finally(() => step({ kind: 'refreshDone' }));
      }
      return next;
    };

    const onTouchStart = (event: TouchEvent) =>
      void step({
        kind: 'touchStart',
        touchCount: event.touches.length,
        clientY: event.touches[0]?.clientY,
        scrollTop: element.scrollTop,
      });
    const onTouchMove = (event: TouchEvent) => {
      const next = step({
        kind: 'touchMove',
        clientY: event.touches[0]?.clientY,
        scrollTop: element.scrollTop,
      });
      // The pull takes the move from the list's own scrolling.
      if (next?.kind === 'pulling') event.preventDefault();
    };
    const onTouchEnd = () => void step({ kind: 'touchEnd' });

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
  }, [scrollElement, latestOnRefresh]);

  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
      {children}
      <PullIndicator drawn={drawn} />
    </div>
  );
}

/**
 * The pull's indicator; memoised, since the list inside the pull renders as it scrolls while the
 * indicator changes only with the pull.
 */
const PullIndicator = memo(function PullIndicator({ drawn }: { drawn: PullState }) {
  const displacement =
    drawn.kind === 'pulling'
      ? drawn.distance
      : drawn.kind === 'refreshing'
        ? REFRESH_DISPLACEMENT
        : 0;
  const shown = drawn.kind === 'pulling' || drawn.kind === 'refreshing';
  return (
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
        transition: drawn.kind === 'pulling' ? 'none' : 'transform 200ms ease-out, opacity 200ms',
        zIndex: 1,
      }}
    >
      {drawn.kind === 'refreshing' ? (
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
  );
});
