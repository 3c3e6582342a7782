import { useEffect, useState } from 'react';
import { useLatest } from '#/toolkit/latest';
import { isAtScrollEnd, ScrollController } from '#/toolkit/scroll';

/**
 * A scroll controller that reports the end of its list: `onPaginationTriggered` runs for each
 * position change at the end while the user scrolls towards it.
 */
export function usePaginatedScroll(onPaginationTriggered: () => void): ScrollController {
  const [controller] = useState(() => new ScrollController());
  const latest = useLatest(onPaginationTriggered);
  useEffect(
    () =>
      controller.addListener((position) => {
        if (isAtScrollEnd(position)) latest.current();
      }),
    [controller, latest],
  );
  return controller;
}
