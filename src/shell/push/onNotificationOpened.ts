import type { ActivityModule } from '#/config';
import { platform, type NotificationOpenedResult, type UrlLauncher } from '#/platform';
import { unawaited } from '#/toolkit/zone';
import { NavigationGate } from '../navigation/navigationGate';
import type { NavigatorKey } from '../root/navigatorKey';
import { deepLinkRoute } from './deepLinkRoute';

/** Launch URLs that leave the app for the browser; other schemes are not followed. */
const WEB_PREFIXES: readonly string[] = ['https://', 'http://'];
/** The key of the additional data that holds the deep link. */
export const DEEP_LINK_KEY = 'path';

/** A deep link opened before the navigator exists, or after it went away. */
export class NoNavigatorError extends Error {
  override readonly name = 'NoNavigatorError';

  constructor() {
    super('A notification opened a screen, but no navigator is attached to the key');
  }
}

/**
 * Follows an opened notification: its launch URL in the browser, else its deep link to a
 * configured screen through the gate (whose guards run as for any navigation). A link the app does
 * not know opens nothing. Completes once the page is launched or the gate has been started; the
 * caller sends its failure to the uncaught-error handler.
 */
export async function onNotificationOpened(
  navigatorKey: NavigatorKey,
  activities: readonly ActivityModule[],
  result: NotificationOpenedResult,
  launcher: UrlLauncher = platform().urlLauncher,
): Promise<void> {
  const { launchURL: url, additionalData: data } = result.notification;
  if (url != null) {
    // A launch URL decides alone: the additional data is not looked at.
    if (WEB_PREFIXES.some((prefix) => url.startsWith(prefix)) && (await launcher.canLaunch(url))) {
      await launcher.launch(url);
    }
    return;
  }
  if (data == null) return;
  const route = deepLinkRoute(data[DEEP_LINK_KEY]);
  if (route === null) return;
  const module = activities.find((candidate) => candidate.activity.route === route);
  if (module === undefined) return;
  const navigator = navigatorKey.current;
  if (navigator === null) throw new NoNavigatorError();
  unawaited(NavigationGate.instance.openActivity(module.activity, navigator));
}
