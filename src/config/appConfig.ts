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
export class AppConfig implements Readonly<AppConfigFields> {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityModule[];
  readonly theme: ThemeData;
  readonly appDrawer: AppDrawer;
  readonly interstitialModules: readonly InterstitialAdModule[];
  readonly bannerModules: readonly BannerAdModule[];
  readonly extraAdModules: readonly ExtraAdModule[];
  readonly interstitialDelay: number;
  readonly extraFlag1: boolean;
  readonly extraRecord: ExtraRecord;
  readonly splash: SplashConfig | null;
  readonly extraValue1: null;
  readonly extraValue2: null;
  readonly dashboardRoute: string;
  readonly pingServer: PingServerConfig;
  readonly analyticsApiKey1: string;
  readonly analyticsApiKey2: string;
  readonly rateUs: RateUsConfig;
  readonly pushAppId: string;
  readonly crashReport: CrashReportConfig;
  readonly extraValue3: null;
  readonly extraValue4: null;
  readonly extraValue5: null;
  readonly extraFlag2: boolean;

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.appDrawer = fields.appDrawer;
    this.interstitialModules = fields.interstitialModules;
    this.bannerModules = fields.bannerModules;
    this.extraAdModules = fields.extraAdModules;
    this.interstitialDelay = fields.interstitialDelay;
    this.extraFlag1 = fields.extraFlag1;
    this.extraRecord = fields.extraRecord;
    this.splash = fields.splash;
    this.extraValue1 = fields.extraValue1;
    this.extraValue2 = fields.extraValue2;
    this.dashboardRoute = fields.dashboardRoute;
    this.pingServer = fields.pingServer;
    this.analyticsApiKey1 = fields.analyticsApiKey1;
    this.analyticsApiKey2 = fields.analyticsApiKey2;
    this.rateUs = fields.rateUs;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
    this.extraValue3 = fields.extraValue3;
    this.extraValue4 = fields.extraValue4;
    this.extraValue5 = fields.extraValue5;
    this.extraFlag2 = fields.extraFlag2;
  }
}
