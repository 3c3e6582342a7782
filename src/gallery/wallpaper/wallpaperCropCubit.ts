import type { AssetImage } from '#/config';
import { SocketError, type AssetBundle, type TemporaryFiles } from '#/platform';
import { debugPrint } from '#/toolkit/log';
import { Cubit } from '#/toolkit/state';
import { LocalFile } from './localFile';
import {
  WallpaperCropBusy,
  WallpaperCropEditing,
  WallpaperCropError,
  WallpaperCropIdle,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';

/** The file in the temporary directory that every crop overwrites. */
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** The road from the viewer to a cropped picture on file: loading, editing, saving. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  /** The directory, looked up while the user crops so that saving does not wait for it. */
  private directory: Promise<string> | null = null;
  /** The crop file's latest write; each write waits for the one before, so the last one stays. */
  private lastWrite: Promise<unknown> = Promise.resolve();
  /** Bytes written before any crop asked for them, with that write's path. */
  private writtenAhead: { bytes: Uint8Array; path: Promise<string> } | null = null;

  constructor(private readonly temporaryFiles: TemporaryFiles) {
    super(WallpaperCropIdle.instance);
  }

  /** Open to the crop screen's buttons, which set the busy and the idle state themselves. */
  override emit(state: WallpaperCropState): void {
    super.emit(state);
  }

  /** Loads the picture's bytes from the bundle and opens the crop screen over them. */
  async loadPictureBytes(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.writtenAhead = null;
    this.emit(WallpaperCropBusy.instance);
    try {
      const bytes = await bundle.load(image.assetName);
      this.emitIfOpen(new WallpaperCropEditing(bytes));
      this.directory ??= this.lookUpDirectory();
    } catch (error) {
      this.emitIfOpen(
        error instanceof SocketError
          ? WallpaperCropError.downloadFailed
          : WallpaperCropError.failed,
      );
      debugPrint(String(error));
    }
  }

  /**
   * Writes bytes that the crop is likely to deliver (the unmoved frame's, encoded while the user
   * looks) to the crop file ahead, so that saving these same bytes finds them written. A failure
   * here is silent: saving them writes again.
   */
  writeAhead(bytes: Uint8Array): void {
    const path = this.write(bytes);
    path.catch(() => {});
    this.writtenAhead = { bytes, path };
  }

  /** Writes the cropped bytes to the crop file, replacing what an earlier crop left there. */
  async saveCroppedPicture(bytes: Uint8Array): Promise<void> {
    const ahead = this.writtenAhead;
    this.writtenAhead = null;
    try {
      const path =
        ahead?.bytes === bytes
          ? await ahead.path.catch(() => this.write(bytes))
          : await this.write(bytes);
      this.emitIfOpen(new WallpaperCropSaved(new LocalFile(path)));
    } catch (error) {
      // Without this the progress indicator would stay over the pager for good.
      this.reportFailure(error);
    }
  }

  /** Ends a failed crop (decoding, encoding or saving) with the error and the pager. */
  reportFailure(error: unknown): void {
    this.emitIfOpen(WallpaperCropError.failed);
    debugPrint(String(error));
  }

  /** Writes `bytes` to the crop file once the writes before it have ended; answers its path. */
  private write(bytes: Uint8Array): Promise<string> {
    const written = this.lastWrite.then(async () => {
      const directory = await (this.directory ?? this.lookUpDirectory());
      const path = `${directory}/${CROPPED_FILE_NAME}`;
      await this.temporaryFiles.writeFile(path, bytes);
      return path;
    });
    this.lastWrite = written.catch(() => {
      // A failed look-up is tried again by the next write.
      this.directory = null;
    });
    return written;
  }

  private lookUpDirectory(): Promise<string> {
    const lookUp = this.temporaryFiles.directoryPath();
    // Its failure is the save's, reported there.
    lookUp.catch(() => {});
    return lookUp;
  }

  // The viewer may have gone (and closed this holder) while a load or a write was running.
  private emitIfOpen(state: WallpaperCropState): void {
    if (!this.isClosed) this.emit(state);
  }
}
