/*
 * Checks that setting a wallpaper where none can be set returns a rejected promise that
 * `isUnavailableError` recognises.
 */
import { describe, expect, it } from 'vitest';
import { isUnavailableError } from '../errors';
import { createUnavailableWallpaperService } from './unavailable';

describe('unavailable wallpaper service', () => {
  it('fails every call as unavailable', async () => {
    const call = createUnavailableWallpaperService().setWallpaperFromFile('/tmp/a.jpg', 1);
    await expect(call).rejects.toSatisfy(isUnavailableError);
  });
});
