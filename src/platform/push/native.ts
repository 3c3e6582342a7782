import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { PlatformUnavailableError } from '../errors';
import type { NotificationOpenedHandler, PushClient } from './definitions';
import { readNotificationOpenedResult } from './result';

/** The part of the push service's Cordova plugin that the app uses, as the package declares it. */
export type PushPlugin = Pick<OneSignalPlugin, 'initialize'> & {
  readonly InAppMessages: Pick<OneSignalPlugin['InAppMessages'], 'addTrigger'>;
  readonly Notifications: Pick<
    OneSignalPlugin['Notifications'],
    'requestPermission' | 'addEventListener'
  >;
};

const FACILITY = 'The push-notification plugin';

/** The plugin publishes itself on `window.plugins` once Cordova has loaded it. */
function pushPlugin(): PushPlugin {
  const plugins = (window as { plugins?: { OneSignal?: PushPlugin } }).plugins;
  const plugin = plugins?.OneSignal;
  if (plugin === undefined) throw new PlatformUnavailableError(FACILITY);
  return plugin;
}

/**
 * The push service on a phone, through its Cordova plugin's global (the package adds nothing the
 * app needs at build time). Each call reads the global when it runs, so a missing plugin fails
 * that call rather than the start of the app.
 */
export function createNativePushClient(): PushClient {
  let handler: NotificationOpenedHandler | null = null;
  let listening = false;
  return {
    async setAppId(appId) {
      pushPlugin().initialize(appId);
    },
    async addTrigger(key, value) {
      pushPlugin().InAppMessages.addTrigger(key, value);
    },
    async requestPermission(fallbackToSettings) {
      return pushPlugin().Notifications.requestPermission(fallbackToSettings);
    },
    async setNotificationOpenedHandler(next) {
      handler = next;
      // The plugin only adds listeners: one of ours forwards to whichever handler is current.
      if (listening) return;
      pushPlugin().Notifications.addEventListener('click', (event) => {
        const result = readNotificationOpenedResult(event);
        if (result !== null) handler?.(result);
      });
      listening = true;
    },
  } satisfies PushClient;
}
