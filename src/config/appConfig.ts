import { recordClass } from '#/toolkit/record';
import type { ThemeData } from '#/toolkit/theme';
import type { ActivityModule } from './activityModule';
import type { AppDrawer } from './appDrawer';
import type { CrashReportConfig } from './crashReportConfig';
import type { RateUsConfig } from './rateUsConfig';
import type { SplashConfig } from './splashConfig';
import type { BannerAdModule, ExtraAdModule, InterstitialAdModule } from './adModule';
import type { PingServerConfig } from './pingServerConfig';
/** A record of two integers and a flag that the configuration carries. */
export type ExtraRecord = readonly [number, number, boolean];

export interface AppConfigFields {
  appName: string;
  appVersion: string;
  versionCode: number;
  /** Store package id of the app. */
  appId: string;
  /** Version of the app builder that generated the configuration. */
  builderVersion: string;
  /** The screens of the app, in order. */
  activities: readonly ActivityModule[];
  /** The app theme; also the theme of every screen without one of its own. */
  theme: ThemeData;
  appDrawer: AppDrawer;
  interstitialModules: readonly InterstitialAdModule[];
  bannerModules: readonly BannerAdModule[];
  extraAdModules: readonly ExtraAdModule[];
  /** Minimum time between two interstitials, ms. */
  interstitialDelay: number;
  extraFlag1: boolean;
  extraRecord: ExtraRecord;
  /** When present, "/splash" exists and is the initial route. */
  splash: SplashConfig | null;
  extraValue1: null;
  extraValue2: null;
  /** The initial route without a splash, and the screen the splash opens next. */
  dashboardRoute: string;
  pingServer: PingServerConfig;
  analyticsApiKey1: string;
  analyticsApiKey2: string;
  rateUs: RateUsConfig;
  /** App id at the push-notification service (a UUID). */
  pushAppId: string;
  crashReport: CrashReportConfig;
  extraValue3: null;
  extraValue4: null;
  extraValue5: null;
  extraFlag2: boolean;
}

/** The whole configuration of the app, built once at start and read by everything. */
export class AppConfig extends recordClass<AppConfigFields>() {}
