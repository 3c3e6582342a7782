export type { AnalyticsApp, AnalyticsCore } from './definitions';
export { createWebAnalyticsCore } from './web';
export { FakeAnalyticsCore } from './fake';
