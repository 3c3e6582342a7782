import { Capacitor } from '@capacitor/core';
import type { PushClient } from './definitions';
import { createNativePushClient } from './native';
import { createWebPushClient } from './web';

export type {
  NotificationOpenedHandler,
  NotificationOpenedResult,
  PushClient,
} from './definitions';
export { createWebPushClient, NOTIFICATION_OPENED_EVENT, WebPushClient } from './web';

/** The push service's plugin on a phone, the stand-in in the browser. */
export function createPushClient(): PushClient {
  return Capacitor.isNativePlatform() ? createNativePushClient() : createWebPushClient();
}
