import type { ReactElement } from 'react';
import { ActivityModule, ModuleScreen, type DashboardActivity } from '#/config';
import { preloadable } from '#/toolkit/preload';
import { LazyScreen } from '../scaffold/LazyScreen';

/** The dashboard's screen, loaded apart from the first screen's script (the splash readies it). */
export const dashboardScreen = preloadable(() =>
  import('./DashboardScreen').then((module) => module.DashboardScreen),
);

/** The route-table entry of a dashboard; it offers the dashboard's own blocks by block key. */
export class DashboardActivityModule extends ActivityModule<DashboardActivity> {
  override async preloadScreen(): Promise<void> {
    await dashboardScreen.preload();
  }

  buildScreen(): ReactElement {
    return (
      <ModuleScreen
        module={this}
        render={(activity) => (
          <LazyScreen activity={activity}>
            <dashboardScreen.Component activity={activity} />
          </LazyScreen>
        )}
      />
    );
  }
}
