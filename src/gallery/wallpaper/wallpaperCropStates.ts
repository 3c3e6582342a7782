import type { ValueRecord } from '#/toolkit/equality';
import type { LocalFile } from './localFile';

/** Loading the picture failed for want of a connection. */
export const DOWNLOAD_FAILED_MESSAGE =
  'Could not download the wallpaper. Please, check the internet connection.';
/** Any other failure of loading, cropping or saving the picture. */
export const SET_WALLPAPER_FAILED_MESSAGE = 'An error has occurred while trying to set wallpaper.';

/** Nothing is under way; the viewer shows its pager. */
export class WallpaperCropIdle implements ValueRecord {
  static readonly instance = new WallpaperCropIdle();
  readonly kind = 'idle';

  private constructor() {}

  props(): readonly unknown[] {
    return [];
  }
}

/** The picture is loading or being cropped; the pager shows under a progress indicator. */
export class WallpaperCropBusy implements ValueRecord {
  static readonly instance = new WallpaperCropBusy();
  readonly kind = 'busy';

  private constructor() {}

  props(): readonly unknown[] {
    return [];
  }
}

/** The picture's bytes are loaded; the viewer shows the crop screen over them. */
export class WallpaperCropEditing implements ValueRecord {
  readonly kind = 'editing';

  constructor(readonly imageBytes: Uint8Array) {}

  props(): readonly unknown[] {
    return [this.imageBytes];
  }
}

/** The cropped picture is written; the viewer asks where to set it. */
export class WallpaperCropSaved implements ValueRecord {
  readonly kind = 'saved';

  constructor(readonly file: LocalFile) {}

  props(): readonly unknown[] {
    return [this.file];
  }
}

/** The road failed; the viewer shows its pager and `message` in the error snack bar. */
export class WallpaperCropError implements ValueRecord {
  static readonly downloadFailed = new WallpaperCropError(DOWNLOAD_FAILED_MESSAGE);
  static readonly failed = new WallpaperCropError(SET_WALLPAPER_FAILED_MESSAGE);
  readonly kind = 'error';

  private constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type WallpaperCropState =
  | WallpaperCropIdle
  | WallpaperCropBusy
  | WallpaperCropEditing
  | WallpaperCropSaved
  | WallpaperCropError;
