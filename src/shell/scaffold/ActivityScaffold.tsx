import type { ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { useThemeData } from '#/toolkit/themeScope';
import { appBarElevation, appBarTextTheme } from './decoration';
import { NO_NAVIGATION_MODE } from './navigationModes';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenFrame } from './ScreenFrame';
import { SearchCrossFade } from './SearchCrossFade';

/**
 * The frame of a configured screen: the screen frame with an app bar over the content, which the
 * search results page will cross-fade with.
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
      <ActivityScaffoldBody activity={activity} body={body} />
    </ScreenFrame>
  );
}

function ActivityScaffoldBody({ activity, body }: { activity: ActivityConfig; body: ReactNode }) {
  const theme = useThemeData();
  return (
    <>
      <ScreenAppBar
        showLeading={activity.navigationMode !== NO_NAVIGATION_MODE}
        elevation={appBarElevation(theme)}
        textTheme={appBarTextTheme(theme)}
        actions={[...activity.appBarActions]}
        title={activity.title}
      />
      <main style={{ flex: 1, minHeight: 0 }}>
        {/* The search results page joins this cross-fade with the search work. */}
        <SearchCrossFade showResults={false} body={body} results={null} />
      </main>
    </>
  );
}
