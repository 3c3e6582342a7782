/*
 * Checks that the loader decodes each URL once, shares the result between callers and forgets a
 * failure. A fake decoder passed to the constructor replaces the browser's, so its calls can be
 * counted without fetching an image.
 */
import { describe, expect, it, vi } from 'vitest';
import { PictureLoader } from './pictureLoader';

/**
 * The loader reads just these two fields, so a plain object can pass as a decoded image.
 */
function decoded(width: number, height: number): HTMLImageElement {
  return { naturalWidth: width, naturalHeight: height } as HTMLImageElement;
}

describe('PictureLoader', () => {
  it('decodes a picture once and remembers its natural size', async () => {
    const decode = vi.fn(() => Promise.resolve(decoded(1080, 1920)));
    const loader = new PictureLoader(decode);
    expect(loader.sizeOf('a.jpg')).toBeUndefined();
    // The second call comes before the first decode settles and gets the same pending promise.
    const [first, second] = await Promise.all([loader.load('a.jpg'), loader.load('a.jpg')]);
    expect(first).toEqual({ width: 1080, height: 1920 });
    expect(second).toEqual(first);
    expect(await loader.load('a.jpg')).toEqual(first);
    expect(decode).toHaveBeenCalledTimes(1);
    expect(loader.sizeOf('a.jpg')).toEqual({ width: 1080, height: 1920 });
  });

  it('tries a failed picture again on the next load', async () => {
    const decode = vi
      .fn<(url: string) => Promise<HTMLImageElement>>()
      .mockRejectedValueOnce(new Error('EncodingError'))
      .mockResolvedValueOnce(decoded(640, 480));
    const loader = new PictureLoader(decode);
    await expect(loader.load('b.jpg')).rejects.toThrow('EncodingError');
    expect(loader.sizeOf('b.jpg')).toBeUndefined();
    // The rejection removed the stored promise, so this call decodes afresh.
    expect(await loader.load('b.jpg')).toEqual({ width: 640, height: 480 });
    expect(decode).toHaveBeenCalledTimes(2);
  });
});
