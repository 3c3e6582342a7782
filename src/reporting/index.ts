export { AnalyticsService } from './analyticsService';
export { AnalyticsSettings } from './analyticsSettings';
export { PingService, type InterstitialDelayTarget } from './pingService';
