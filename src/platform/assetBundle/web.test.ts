/*
 * Drives the bundle with an injected fetch, so no request leaves the test: one case follows the
 * bytes of a good reply, the others map failures to error classes.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketError } from '../connectivity';
import { AssetNotFoundError } from './errors';
import { createWebAssetBundle } from './web';

const PATH = 'downloaded_assets/photogallery_1/file_1.jpg';

describe('web asset bundle', () => {
  it('fetches the asset where the build serves it and answers all of its bytes', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(Uint8Array.of(0xff, 0xd8, 0xff))));
    const bytes = await createWebAssetBundle(fetch).load(PATH);
    expect(fetch).toHaveBeenCalledWith(`/${PATH}`);
    expect([...bytes]).toEqual([0xff, 0xd8, 0xff]);
  });

  // A rejected fetch means no reply at all, while a 404 resolves normally and is refused only by
  // the check of the response's status.
  it.each([
    [
      'no reply is a socket error',
      () => Promise.reject(new TypeError('Failed to fetch')),
      SocketError,
    ],
    [
      'a 404 is a missing asset',
      () => Promise.resolve(new Response('', { status: 404 })),
      AssetNotFoundError,
    ],
  ])('%s', async (_case, reply, kind) => {
    await expect(createWebAssetBundle(vi.fn(reply)).load(PATH)).rejects.toBeInstanceOf(kind);
  });
});
