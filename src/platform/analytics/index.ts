export type {
  AnalyticsApp,
  AnalyticsClient,
  AnalyticsCore,
  AnalyticsParameters,
} from './definitions';
export { createWebAnalyticsCore } from './web';
export { createWebAnalyticsClient } from './client';
