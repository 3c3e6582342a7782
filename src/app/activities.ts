import type { ActivityModule } from '#/config';
import { buildAboutActivityModule } from './about';
import { buildDashboardActivityModule } from './dashboard';
import { buildGalleryOneModule, buildGalleryTwoModule } from './galleries';
import { lazy } from './lazy';

/** The app's screens, in order. */
export const buildActivities = lazy((): readonly ActivityModule[] =>
  Object.freeze([
    buildGalleryOneModule(),
    buildGalleryTwoModule(),
    buildDashboardActivityModule(),
    buildAboutActivityModule(),
  ]),
);
