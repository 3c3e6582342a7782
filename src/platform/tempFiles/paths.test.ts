/*
 * Pins the path check: an accepted path comes back unchanged, while a relative or empty path, or
 * one with a ".." segment, throws.
 */
import { describe, expect, it } from 'vitest';
import { requireAbsolutePath } from './paths';

describe('temporary file paths', () => {
  it.each(['/CACHE/cropped_image.jpg', '/data/cache/file_1.png'])('takes %j', (path) => {
    expect(requireAbsolutePath(path)).toBe(path);
  });

  it.each(['file_1.jpg', '', 'CACHE/x.jpg', '/CACHE/../secret'])('refuses %j', (path) => {
    expect(() => requireAbsolutePath(path)).toThrow(RangeError);
  });
});
