import { afterEach, describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../tempFiles';
import { createWallpaperService } from './service';
import { WallpaperManagerWeb } from './web';

const PATH = '/fake/cache/cropped_image.jpg';

async function webPlugin() {
  const files = new FakeTemporaryFiles();
  await files.writeFile(PATH, Uint8Array.of(1, 2, 3));
  return { files, plugin: new WallpaperManagerWeb(files) };
}

afterEach(() => {
  delete window.__wallpaperCalls;
});

describe('browser wallpaper plugin', () => {
  it('keeps the image of each location as it was when set, answers 1 and records the calls', async () => {
    const { files, plugin } = await webPlugin();
    const service = createWallpaperService(plugin);
    await expect(service.setWallpaperFromFile(PATH, 1)).resolves.toBe(1);
    await files.writeFile(PATH, Uint8Array.of(4, 5));
    await expect(service.setWallpaperFromFile(PATH, 2)).resolves.toBe(1);

    expect([...plugin.wallpapers.get(1)!]).toEqual([1, 2, 3]);
    expect([...plugin.wallpapers.get(2)!]).toEqual([4, 5]);
    expect(window.__wallpaperCalls).toEqual([
      { filePath: PATH, wallpaperLocation: 1 },
      { filePath: PATH, wallpaperLocation: 2 },
    ]);
  });

  it.each([
    ['an unknown location', PATH, 3, 'No wallpaper location 3.'],
    ['a missing file', '/fake/cache/none.jpg', 1, 'File does not exist'],
  ])('fails for %s and sets nothing', async (_case, path, location, message) => {
    const { plugin } = await webPlugin();
    await expect(
      plugin.setWallpaperFromFile({ filePath: path, wallpaperLocation: location }),
    ).rejects.toThrow(message);
    expect(plugin.wallpapers.size).toBe(0);
  });

  it.each([
    [{ value: 0 }, 0],
    [{ value: null }, undefined],
    [{}, undefined],
  ])('the service reads the reply %o as %s', async (result, reply) => {
    const service = createWallpaperService({ setWallpaperFromFile: () => Promise.resolve(result) });
    await expect(service.setWallpaperFromFile(PATH, 1)).resolves.toBe(reply);
  });
});
