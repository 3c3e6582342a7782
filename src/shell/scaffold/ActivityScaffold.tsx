import type { ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { useCubitState } from '#/toolkit/state';
import { useThemeData } from '#/toolkit/themeScope';
import { ViewErrorBoundary } from '#/toolkit/viewErrorBoundary';
import {
  SearchResultsView,
  SearchScope,
  showsSearchResults,
  useOnSearchChanged,
  useSearchCubit,
} from '../search';
import { appBarElevation, appBarTextTheme } from './decoration';
import { NO_NAVIGATION_MODE } from './navigationModes';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenFrame } from './ScreenFrame';
import { SearchCrossFade } from './SearchCrossFade';

/**
 * The frame of a configured screen: the screen frame with an app bar over the content, which the
 * search results page cross-fades with while the frame's search has results or has failed. Content
 * that fails to render gives way to an error view under the app bar, so back still leaves.
 */
export function ActivityScaffold({
  activity,
  body,
}: {
  activity: ActivityConfig;
  body: ReactNode;
}) {
  return (
    <ScreenFrame activity={activity} testId="activity-scaffold">
      <SearchScope>
        <ActivityScaffoldBody activity={activity} body={body} />
      </SearchScope>
    </ScreenFrame>
  );
}

function ActivityScaffoldBody({ activity, body }: { activity: ActivityConfig; body: ReactNode }) {
  const theme = useThemeData();
  const onSearchChanged = useOnSearchChanged();
  const search = useCubitState(useSearchCubit());
  return (
    <>
      <ScreenAppBar
        showLeading={activity.navigationMode !== NO_NAVIGATION_MODE}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        actions={[...activity.appBarActions]}
        title={activity.title}
        onSearchChanged={onSearchChanged}
      />
      <main style={{ flex: 1, minHeight: 0 }}>
        <SearchCrossFade
          showResults={showsSearchResults(search)}
          body={<ViewErrorBoundary>{body}</ViewErrorBoundary>}
          results={<SearchResultsView />}
        />
      </main>
    </>
  );
}
