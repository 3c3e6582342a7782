import {
  SocketError,
  TimeoutError,
  type Connectivity,
  type ConnectivityResult,
  type ConnectivitySubscription,
} from '#/platform';
import { debugPrint } from '#/toolkit/log';
import { Cubit } from '#/toolkit/state';
import { unawaited } from '#/toolkit/zone';
import {
  EMPTY_GALLERY_TEXTS,
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  NETWORK_FAILURE_TEXTS,
  OTHER_FAILURE_TEXTS,
  type GalleryFailureTexts,
  type GalleryState,
} from './galleryStates';
import { buildSetting } from '#/toolkit/settings';
import type { Picture } from './picture';
import { NoParams, type GetPictures } from './useCases';

export type { GalleryState } from './galleryStates';

/**
 * A public host whose name lookup proves that the internet is reachable. The browser asks its own
 * server instead and contacts no host by this name (see the web connectivity).
 */
export const DEFAULT_REACHABILITY_HOST = 'example.com';

/** The reachability host of this build: the VITE_REACHABILITY_HOST setting, or the default. */
export const REACHABILITY_HOST = buildSetting(
  import.meta.env.VITE_REACHABILITY_HOST as string | undefined,
  DEFAULT_REACHABILITY_HOST,
).trim();

/** The screen size in logical pixels. */
export interface GallerySize {
  readonly width: number;
  readonly height: number;
}

export interface GalleryCubitOptions {
  readonly connectivity: Connectivity;
  /** Defaults to `REACHABILITY_HOST`. */
  readonly reachabilityHost?: string;
}

/** The cells of two columns that fill the screen, plus one row. */
export function pageSizeFor({ width, height }: GallerySize): number {
  return Math.trunc((height / (width / 2) + 1) * 2);
}

function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** Maps a failed load to its texts; any failure but a network one goes to the debug print. */
function failureTextsFor(error: unknown): GalleryFailureTexts {
  if (isNetworkFailure(error)) return NETWORK_FAILURE_TEXTS;
  debugPrint(String(error));
  return OTHER_FAILURE_TEXTS;
}

/**
 * The state of one gallery screen: loads its pictures, maps failures to fixed texts, and after a
 * network failure of a reload watches connectivity until the internet is reachable again.
 */
export class GalleryCubit extends Cubit<GalleryState> {
  private loadedPictures: readonly Picture[] = [];
  private connectivitySubscription: ConnectivitySubscription | undefined;
  private readonly connectivity: Connectivity;
  private readonly reachabilityHost: string;
  // Paging is not built yet: these are kept for it and read by nothing.
  private currentPageSize = 0;
  private currentPage = 0;
  private morePictures = true;

  constructor(
    readonly getPictures: GetPictures,
    { connectivity, reachabilityHost = REACHABILITY_HOST }: GalleryCubitOptions,
  ) {
    super(new GalleryInitial());
    this.connectivity = connectivity;
    this.reachabilityHost = reachabilityHost;
  }

  /** The pictures of the last completed load. */
  get pictures(): readonly Picture[] {
    return this.loadedPictures;
  }

  get pageSize(): number {
    return this.currentPageSize;
  }

  get page(): number {
    return this.currentPage;
  }

  get hasMore(): boolean {
    return this.morePictures;
  }

  /** The screen's first load and its retry. */
  async startLoading(size: GallerySize): Promise<void> {
    this.emit(GalleryLoading.instance);
    try {
      this.currentPageSize = pageSizeFor(size);
      await this.loadPictures();
    } catch (error) {
      const texts = failureTextsFor(error);
      this.emitUnlessClosed(new GalleryError(texts.title, texts.message));
    }
  }

  /** The reload of pull-to-refresh; a network failure starts the connectivity watch. */
  async refresh(): Promise<void> {
    this.emit(new GalleryRefreshing(this.loadedPictures));
    try {
      await this.loadPictures();
    } catch (error) {
      const texts = failureTextsFor(error);
      this.emitUnlessClosed(
        new GalleryRefreshError(this.loadedPictures, texts.title, texts.message),
      );
      if (isNetworkFailure(error)) this.listenToConnectivity();
    }
  }

  /** One load from the first page; fails when the source fails, for the caller to map. */
  async loadPictures(): Promise<void> {
    this.currentPage = 0;
    this.morePictures = true;
    const response = await this.getPictures.call(NoParams.instance);
    this.loadedPictures = response.data;
    this.emitUnlessClosed(
      this.loadedPictures.length > 0
        ? new GalleryLoaded(this.loadedPictures)
        : new GalleryError(EMPTY_GALLERY_TEXTS.title, EMPTY_GALLERY_TEXTS.message),
    );
  }

  /** The paging hook: loads nothing yet. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  /** (Re)starts the connectivity watch; a closed holder watches nothing. */
  listenToConnectivity(): void {
    if (this.isClosed) return;
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.connectivity.onConnectivityChanged((result) => {
      unawaited(this.onConnectivityChanged(result));
    });
  }

  /** On a connection, offers a reload once the reachability host answers, and ends the watch. */
  async onConnectivityChanged(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses;
    try {
      addresses = await this.connectivity.lookupHost(this.reachabilityHost);
    } catch (error) {
      // Not reachable yet: the watch goes on and the next change tries again.
      if (isNetworkFailure(error)) return;
      throw error;
    }
    const first = addresses[0];
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emitUnlessClosed(new GalleryConnectionRestored(this.state.pictures));
    this.connectivitySubscription?.cancel();
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }

  /** A load or lookup that completes after close is dropped: a closed holder takes no states. */
  private emitUnlessClosed(state: GalleryState): void {
    if (!this.isClosed) this.emit(state);
  }
}
