/*
 * Assembles the `AppConfig` from lazily built parts and from literals written here. The builders
 * cache their results, so a second call wraps the same activities, theme, drawer and ad modules in
 * a new `AppConfig`, with new rate-us and crash-report records.
 */
import { AppConfig, CrashReportConfig, RateUsConfig } from '#/config';
import { buildActivities } from './activities';
import { buildBannerModules, buildExtraAdModules, buildInterstitialModules } from './adModules';
import { buildSetting } from '#/toolkit/settings';
import { APP_ID, APP_NAME } from './customerContent';
import { CRASH_REPORT_DSN } from './buildSettingDefaults';
import { buildAppDrawer } from './drawer';
import { buildPingServerConfig } from './pingServer';
import { DASHBOARD_ROUTE } from './routes';
import { buildSplashConfig } from './splash';
import { buildAppTheme } from './themes';

/** The builder's project number; crash reports are filed under it as the user id. */
const BUILDER_PROJECT_NUMBER = '48213';

const RATE_US_MESSAGE = "Please if you like the app don't hesitate to rate us";

/**
 * The one configuration, assembled from the generated values (each built on first use, in the
 * order the entry point reads them) and the configuration's literals.
 */
export function buildAppConfig(): AppConfig {
  // Building the activities already creates the dashboard and gallery records, with their activity
  // themes. `buildAppDrawer` below then picks up those same records from the cache.
  const activities = buildActivities();
  const theme = buildAppTheme();
  const bannerModules = buildBannerModules();
  const interstitialModules = buildInterstitialModules();
  const appDrawer = buildAppDrawer();
  const extraAdModules = buildExtraAdModules();
  const splash = buildSplashConfig();
  const pingServer = buildPingServerConfig();

  const rateUs = new RateUsConfig({
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: APP_ID,
    message: RATE_US_MESSAGE,
  });

  // The version text and `versionCode` are separate literals and neither is derived from the
  // other, so a release has to change both, along with the test that pins them. The crash report
  // address comes from the build setting, with `CRASH_REPORT_DSN` as its fallback.
  return new AppConfig({
    appName: APP_NAME,
    appVersion: '1.0.4',
    versionCode: 1004,
    appId: APP_ID,
    builderVersion: '2.34.7',
    activities,
    theme,
    appDrawer,
    interstitialModules,
    bannerModules,
    extraAdModules,
    interstitialDelay: 120000,
    extraFlag1: false,
    extraRecord: [0, 0, false],
    splash,
    extraValue1: null,
    extraValue2: null,
    dashboardRoute: DASHBOARD_ROUTE,
    pingServer,
    analyticsApiKey1: 'RWKT7D2BXVN4HQ8MLCFA',
    analyticsApiKey2: 'PD3JW9ERTLQ6BNHV2CAK',
    rateUs,
    pushAppId: '0c7d2e91-5b8a-4f63-9e04-7a1b3c5d8e26',
    crashReport: new CrashReportConfig(
      BUILDER_PROJECT_NUMBER,
      buildSetting(import.meta.env.VITE_CRASH_REPORT_DSN as string | undefined, CRASH_REPORT_DSN),
    ),
    extraValue3: null,
    extraValue4: null,
    extraValue5: null,
    extraFlag2: false,
  });
}
