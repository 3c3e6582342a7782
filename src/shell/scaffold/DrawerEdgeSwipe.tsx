import { useRef } from 'react';

/** Width of the strip along the start edge where a swipe opens the drawer. */
const EDGE_WIDTH = 20;
/** How far a finger must travel inwards before the drawer opens. */
const OPEN_DISTANCE = 24;

/** Opens the drawer when a touch starts at the screen's start edge and moves inwards. */
export function DrawerEdgeSwipe({ onOpen }: { onOpen: () => void }) {
  const startX = useRef<number | null>(null);
  return (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        // Below the app bar, so the leading button keeps its whole tap area.
        top: 'calc(56px + env(safe-area-inset-top, 0px))',
        bottom: 0,
        left: 0,
        width: EDGE_WIDTH,
        zIndex: 3,
        touchAction: 'pan-y',
      }}
      onPointerDown={(event) => {
        if (event.pointerType !== 'mouse') startX.current = event.clientX;
      }}
      onPointerMove={(event) => {
        if (startX.current !== null && event.clientX - startX.current > OPEN_DISTANCE) {
          startX.current = null;
          onOpen();
        }
      }}
      onPointerUp={() => (startX.current = null)}
      onPointerCancel={() => (startX.current = null)}
    />
  );
}
