/*
 * Checks the states, file writes and debug prints of WallpaperCropCubit against a fake asset
 * bundle and fake temporary files. The loading tests follow the state from busy to editing or to
 * an error. The saving tests look at which bytes reach the one crop file, how often and in what
 * order; where a write ahead comes first, it matters whether the save gets the same array object.
 * Debug prints are gathered in a list that starts empty for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImage } from '#/config';
import { SocketError } from '#/platform';
import { resetDebugPrintForTest, setDebugPrint } from '#/toolkit/log';
import { LocalFile } from './localFile';
import { WallpaperCropCubit } from './wallpaperCropCubit';
import {
  DOWNLOAD_FAILED_MESSAGE,
  SET_WALLPAPER_FAILED_MESSAGE,
  WallpaperCropBusy,
  WallpaperCropEditing,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';
import { FakeAssetBundle, FakeTemporaryFiles } from '#/platform/testing';

const IMAGE = new AssetImage('downloaded_assets/photogallery_1/file_1.jpg');
/**
 * Passing this same object twice matters: a save compares its array with the one written ahead by
 * identity, so an equal copy would be written again.
 */
const BYTES = Uint8Array.of(0xff, 0xd8, 0xff);

let printed: string[];

beforeEach(() => {
  printed = [];
  setDebugPrint((message) => printed.push(message));
});
afterEach(resetDebugPrintForTest);

/**
 * Gathers the states emitted from here on; the idle state the cubit starts in is not among them.
 */
function recorded(cubit: WallpaperCropCubit): WallpaperCropState[] {
  const states: WallpaperCropState[] = [];
  cubit.subscribe((state) => states.push(state));
  return states;
}

describe('WallpaperCropCubit.loadPictureBytes', () => {
  it("is busy while the picture loads, then edits the picture's bytes", async () => {
    const bundle = new FakeAssetBundle();
    bundle.assets.set(IMAGE.assetName, BYTES);
    const cubit = new WallpaperCropCubit(new FakeTemporaryFiles());
    const states = recorded(cubit);
    await cubit.loadPictureBytes(IMAGE, bundle);
    expect(states).toEqual([WallpaperCropBusy.instance, new WallpaperCropEditing(BYTES)]);
    expect(bundle.loads).toEqual([IMAGE.assetName]);
  });

  it.each([
    ['a socket error', new SocketError('Connection refused'), DOWNLOAD_FAILED_MESSAGE],
    ['any other error', new Error('Unable to load asset'), SET_WALLPAPER_FAILED_MESSAGE],
  ])('maps %s to its message and logs it to the debug print', async (_case, error, message) => {
    const bundle = new FakeAssetBundle();
    bundle.failures.set(IMAGE.assetName, error);
    const cubit = new WallpaperCropCubit(new FakeTemporaryFiles());
    const states = recorded(cubit);
    await cubit.loadPictureBytes(IMAGE, bundle);
    expect(states.map((state) => state.kind)).toEqual(['busy', 'error']);
    expect(cubit.state).toMatchObject({ kind: 'error', message });
    expect(printed).toEqual([String(error)]);
  });

  it('ends quietly when the viewer has closed the holder while the picture loaded', async () => {
    const bundle = new FakeAssetBundle();
    bundle.assets.set(IMAGE.assetName, BYTES);
    const cubit = new WallpaperCropCubit(new FakeTemporaryFiles());
    // Not awaited: busy is already emitted when the call returns its promise, and the load can go
    // on only after close has been called.
    const loading = cubit.loadPictureBytes(IMAGE, bundle);
    await cubit.close();
    await expect(loading).resolves.toBeUndefined();
    // Neither editing nor an error followed, since the cubit checks that it is still open before
    // it emits.
    expect(cubit.state).toBe(WallpaperCropBusy.instance);
  });
});

