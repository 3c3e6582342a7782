export { AnalyticsService } from './analyticsService';
export { AnalyticsSettings } from './analyticsSettings';
export { PingServerConfig } from './pingServerConfig';
export { PingService } from './pingService';
