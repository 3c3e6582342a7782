import { Directory, Filesystem } from '@capacitor/filesystem';
import { WebPlugin } from '@capacitor/core';
import type { TemporaryFiles } from '../tempFiles';
import {
  HOME_SCREEN_LOCATION,
  LOCK_SCREEN_LOCATION,
  type SetWallpaperFromFileOptions,
  type SetWallpaperFromFileResult,
  type WallpaperManagerPlugin,
} from './definitions';

/** Where the browser keeps the picture set at a location, as a phone keeps its wallpaper. */
export interface WallpaperStore {
  save(location: number, bytes: Uint8Array): Promise<void>;
}

/** The file of a location's picture in the browser's own files ("/DATA/wallpapers/1.jpg"). */
export function wallpaperFilePath(location: number): string {
  return `wallpapers/${location}.jpg`;
}

/** Capacitor's data directory; in the browser its files live in IndexedDB, across reloads. */
export const browserWallpaperStore: WallpaperStore = {
  async save(location, bytes) {
    await Filesystem.writeFile({
      path: wallpaperFilePath(location),
      directory: Directory.Data,
      data: new Blob([bytes as Uint8Array<ArrayBuffer>]),
      recursive: true,
    });
  },
};

const SET = 1;
const LOCATIONS: readonly number[] = [HOME_SCREEN_LOCATION, LOCK_SCREEN_LOCATION];

/**
 * A browser has no wallpaper: this side keeps a copy of the image set at each location (read
 * from the file when the call is made, as a phone copies it) and answers 1.
 */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  constructor(
    private readonly files: Pick<TemporaryFiles, 'readFile'>,
    private readonly store: WallpaperStore = browserWallpaperStore,
  ) {
    super();
  }

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult> {
    if (!LOCATIONS.includes(wallpaperLocation)) {
      throw new RangeError(`No wallpaper location ${wallpaperLocation}.`);
    }
    await this.store.save(wallpaperLocation, await this.files.readFile(filePath));
    return { value: SET };
  }
}
