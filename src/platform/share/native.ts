import type { SharePlugin } from '@capacitor/share';
import type { ShareSheet } from './definitions';

/** The loaded plugin; wrapped, because a Capacitor plugin proxy is thenable. */
export interface SharePluginRef {
  readonly plugin: SharePlugin;
}

/** The phone's share sheet takes the files by their file: URIs. */
export function createNativeShareSheet(load: () => Promise<SharePluginRef>): ShareSheet {
  return {
    async shareFiles(paths) {
      const { plugin } = await load();
      await plugin.share({ files: paths.map((path) => `file://${path}`) });
    },
  } satisfies ShareSheet;
}
