/*
 * Builds the record of the about screen and the module that wraps it, each once through `lazy`.
 * The module builder fetches the record through the record builder, so both lead to the same
 * object whichever is read first.
 */
import { AboutActivityModule } from '#/shell/app';
import { fontAwesomeSolid } from '#/toolkit/icons';
import { AboutActivity } from '#/config';
import { COMMON_ACTIVITY_FIELDS, EMPTY_LIST } from './commonActivityFields';
import { DEVELOPER_PAGE_URL, PUBLISHER_NAME } from './customerContent';
import { lazy } from './lazy';
import { ABOUT_ROUTE } from './routes';

const ABOUT_ICON = 0xf129;

export const buildAboutActivity = lazy(
  () =>
    new AboutActivity({
      ...COMMON_ACTIVITY_FIELDS,
      route: ABOUT_ROUTE,
      icon: fontAwesomeSolid(ABOUT_ICON),
      title: 'About',
      extraText1: 'null',
      subtitle: 'null',
      searchKeywords: EMPTY_LIST,
      navigationMode: 'null',
      theme: null,
      showBanner: false,
      bannerAds: EMPTY_LIST,
      interstitialAds: EMPTY_LIST,
      extraMarker: null,
      developerName: PUBLISHER_NAME,
      developerPageUrl: DEVELOPER_PAGE_URL,
      extraValue6: null,
      extraList2: EMPTY_LIST,
      extraValue7: null,
      extraValue8: null,
      extraValue9: null,
      extraValue10: null,
      ownAppBarActions: EMPTY_LIST,
    }),
);

/**
 * The block map is empty: this screen offers nothing to the dashboard, while the gallery and
 * dashboard modules pass filled maps in this position.
 */
export const buildAboutActivityModule = lazy(
  () => new AboutActivityModule(new Map(), buildAboutActivity()),
);
