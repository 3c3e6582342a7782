/** Texts and links of the customer's project. */

export const APP_NAME = 'Pelvorath';
/** Store package id of the app. */
export const APP_ID = 'com.pelvorath.app';

export const PUBLISHER_NAME = 'Lumenfold Studio';
export const PUBLISHER_WEBSITE = 'https://lumenfold-studio.example.com';
/** The app's page on the builder's web hub. */
export const DEVELOPER_PAGE_URL = 'https://hub.example-builder.io/apps/com.pelvorath.app';

const ANDROID_STORE_APP_PAGE = 'https://play.google.com/store/apps/details?id=';
/** The app's own page in the Android app store. */
export const APP_STORE_PAGE = `${ANDROID_STORE_APP_PAGE}${APP_ID}`;
/** The publisher's developer page in the Android app store. */
export const PUBLISHER_STORE_PAGE =
  'https://play.google.com/store/apps/developer?id=Lumenfold+Studio';

export const SECOND_GALLERY_TITLE = 'Night Skies';

/** Another app of the publisher, advertised by the dashboard's link card. */
export const OTHER_APP_NAME = 'Aurelith Backgrounds';
export const OTHER_APP_STORE_PAGE = `${ANDROID_STORE_APP_PAGE}com.lumenfold.aurelith`;
