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
export { createUnavailableWallpaperService } from './unavailable';

/**
 * The wallpaper service through the `WallpaperManager` plugin: its browser side here, the app's own
 * native plugin on Android (Capacitor routes the same object there).
 */
export function createPluginWallpaperService() {
  return createWallpaperService(WallpaperManager);
}
