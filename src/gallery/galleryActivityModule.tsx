import type { ReactElement } from 'react';
import { ActivityModule, ModuleScreen } from '#/config';
import type { GalleryActivity } from './galleryActivity';
import { GalleryScreen } from './GalleryScreen';

/** The route-table entry of a gallery: its record and the card it offers to the dashboard. */
export class GalleryActivityModule extends ActivityModule<GalleryActivity> {
  buildScreen(): ReactElement {
    return (
      <ModuleScreen module={this} render={(activity) => <GalleryScreen activity={activity} />} />
    );
  }
}
