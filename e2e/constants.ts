import { loadEnv } from 'vite';

// Values the browser tests share. Routes and titles are written out here rather than imported
// from the app, so a test notices when the app changes one of them.

export const DASHBOARD_ROUTE = '/dashboard_1649071131_85c2920f90';
export const GALLERY_ONE_ROUTE = '/photogallery_1649071148_bca3b9cd10';
export const GALLERY_TWO_ROUTE = '/photogallery_1649862041_07a47603de';
export const ABOUT_ROUTE = '/about';

/** Screen titles: the app bar headings, and the galleries' dashboard cards and drawer entries. */
export const DASHBOARD_TITLE = 'Dashboard';
export const GALLERY_ONE_TITLE = 'Pelvorath';
export const GALLERY_TWO_TITLE = 'Night Skies';

/** The phone screen of playwright.config.ts, for the tests that set the size themselves. */
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** The configured splash lasts 3 to 5 s. */
export const SPLASH_MIN_MS = 3000;
export const SPLASH_MAX_MS = 5000;
/** Room past the splash's longest stay; an interstitial may come between it and the dashboard. */
export const SPLASH_SETTLE_MS = 500;

// The builder's reporting server. The built app reads these settings at build time; read them
// the same way, with the same fallbacks as the app's configuration, so the tests address and
// verify what the build uses.
const buildEnv = loadEnv('production', process.cwd(), 'VITE_');
const CONFIGURED_SERVER_URL = 'https://ping.example-builder.io';
const SAMPLE_SIGNING_KEY = 'k3Vq9Lm2';

const setting = (value: string | undefined, configured: string) =>
  value === undefined || value.trim() === '' ? configured : value;

/** Host of the builder's reporting server; the app always reaches it over https. */
export const BUILDER_SERVER_HOST = new URL(
  setting(buildEnv.VITE_PING_SERVER_URL, CONFIGURED_SERVER_URL),
).hostname;
/** The key the build signs impression reports with. */
export const BUILDER_SIGNING_KEY = setting(buildEnv.VITE_PING_SIGNING_KEY, SAMPLE_SIGNING_KEY);
/** The app's id on the builder's server, sent with every ping and report. */
export const BUILDER_APP_ID = 'e6b0f3c8-2d71-4a95-b8c6-93f0a4e17d5b';
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';

// The crash-report service. Its DSN is a build setting too, read the same way; the release, user
// and tags are those of this app's configuration.
const CONFIGURED_CRASH_REPORT_DSN =
  'https://b7e1d09a4f3c82e6a5d10f9b3c7e2a48@o48213.ingest.example-crash.io/5170264';

/** Host of the crash-report service, which takes the client's envelopes over https. */
export const CRASH_REPORT_HOST = new URL(
  setting(buildEnv.VITE_CRASH_REPORT_DSN, CONFIGURED_CRASH_REPORT_DSN),
).hostname;
/** appId+appVersion+versionCode@builderVersion. */
export const CRASH_REPORT_RELEASE = 'com.pelvorath.app+1.0.4+1004@2.34.7';
/** The builder's project number, under which every report is filed. */
export const CRASH_REPORT_USER_ID = '48213';
export const CRASH_REPORT_TAGS = {
  builderVersion: '2.34.7',
  appId: 'com.pelvorath.app',
  appVersion: '1.0.4',
  versionCode: '1004',
};
