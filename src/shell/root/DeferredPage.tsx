import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { useIsCurrentRoute } from '#/toolkit/navigator';
import { whenIdle } from '#/toolkit/preload';

/**
 * A page that another is about to cover from the start (the dashboard under a screen the address
 * names): drawn once the browser is idle, or at once when it is uncovered first, so the screen
 * on top does not wait for it. Once drawn it stays.
 */
export function DeferredPage({ children }: { children: ReactNode }) {
  const isCurrent = useIsCurrentRoute();
  const [covered, setCovered] = useState(false);
  const [shown, setShown] = useState(false);
  if (!isCurrent && !covered) setCovered(true);
  if (!shown && covered && isCurrent) setShown(true);

  useEffect(() => {
    if (shown) return undefined;
    // A transition: drawing the page below gives way to input on the page above.
    return whenIdle(() => startTransition(() => setShown(true)));
  }, [shown]);

  return shown ? children : null;
}
