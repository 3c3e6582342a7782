export { buildAboutActivity, buildAboutActivityModule } from './about';
export { buildActivities } from './activities';
export {
  ADMOB_BANNER_UNIT_ID,
  ADMOB_INTERSTITIAL_UNIT_ID,
  buildBannerModules,
  buildExtraAdModules,
  buildInterstitialModules,
} from './adModules';
export { buildAppConfig } from './appConfig';
export {
  APP_ID,
  APP_NAME,
  APP_STORE_PAGE,
  DEVELOPER_PAGE_URL,
  OTHER_APP_NAME,
  OTHER_APP_STORE_PAGE,
  PUBLISHER_NAME,
  PUBLISHER_STORE_PAGE,
  PUBLISHER_WEBSITE,
  SECOND_GALLERY_TITLE,
} from './customerContent';
export { buildDashboardActivity, buildDashboardActivityModule, LINK_CARD_IMAGE } from './dashboard';
export { buildAppDrawer } from './drawer';
export {
  buildGalleryOne,
  buildGalleryOneModule,
  buildGalleryTwo,
  buildGalleryTwoModule,
  GALLERY_ONE_CARD_IMAGE,
  GALLERY_TWO_CARD_IMAGE,
} from './galleries';
export { lazy } from './lazy';
export { buildPingServerConfig } from './pingServer';
export { galleryOnePictures, galleryTwoPictures } from './pictureManifest';
export { galleryKeywords, initPicture } from './pictures';
export {
  ABOUT_ROUTE,
  ACTION_BUTTON_BLOCK_KEY,
  DASHBOARD_ROUTE,
  GALLERY_ONE_ROUTE,
  GALLERY_TWO_ROUTE,
  LINK_CARD_BLOCK_KEY,
} from './routes';
export { buildSplashConfig } from './splash';
export { buildActivityTheme, buildAppColorScheme, buildAppTheme } from './themes';
export { buildShopifySettings } from './shopifySettings';
