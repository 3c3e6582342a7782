import { WebPlugin } from '@capacitor/core';
import type { TemporaryFiles } from '../tempFiles';
import {
  HOME_SCREEN_LOCATION,
  LOCK_SCREEN_LOCATION,
  type SetWallpaperFromFileOptions,
  type SetWallpaperFromFileResult,
  type WallpaperManagerPlugin,
} from './definitions';

/** One call of the plugin as the browser saw it. */
export interface WallpaperCall {
  readonly filePath: string;
  readonly wallpaperLocation: number;
}

declare global {
  interface Window {
    /** The plugin's calls in order, for browser tests and for a developer to look at. */
    __wallpaperCalls?: WallpaperCall[];
  }
}

const SET = 1;
const LOCATIONS: readonly number[] = [HOME_SCREEN_LOCATION, LOCK_SCREEN_LOCATION];

/**
 * A browser has no wallpaper: this side keeps the image set at each location (read from the file
 * when the call is made, as a phone copies it) and answers 1.
 */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  /** The image bytes set at each location. */
  readonly wallpapers = new Map<number, Uint8Array>();

  constructor(private readonly files: Pick<TemporaryFiles, 'readFile'>) {
    super();
  }

  async setWallpaperFromFile({
    filePath,
    wallpaperLocation,
  }: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult> {
    const calls = (window.__wallpaperCalls ??= []);
    calls.push({ filePath, wallpaperLocation });
    if (!LOCATIONS.includes(wallpaperLocation)) {
      throw new RangeError(`No wallpaper location ${wallpaperLocation}.`);
    }
    this.wallpapers.set(wallpaperLocation, await this.files.readFile(filePath));
    return { value: SET };
  }
}
