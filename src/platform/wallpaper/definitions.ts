/** Where the wallpaper service puts a wallpaper: its numbers for the home and the lock screen. */
export const HOME_SCREEN_LOCATION = 1;
export const LOCK_SCREEN_LOCATION = 2;

/** The options of the `WallpaperManager` plugin's one method. */
export interface SetWallpaperFromFileOptions {
  /** Absolute path of the image file. */
  readonly filePath: string;
  /** 1 for the home screen, 2 for the lock screen. */
  readonly wallpaperLocation: number;
}

/** The plugin's reply; Capacitor answers objects, so the service's integer travels as `value`. */
export interface SetWallpaperFromFileResult {
  /** Above 0 when the wallpaper was set; absent when the service gives no reply. */
  readonly value?: number | null;
}

/** The `WallpaperManager` Capacitor plugin. */
export interface WallpaperManagerPlugin {
  /** Sets the wallpaper at one location from an image file. */
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult>;
}

/** The system's wallpaper service. */
export interface WallpaperService {
  /**
   * Sets the wallpaper at `location` (1 home screen, 2 lock screen) from the image file at the
   * absolute `filePath`; answers the service's integer, or undefined when it gives none.
   */
  setWallpaperFromFile(filePath: string, location: number): Promise<number | undefined>;
}
