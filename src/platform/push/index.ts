export type {
  NotificationOpenedHandler,
  NotificationOpenedResult,
  PushClient,
} from './definitions';
export { createNativePushClient } from './native';
export { createWebPushClient, NOTIFICATION_OPENED_EVENT, WebPushClient } from './web';
