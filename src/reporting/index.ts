export { AnalyticsService } from './analyticsService';
export { PingServerConfig } from './pingServerConfig';
