/*
 * Runs the browser plugin over in-memory files, with a Map in place of the stored pictures. The
 * copy test goes through service and plugin together, the failure cases call the plugin directly,
 * and the last table gives the service a stub plugin to check how replies are read.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../tempFiles/fake';
import { createWallpaperService } from './service';
import { WallpaperManagerWeb } from './web';

const PATH = '/fake/cache/cropped_image.jpg';

async function webPlugin() {
  const files = new FakeTemporaryFiles();
  await files.writeFile(PATH, Uint8Array.of(1, 2, 3));
  const wallpapers = new Map<number, Uint8Array>();
  // Keeps the very array it is handed, so the copy check rests on `readFile` returning a fresh
  // slice.
  const store = {
    save: (location: number, bytes: Uint8Array) => {
      wallpapers.set(location, bytes);
      return Promise.resolve();
    },
  };
  return { files, wallpapers, plugin: new WallpaperManagerWeb(files, store) };
}

describe('browser wallpaper plugin', () => {
  it('keeps the image of each location as it was when set and answers 1', async () => {
    const { files, wallpapers, plugin } = await webPlugin();
    const service = createWallpaperService(plugin);
    await expect(service.setWallpaperFromFile(PATH, 1)).resolves.toBe(1);
    // The same path gets new content between the calls; location 1 must still hold 1, 2, 3.
    await files.writeFile(PATH, Uint8Array.of(4, 5));
    await expect(service.setWallpaperFromFile(PATH, 2)).resolves.toBe(1);

    expect([...wallpapers.get(1)!]).toEqual([1, 2, 3]);
    expect([...wallpapers.get(2)!]).toEqual([4, 5]);
  });

  it.each([
    ['an unknown location', PATH, 3, 'No wallpaper location 3.'],
    ['a missing file', '/fake/cache/none.jpg', 1, 'File does not exist'],
  ])('fails for %s and sets nothing', async (_case, path, location, message) => {
    const { wallpapers, plugin } = await webPlugin();
    await expect(
      plugin.setWallpaperFromFile({ filePath: path, wallpaperLocation: location }),
    ).rejects.toThrow(message);
    // The location check and the file read both come before `save`, so a failure in either leaves
    // the map empty.
    expect(wallpapers.size).toBe(0);
  });

  // 0 stays 0, because the service replaces only null and undefined.
  it.each([
    [{ value: 0 }, 0],
    [{ value: null }, undefined],
    [{}, undefined],
  ])('the service reads the reply %o as %s', async (result, reply) => {
    const service = createWallpaperService({ setWallpaperFromFile: () => Promise.resolve(result) });
    await expect(service.setWallpaperFromFile(PATH, 1)).resolves.toBe(reply);
  });
});
