import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './definitions';

/** On a phone the system picks the app for a link (a store page opens in the store). */
export function createNativeUrlLauncher(): UrlLauncher {
  return {
    async canLaunch(url) {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    },
    async launch(url) {
      await AppLauncher.openUrl({ url });
    },
  } satisfies UrlLauncher;
}
