/*
 * Builds the navigation drawer once: the dashboard, a divider, then the two galleries. The entries
 * hold the cached activity records themselves, the same objects as in the activity list. The about
 * screen gets no entry.
 */
import { AppDrawer, DrawerActivityItem, DrawerDivider } from '#/config';
import { APP_NAME } from './customerContent';
import { buildDashboardActivity } from './dashboard';
import { buildGalleryOne, buildGalleryTwo } from './galleries';
import { lazy } from './lazy';

const DIVIDER_HEIGHT = 10;
const DIVIDER_THICKNESS = 1;
const DIVIDER_INDENT = 15;

function item(activity: DrawerActivityItem['activity']): DrawerActivityItem {
  return new DrawerActivityItem(activity, true, false);
}

export const buildAppDrawer = lazy(
  () =>
    new AppDrawer({
      items: Object.freeze([
        item(buildDashboardActivity()),
        new DrawerDivider(DIVIDER_HEIGHT, DIVIDER_THICKNESS, DIVIDER_INDENT),
        item(buildGalleryOne()),
        item(buildGalleryTwo()),
      ]),
      title: APP_NAME,
      subtitle: '',
    }),
);
