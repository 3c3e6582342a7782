import type { UrlLauncher } from './definitions';

const WEB_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const NEW_BROWSING_CONTEXT = '_blank';
/** The opened page gets no handle on the app's window. */
const WINDOW_FEATURES = 'noopener';

/** Whether `url` is an absolute http or https address, the only links a browser tab can open. */
export function isWebUrl(url: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(url).protocol;
  } catch {
    return false;
  }
  return WEB_PROTOCOLS.includes(protocol);
}

/** The browser opens web links in a new tab; other schemes have no app to hand them to. */
export function createWebUrlLauncher(): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isWebUrl(url)),
    launch(url) {
      window.open(url, NEW_BROWSING_CONTEXT, WINDOW_FEATURES);
      return Promise.resolve();
    },
  } satisfies UrlLauncher;
}
