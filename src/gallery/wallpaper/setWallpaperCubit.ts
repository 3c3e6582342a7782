import { HOME_SCREEN_LOCATION, LOCK_SCREEN_LOCATION, type WallpaperService } from '#/platform';
import { debugPrint } from '#/toolkit/log';
import { Cubit } from '#/toolkit/state';
import { WallpaperLocation } from '../wallpaperLocation';
import type { LocalFile } from './localFile';
import {
  SetWallpaperFailure,
  SetWallpaperInitial,
  SetWallpaperInProgress,
  SetWallpaperSuccess,
  WALLPAPER_ERROR_TEXT,
  type SetWallpaperState,
} from './setWallpaperStates';

/** The reply text of a wallpaper that was set. */
export const WALLPAPER_SET_TEXT = 'Wallpaper set';

/** One call of the wallpaper service: the file's path and a location number, to a reply text. */
export type WallpaperServiceCall = (path: string, location: number) => Promise<string>;

/** A value that is not what the reader expected. */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}

/** The text of a service reply: above 0, or no reply at all, means set. */
export function replyText(reply: number | undefined): string {
  return reply === undefined || reply > 0 ? WALLPAPER_SET_TEXT : WALLPAPER_ERROR_TEXT;
}

/** Hands a saved picture to the wallpaper service. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor(private readonly service: WallpaperService) {
    super(SetWallpaperInitial.instance);
  }

  /** Sets `file` at the chosen location; without a choice (a dismissed dialog) does nothing. */
  async setWallpaper(file: LocalFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(SetWallpaperInProgress.instance);
    const text = await this.setFromFile(file, location);
    // The viewer may have gone while the service was at work.
    if (this.isClosed) return;
    this.emit(
      text === WALLPAPER_ERROR_TEXT ? SetWallpaperFailure.instance : new SetWallpaperSuccess(text),
    );
  }

  /** The reply text of setting `file` at `location`, or the error text when anything fails. */
  async setFromFile(file: LocalFile, location: WallpaperLocation): Promise<string> {
    try {
      return await this.applyToLocation(location, file.path, (path, number) =>
        this.service.setWallpaperFromFile(path, number).then(replyText),
      );
    } catch (error) {
      debugPrint(String(error));
      return WALLPAPER_ERROR_TEXT;
    }
  }

  /** Calls the service for `location`; "both" is the home screen and then the lock screen. */
  async applyToLocation(
    location: WallpaperLocation,
    path: string,
    call: WallpaperServiceCall,
  ): Promise<string> {
    switch (location) {
      case WallpaperLocation.homeScreen:
        return call(path, HOME_SCREEN_LOCATION);
      case WallpaperLocation.lockScreen:
        return call(path, LOCK_SCREEN_LOCATION);
      case WallpaperLocation.both:
        // Only the lock screen's reply is told; the home screen's is dropped.
        await call(path, HOME_SCREEN_LOCATION);
        return call(path, LOCK_SCREEN_LOCATION);
      default:
        throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
    }
  }
}
