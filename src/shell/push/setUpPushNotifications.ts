import type { ActivityModule } from '#/config';
import type { NavigatorKey } from '../root/navigatorKey';

/**
 * Sets up the push client and the opening of notifications. The push client and its deep links
 * arrive with the push work; until then there is nothing to set up.
 */
export function setUpPushNotifications(
  _navigatorKey: NavigatorKey,
  _activities: readonly ActivityModule[],
): void {}
