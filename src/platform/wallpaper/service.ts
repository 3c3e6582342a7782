import type { WallpaperManagerPlugin, WallpaperService } from './definitions';

/** The wallpaper service over the plugin; a missing or null reply value is no reply. */
export function createWallpaperService(plugin: WallpaperManagerPlugin): WallpaperService {
  return {
    async setWallpaperFromFile(filePath, location) {
      const result = await plugin.setWallpaperFromFile({ filePath, wallpaperLocation: location });
      return result.value ?? undefined;
    },
  } satisfies WallpaperService;
}
