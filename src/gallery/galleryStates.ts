import type { ValueRecord } from '#/toolkit/equality';
import type { Picture } from './picture';

/** A title and message shown for a failed load. */
export interface GalleryFailureTexts {
  readonly title: string;
  readonly message: string;
}

/** A load failed for want of a network (a time-out or a socket error). */
export const NETWORK_FAILURE_TEXTS: GalleryFailureTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

/** A load failed for any other reason. */
export const OTHER_FAILURE_TEXTS: GalleryFailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** The gallery's source holds no pictures. */
export const EMPTY_GALLERY_TEXTS: GalleryFailureTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

/** Before the first load; shows a progress indicator. */
export class GalleryInitial implements ValueRecord {
  readonly kind = 'initial';

  get pictures(): readonly Picture[] {
    return [];
  }

  props(): readonly unknown[] {
    return [];
  }
}

/** The first load (or its retry) is running; shows a progress indicator. */
export class GalleryLoading implements ValueRecord {
  static readonly instance = new GalleryLoading();
  readonly kind = 'loading';

  private constructor() {}

  get pictures(): readonly Picture[] {
    return [];
  }

  props(): readonly unknown[] {
    return [];
  }
}

/** The pictures are loaded; shows the grid. */
export class GalleryLoaded implements ValueRecord {
  readonly kind = 'loaded';

  constructor(readonly pictures: readonly Picture[]) {}

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** The load failed or found nothing; shows the error view with a retry button. */
export class GalleryError implements ValueRecord {
  readonly kind = 'error';

  constructor(
    readonly title: string,
    readonly message: string,
  ) {}

  get pictures(): readonly Picture[] {
    return [];
  }

  props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

/** A reload is running; shows the grid, scrolled back to its top. */
export class GalleryRefreshing implements ValueRecord {
  readonly kind = 'refreshing';

  constructor(readonly pictures: readonly Picture[]) {}

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A reload failed; shows the grid of the kept pictures. */
export class GalleryRefreshError implements ValueRecord {
  readonly kind = 'refreshError';

  constructor(
    readonly pictures: readonly Picture[],
    readonly title: string,
    readonly message: string,
  ) {}

  props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

/** The internet is reachable again after a failed reload; the screen offers a reload. */
export class GalleryConnectionRestored implements ValueRecord {
  readonly kind = 'connectionRestored';

  constructor(readonly pictures: readonly Picture[]) {}

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Reserved for paging: a page of pictures has loaded. */
export class GalleryPageLoaded implements ValueRecord {
  readonly kind = 'pageLoaded';

  constructor(readonly pictures: readonly Picture[]) {}

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Reserved for paging: the next page is loading under the shown pictures. */
export class GalleryLoadingMore implements ValueRecord {
  readonly kind = 'loadingMore';

  constructor(readonly pictures: readonly Picture[]) {}

  props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** Reserved for paging: the next page failed; the screen shows `message` in a snack bar. */
export class GalleryLoadMoreError implements ValueRecord {
  readonly kind = 'loadMoreError';

  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly Picture[],
  ) {}

  props(): readonly unknown[] {
    return [this.title, this.message, this.pictures];
  }
}

/** What a gallery screen shows; `kind` tells the states apart. */
export type GalleryState =
  | GalleryInitial
  | GalleryLoading
  | GalleryLoaded
  | GalleryError
  | GalleryRefreshing
  | GalleryRefreshError
  | GalleryConnectionRestored
  | GalleryPageLoaded
  | GalleryLoadingMore
  | GalleryLoadMoreError;
