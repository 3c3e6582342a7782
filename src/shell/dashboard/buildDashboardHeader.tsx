import type { ReactNode } from 'react';
import type { DashboardActivity } from '#/config';
import type { ThemeData } from '#/toolkit/theme';
import type { AppBarActionContext } from '#/config';
import { appBarElevation, appBarTextTheme } from '../scaffold/decoration';
import { NO_NAVIGATION_MODE } from '../scaffold/navigationModes';
import { DashboardHeaderBackground } from './DashboardHeaderBackground';
import { CollapsingAppBar, TOOLBAR_HEIGHT } from './header';

/** Not 0, so the scroll view always sees a first sliver with an extent. */
const HEADER_TOP_INSET = 0.01;

export interface DashboardHeaderContext {
  activity: DashboardActivity;
  theme: ThemeData;
  /** The animated height of the expanded header. */
  headerHeight: number;
  menuContext: AppBarActionContext;
  onSearchChanged: (text: string) => void;
}

/** The dashboard's header: a tiny top inset, then the app bar that scrolls with the content. */
export function buildDashboardHeader(
  context: DashboardHeaderContext,
  innerBoxIsScrolled: boolean,
): ReactNode {
  const { activity, theme } = context;
  return (
    <>
      <div style={{ height: HEADER_TOP_INSET }} />
      <CollapsingAppBar
        actions={[...activity.appBarActions]}
        title={activity.title}
        showLeading={activity.navigationMode !== NO_NAVIGATION_MODE}
        elevation={appBarElevation(theme) ?? null}
        textTheme={appBarTextTheme(theme) ?? null}
        expandedHeight={context.headerHeight}
        flexibleSpace={<DashboardHeaderBackground height={TOOLBAR_HEIGHT} />}
        floating={false}
        forceElevated={innerBoxIsScrolled}
        toolbarHeight={TOOLBAR_HEIGHT}
        onSearchChanged={context.onSearchChanged}
        menuContext={context.menuContext}
      />
    </>
  );
}
