/*
 * Lays the header over the scrolling content and links the two through one shared
 * `NestedScrollPosition`. The block grid reports its scroll offset to that position through the
 * context and reads the header's extent from it, to leave room above the first row. The position's
 * `innerBoxIsScrolled` comes back here and forces the header's elevation. The search state chooses
 * between the grid and the results.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useAppConfig, type DashboardActivity } from '#/config';
import { useNavigator } from '#/toolkit/navigator';
import { useCubitState } from '#/toolkit/state';
import type { ThemeData } from '#/toolkit/theme';
import {
  SearchResultsSliver,
  showsSearchResults,
  useOnSearchChanged,
  useSearchCubit,
} from '../search';
import { buildDashboardHeader } from './buildDashboardHeader';
import { dashboardContentCrossFade } from './dashboardContentCrossFade';
import { NestedScrollContext, NestedScrollPosition } from './header';
import { useHeaderHeight } from './headerHeight';

/**
 * The dashboard's header and content in one scroll view: the header scrolls away with the
 * content, and is drawn elevated once the content has scrolled under it.
 */
export function DashboardBody({
  activity,
  theme,
  searchBarOpen = false,
}: {
  activity: DashboardActivity;
  theme: ThemeData;
  /** The search bar's state, which animates the header. */
  searchBarOpen?: boolean;
}) {
  const config = useAppConfig();
  const navigator = useNavigator();
  // The grid is keyed by this list object: the same object keeps its blocks mounted, a different
  // one starts them afresh.
  const views = activity.blockViews(config);
  const headerHeight = useHeaderHeight(searchBarOpen);
  // Created once per mount, because a new position on each render would drop the scroll state and
  // the subscriptions.
  const [position] = useState(() => new NestedScrollPosition());
  useEffect(() => () => position.dispose(), [position]);
  const onSearchChanged = useOnSearchChanged();
  const search = useCubitState(useSearchCubit());
  // The snapshot is a boolean, so scrolling re-renders the body through this subscription only
  // when the flag flips.
  const innerBoxIsScrolled = useSyncExternalStore(
    position.subscribe,
    () => position.innerBoxIsScrolled,
  );

  return (
    <NestedScrollContext value={position}>
      <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {dashboardContentCrossFade({
          views,
          showResults: showsSearchResults(search),
          results: <SearchResultsSliver />,
        })}
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, zIndex: 2 }}>
          {buildDashboardHeader(
            {
              activity,
              theme,
              headerHeight,
              menuContext: { navigator },
              onSearchChanged,
            },
            innerBoxIsScrolled,
          )}
        </div>
      </div>
    </NestedScrollContext>
  );
}
