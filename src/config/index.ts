export type { AppBarAction, AppBarActionContext } from './appBarAction';
export { AboutActivity, type AboutActivityFields } from './aboutActivity';
export { ActivityConfig, type ActivityConfigFields } from './activityConfig';
export { ActivityModule, resolveModuleActivity } from './activityModule';
export {
  AdModule,
  BannerAdModule,
  ExtraAdModule,
  InterstitialAdModule,
  InterstitialManagerBase,
} from './adModule';
export { AppConfig, type AppConfigFields, type ExtraRecord } from './appConfig';
export { AppConfigProvider, useAppConfig } from './appConfigContext';
export {
  AppDrawer,
  DrawerActivityItem,
  DrawerDivider,
  type AppDrawerFields,
  type DrawerItem,
} from './appDrawer';
export { AssetImage } from './assetImage';
export { CrashReportConfig } from './crashReportConfig';
export { DashboardActivity, type DashboardActivityFields } from './dashboardActivity';
export { BlockTile, DashboardBlockRef, type DashboardBlock } from './dashboardBlock';
export { ModuleScreen } from './ModuleScreen';
export { RateUsConfig, type RateUsConfigFields } from './rateUsConfig';
export { SearchType } from './searchType';
export { SplashConfig, type SplashConfigFields } from './splashConfig';
export type { NavigationGuard } from './navigationGuard';
export { PingServerConfig } from './pingServerConfig';
