import { assetUrl } from '#/toolkit/assets';
import { SocketError } from '../connectivity';
import type { AssetBundle } from './definitions';
import { AssetNotFoundError } from './errors';

/**
 * The bundle is the app's own origin: assets are fetched from where the build serves them. A fetch
 * that gets no reply is a socket error (the origin is out of reach), a reply other than 2xx a
 * missing asset.
 */
export function createWebAssetBundle(
  fetch: typeof globalThis.fetch = globalThis.fetch,
): AssetBundle {
  return {
    async load(path) {
      const url = assetUrl(path);
      let response: Response;
      try {
        response = await fetch(url);
      } catch (error) {
        throw new SocketError(`Could not reach ${url}: ${String(error)}`, { cause: error });
      }
      if (!response.ok) throw new AssetNotFoundError(path, `HTTP ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  } satisfies AssetBundle;
}
