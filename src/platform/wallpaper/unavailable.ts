import { PlatformUnavailableError } from '../errors';
import type { WallpaperService } from './definitions';

/** iOS lets no app set the wallpaper (the viewer offers no button there). */
export function createUnavailableWallpaperService(): WallpaperService {
  return {
    setWallpaperFromFile: () =>
      Promise.reject(new PlatformUnavailableError('The wallpaper service')),
  } satisfies WallpaperService;
}
