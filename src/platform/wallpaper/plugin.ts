import { registerPlugin } from '@capacitor/core';
import { createWebTemporaryFiles } from '../tempFiles';
import type { WallpaperManagerPlugin } from './definitions';
import { WallpaperManagerWeb } from './web';

/** The `WallpaperManager` plugin: the phone's own where it is native, the browser stand-in here. */
export const WallpaperManager = registerPlugin<WallpaperManagerPlugin>('WallpaperManager', {
  web: () => new WallpaperManagerWeb(createWebTemporaryFiles()),
});