describe('WallpaperCropCubit.saveCroppedPicture', () => {
  it('writes the bytes to cropped_image.jpg in the temporary directory, again on every crop', async () => {
    const files = new FakeTemporaryFiles('/data/cache');
    const cubit = new WallpaperCropCubit(files);
    await cubit.saveCroppedPicture(BYTES);
    expect(cubit.state).toEqual(
      new WallpaperCropSaved(new LocalFile('/data/cache/cropped_image.jpg')),
    );
    cubit.emit(WallpaperCropBusy.instance);
    await cubit.saveCroppedPicture(Uint8Array.of(7));
    expect(files.writes.map((write) => write.path)).toEqual([
      '/data/cache/cropped_image.jpg',
      '/data/cache/cropped_image.jpg',
    ]);
    expect([...files.files.get('/data/cache/cropped_image.jpg')!]).toEqual([7]);
  });

  it('finds bytes written ahead on file and does not write them again', async () => {
    const files = new FakeTemporaryFiles('/data/cache');
    const cubit = new WallpaperCropCubit(files);
    cubit.writeAhead(BYTES);
    await cubit.saveCroppedPicture(BYTES);
    expect(cubit.state).toEqual(
      new WallpaperCropSaved(new LocalFile('/data/cache/cropped_image.jpg')),
    );
    // The one write is the write ahead; the save only waits for its path.
    expect(files.writes).toHaveLength(1);
  });

  it('writes other bytes after the write ahead has ended, so the crop asked for is what stays', async () => {
    const files = new FakeTemporaryFiles('/data/cache');
    let finishAhead: () => void = () => {};
    // Bound before the spy takes the method's place, so the write held back and the later one
    // still reach the fake's own storage.
    const write = files.writeFile.bind(files);
    const writeFile = vi
      .spyOn(files, 'writeFile')
      .mockImplementationOnce(
        (path, bytes) =>
          new Promise((resolve) => (finishAhead = () => resolve(write(path, bytes)))),
      )
      .mockImplementation(write);
    const cubit = new WallpaperCropCubit(files);
    cubit.writeAhead(BYTES);
    // A different array, so the save queues a write of its own. Not awaited, as it cannot end
    // until finishAhead is called.
    const saving = cubit.saveCroppedPicture(Uint8Array.of(7));
    await vi.waitFor(() => expect(writeFile).toHaveBeenCalledTimes(1));
    // A timer turn runs the promise callbacks already queued, which gives a write that did not
    // wait the chance to show itself.
    await new Promise((resolve) => setTimeout(resolve));
    // The crop's write waits for the one ahead, still running.
    expect(writeFile).toHaveBeenCalledTimes(1);
    finishAhead();
    await saving;
    // The order decides what stays in the file: the bytes written ahead go first, the crop's 7
    // last. Run side by side, the two writes could end the other way round and leave the wrong
    // picture.
    expect(files.writes.map((each) => [...each.bytes])).toEqual([[...BYTES], [7]]);
    expect([...files.files.get('/data/cache/cropped_image.jpg')!]).toEqual([7]);
    expect(cubit.state.kind).toBe('saved');
  });

  it('writes the bytes again when their write ahead failed', async () => {
    const files = new FakeTemporaryFiles('/data/cache');
    files.writeError = new Error('disk busy');
    const cubit = new WallpaperCropCubit(files);
    cubit.writeAhead(BYTES);
    await Promise.resolve();
    files.writeError = undefined;
    await cubit.saveCroppedPicture(BYTES);
    expect(cubit.state.kind).toBe('saved');
    expect([...files.files.get('/data/cache/cropped_image.jpg')!]).toEqual([...BYTES]);
  });

  it('forgets bytes written ahead for an earlier picture', async () => {
    const files = new FakeTemporaryFiles('/data/cache');
    const bundle = new FakeAssetBundle();
    bundle.assets.set(IMAGE.assetName, BYTES);
    const cubit = new WallpaperCropCubit(files);
    cubit.writeAhead(BYTES);
    await cubit.loadPictureBytes(IMAGE, bundle);
    await cubit.saveCroppedPicture(BYTES);
    // Loading a picture drops the record of the write ahead, so even the very same array is
    // written anew: one write from before the load, one from the save.
    expect(files.writes).toHaveLength(2);
  });

  it.each([
    [
      'no temporary directory',
      (files: FakeTemporaryFiles) => (files.directoryError = new Error('no cache')),
    ],
    ['a failed write', (files: FakeTemporaryFiles) => (files.writeError = new Error('disk full'))],
  ])('after %s leaves the busy state for the error', async (_case, breakFiles) => {
    const files = new FakeTemporaryFiles();
    breakFiles(files);
    const cubit = new WallpaperCropCubit(files);
    cubit.emit(WallpaperCropBusy.instance);
    await cubit.saveCroppedPicture(BYTES);
    expect(cubit.state).toMatchObject({ kind: 'error', message: SET_WALLPAPER_FAILED_MESSAGE });
    // The look-up and the write queue swallow their own copies of the rejection, so the failure is
    // printed once, by reportFailure.
    expect(printed).toHaveLength(1);
  });
});
