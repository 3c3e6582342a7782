/*
 * Builds the wallpaper service over the registered plugin and re-exports the location numbers and
 * types, so callers can set a wallpaper without handling the plugin object.
 */
import { WallpaperManager } from './plugin';
import { createWallpaperService } from './service';

export {
  HOME_SCREEN_LOCATION,
  LOCK_SCREEN_LOCATION,
  type SetWallpaperFromFileOptions,
  type SetWallpaperFromFileResult,
  type WallpaperManagerPlugin,
  type WallpaperService,
} from './definitions';
export { createWallpaperService } from './service';

/** The wallpaper service through the `WallpaperManager` plugin. */
export function createWebWallpaperService() {
  return createWallpaperService(WallpaperManager);
}
