import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { DashboardBlock } from '#/config';
import { useRoute } from '#/toolkit/navigator';
import { useBouncingOverscroll } from '#/toolkit/scroll';
import { useNestedScrollPosition } from '../header';
import { DashboardBlockSliver } from './DashboardBlockSliver';
import { pageStorageOf } from './pageStorage';

/** Under this key the grid's scroll offset outlives rebuilds of the grid on its route. */
export const DASHBOARD_STORAGE_KEY = 'dashboard';

const listIds = new WeakMap<object, number>();
let nextListId = 0;

/** A key that changes only when the list object does, whatever its contents. */
function identityKey(list: object): number {
  let id = listIds.get(list);
  if (id === undefined) {
    id = nextListId++;
    listIds.set(list, id);
  }
  return id;
}

const noSubscription = () => () => {};

/**
 * The dashboard's scrolling grid. Its first rows start below the header, which scrolls with it;
 * the offset is kept in the route's storage so a rebuilt grid opens where the last one was.
 */
export function DashboardBlockGrid({
  views,
  columns,
}: {
  views: readonly DashboardBlock[];
  columns: number;
}) {
  const route = useRoute();
  const position = useNestedScrollPosition();
  const scroller = useRef<HTMLDivElement>(null);
  const headerExtent = useSyncExternalStore(
    position?.subscribe ?? noSubscription,
    () => position?.headerExtent ?? 0,
  );

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    const storage = pageStorageOf(route);
    const stored = storage.get(DASHBOARD_STORAGE_KEY);
    if (typeof stored === 'number') element.scrollTop = stored;
    position?.jumpTo(element.scrollTop);
    const onScroll = () => {
      storage.set(DASHBOARD_STORAGE_KEY, element.scrollTop);
      position?.scrolledTo(element.scrollTop);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [route, position]);
  // The grid scrolls with iOS conventions on every platform: its ends bounce.
  useBouncingOverscroll(scroller);

  return (
    <div
      ref={scroller}
      data-testid="dashboard-block-grid"
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      {/* Keeps the header's room, so the first row starts below it. */}
      <div style={{ height: headerExtent }} />
      {/* Always scrollable: at least a view high, so even short content can be dragged and the
          header scrolled away, as far as its extent. */}
      <div style={{ minHeight: '100%' }}>
        <DashboardBlockSliver key={identityKey(views)} columns={columns} views={views} />
      </div>
    </div>
  );
}
