import type { ActivityModule } from '#/config';
import { platform, type PushClient } from '#/platform';
import { unawaited } from '#/toolkit/zone';
import type { NavigatorKey } from '../root/navigatorKey';
import { onNotificationOpened } from './onNotificationOpened';

/** The in-app-message trigger under which the service offers the permission prompt. */
export const PROMPT_TRIGGER_KEY = 'prompt_ios';
export const PROMPT_TRIGGER_VALUE = 'true';
/** A refused permission stays refused: the user is not sent to the system settings. */
const FALLBACK_TO_SETTINGS = false;

/**
 * Registers with the push service, asks for permission and installs the opening of notifications.
 * Returns at once: the calls are issued in order without waiting, and a failing one reaches the
 * uncaught-error handler instead of stopping the app.
 */
export function setUpPushNotifications(
  navigatorKey: NavigatorKey,
  activities: readonly ActivityModule[],
  pushAppId: string,
  push: PushClient = platform().push,
): void {
  unawaited(push.setAppId(pushAppId));
  unawaited(push.addTrigger(PROMPT_TRIGGER_KEY, PROMPT_TRIGGER_VALUE));
  unawaited(push.requestPermission(FALLBACK_TO_SETTINGS));
  unawaited(
    push.setNotificationOpenedHandler((result) =>
      unawaited(onNotificationOpened(navigatorKey, activities, result)),
    ),
  );
}
