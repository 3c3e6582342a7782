import type { ValueRecord } from '#/toolkit/equality';

/** The text of every failure to set the wallpaper. */
export const WALLPAPER_ERROR_TEXT = 'There was an error.';

/** No wallpaper has been asked for yet. */
export class SetWallpaperInitial implements ValueRecord {
  static readonly instance = new SetWallpaperInitial();
  readonly kind = 'initial';

  private constructor() {}

  props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper service is at work. */
export class SetWallpaperInProgress implements ValueRecord {
  static readonly instance = new SetWallpaperInProgress();
  readonly kind = 'inProgress';

  private constructor() {}

  props(): readonly unknown[] {
    return [];
  }
}

/** The wallpaper is set; `message` is the service's reply text. */
export class SetWallpaperSuccess implements ValueRecord {
  readonly kind = 'success';

  constructor(readonly message: string) {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

/** The wallpaper could not be set. */
export class SetWallpaperFailure implements ValueRecord {
  static readonly instance = new SetWallpaperFailure();
  readonly kind = 'failure';
  readonly message = WALLPAPER_ERROR_TEXT;

  private constructor() {}

  props(): readonly unknown[] {
    return [this.message];
  }
}

export type SetWallpaperState =
  SetWallpaperInitial | SetWallpaperInProgress | SetWallpaperSuccess | SetWallpaperFailure;
