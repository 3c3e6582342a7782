import { isWebUrl } from '#/platform';

/** What a link's control is called: what the page it opens is for, never its raw address. */
export const RATE_US_LABEL = 'Rate us on the store';
export const STORE_APP_LABEL = 'Open app page on the store';
export const STORE_DEVELOPER_LABEL = 'More apps on the store';
export const WEBSITE_LABEL = 'Open website';
export const LINK_LABEL = 'Open link';

const ANDROID_STORE_HOST = 'play.google.com';
const STORE_APP_PATH = '/store/apps/details';
const STORE_DEVELOPER_PATHS: readonly string[] = ['/store/apps/developer', '/store/apps/dev'];
const STORE_APP_ID_PARAMETER = 'id';

/**
 * The accessible name of a control that opens `url`: the app's own store page asks for a rating,
 * another store page is an app's or a developer's page, and anything else on the web a website.
 */
export function linkLabel(url: string, ownAppId: string): string {
  if (!isWebUrl(url)) return LINK_LABEL;
  const { hostname, pathname, searchParams } = new URL(url);
  if (hostname !== ANDROID_STORE_HOST) return WEBSITE_LABEL;
  const path = pathname.replace(/\/+$/, '');
  if (path === STORE_APP_PATH) {
    return searchParams.get(STORE_APP_ID_PARAMETER) === ownAppId ? RATE_US_LABEL : STORE_APP_LABEL;
  }
  if (STORE_DEVELOPER_PATHS.includes(path)) return STORE_DEVELOPER_LABEL;
  return WEBSITE_LABEL;
}
