import type { ReactElement } from 'react';
import { ActivityModule, ModuleScreen } from '#/config';
import { LazyScreen } from '#/shell';
import { preloadable } from '#/toolkit/preload';
import type { GalleryActivity } from './galleryActivity';

/** The gallery's screen and its grid, loaded apart from the first screen's script. */
export const galleryScreen = preloadable(() =>
  import('./GalleryScreen').then((module) => module.GalleryScreen),
);

/** The route-table entry of a gallery: its record and the card it offers to the dashboard. */
export class GalleryActivityModule extends ActivityModule<GalleryActivity> {
  override async preloadScreen(): Promise<void> {
    await galleryScreen.preload();
  }

  buildScreen(): ReactElement {
    return (
      <ModuleScreen
        module={this}
        render={(activity) => (
          // Nothing while the code loads: the dashboard readies it, so this is rarely seen.
          <LazyScreen activity={activity}>
            <galleryScreen.Component activity={activity} />
          </LazyScreen>
        )}
      />
    );
  }
}
