import type {
  NotificationOpenedHandler,
  NotificationOpenedResult,
  PushClient,
} from './definitions';
import { readNotificationOpenedResult } from './result';

/** The page event through which the stand-in receives an opened notification. */
export const NOTIFICATION_OPENED_EVENT = 'notification-opened';

/**
 * The browser's stand-in for the push service: it registers nothing and shows no notifications,
 * but keeps what the app asked of it and delivers opened notifications that the page sends it.
 *
 * To open a notification (a browser test, or a developer in the console), dispatch a
 * `CustomEvent` named `notification-opened` on `window` whose `detail` is the result:
 *
 *     window.dispatchEvent(new CustomEvent('notification-opened', {
 *       detail: { notification: { additionalData: { path: 'corvaneV3://about' } } },
 *     }));
 *
 * A detail without that shape (no `notification` object, a `launchURL` that is not text, an
 * `additionalData` that is not an object) is ignored. Notifications opened before the app
 * installs its handler wait for it, as the service holds the one that launched the app.
 */
export class WebPushClient implements PushClient {
  /** The app id the app registered with, or null before it did. */
  appId: string | null = null;
  /** The in-app-message triggers set so far, by key. */
  readonly triggers = new Map<string, string>();
  /** The `fallbackToSettings` of each permission request, in order; empty when never asked. */
  readonly permissionRequests: boolean[] = [];
  private handler: NotificationOpenedHandler | null = null;
  private readonly waiting: NotificationOpenedResult[] = [];

  constructor(events: EventTarget) {
    events.addEventListener(NOTIFICATION_OPENED_EVENT, (event) => {
      const result = readNotificationOpenedResult((event as CustomEvent<unknown>).detail);
      if (result === null) return;
      if (this.handler === null) this.waiting.push(result);
      else this.handler(result);
    });
  }

  setAppId(appId: string): Promise<void> {
    this.appId = appId;
    return Promise.resolve();
  }

  addTrigger(key: string, value: string): Promise<void> {
    this.triggers.set(key, value);
    return Promise.resolve();
  }

  /** Nothing to ask in the stand-in: notifications count as allowed. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.permissionRequests.push(fallbackToSettings);
    return Promise.resolve(true);
  }

  setNotificationOpenedHandler(handler: NotificationOpenedHandler): Promise<void> {
    this.handler = handler;
    for (const result of this.waiting.splice(0)) handler(result);
    return Promise.resolve();
  }
}

/** The stand-in, listening for opened notifications on `events` (the page's window). */
export function createWebPushClient(events: EventTarget = window): WebPushClient {
  return new WebPushClient(events);
}
