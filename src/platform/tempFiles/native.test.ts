/*
 * Checks the two conversions behind native file access: a `file:` URI to a plain path, and bytes
 * to base64 text.
 */
import { describe, expect, it } from 'vitest';
import { pathOfFileUri, toBase64 } from './native';

describe('native temporary files', () => {
  it.each([
    ['file:///data/user/0/com.pelvorath.app/cache', '/data/user/0/com.pelvorath.app/cache'],
    ['file:///var/mobile/Caches/', '/var/mobile/Caches'],
    ['file:///data/My%20Files', '/data/My Files'],
    ['/already/a/path/', '/already/a/path'],
  ])('reads %s as the path %s', (uri, path) => {
    expect(pathOfFileUri(uri)).toBe(path);
  });

  it('writes bytes as base64, also a picture too large for one call', () => {
    // 300,000 bytes take ten chunks of 0x8000 (32,768), the last one partial, so a fault at a
    // chunk border would show.
    const bytes = Uint8Array.from({ length: 300_000 }, (_, i) => (i * 7) % 256);
    expect(Buffer.from(toBase64(bytes), 'base64').equals(Buffer.from(bytes))).toBe(true);
    expect(toBase64(new Uint8Array([0xff, 0, 0x41]))).toBe('/wBB');
  });
});
