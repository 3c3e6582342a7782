export type { AppLifecycle, AppLifecycleState, AppLifecycleSubscription } from './definitions';
export { createWebAppLifecycle } from './web';
export { createNativeAppLifecycle } from './native';
