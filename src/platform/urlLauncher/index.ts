import { Capacitor } from '@capacitor/core';
import type { UrlLauncher } from './definitions';
import { createNativeUrlLauncher } from './native';
import { createWebUrlLauncher } from './web';

export type { UrlLauncher } from './definitions';
export { createWebUrlLauncher, isWebUrl } from './web';

/** The system's launcher on a phone, the browser's tabs elsewhere. */
export function createUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? createNativeUrlLauncher() : createWebUrlLauncher();
}
