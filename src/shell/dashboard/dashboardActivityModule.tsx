import type { ReactElement } from 'react';
import { ActivityModule, ModuleScreen, type DashboardActivity } from '#/config';
import { DashboardScreen } from './DashboardScreen';

/** The route-table entry of a dashboard; it offers the dashboard's own blocks by block key. */
export class DashboardActivityModule extends ActivityModule<DashboardActivity> {
  buildScreen(): ReactElement {
    return (
      <ModuleScreen module={this} render={(activity) => <DashboardScreen activity={activity} />} />
    );
  }
}
