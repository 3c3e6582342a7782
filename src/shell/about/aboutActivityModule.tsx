import type { ReactElement } from 'react';
import { ActivityModule, ModuleScreen, type AboutActivity } from '#/config';
import { AboutScreen } from './AboutScreen';

/** The route-table entry of the About screen; it offers no dashboard blocks. */
export class AboutActivityModule extends ActivityModule<AboutActivity> {
  buildScreen(): ReactElement {
    return (
      <ModuleScreen module={this} render={(activity) => <AboutScreen activity={activity} />} />
    );
  }
}
