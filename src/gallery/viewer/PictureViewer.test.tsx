/*
 * Renders the viewer inside the app's navigator and drives it by clicks and keys, checking what
 * surrounds the pager: title bar, buttons, dialogs and the change to the crop screen. Each test
 * installs a fake platform before rendering and then reads that fake's records or the navigator's
 * stack. The wallpaper tests also stub picture decoding where they need the crop screen. Promises
 * left pending on purpose hold the viewer in its loading, undecoded or sharing state while it is
 * examined.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery, testPicture } from '#/test/fixtures';
import { PlatformUnavailableError, setPlatform, SocketError } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { resetDebugPrintForTest, setDebugPrint } from '#/toolkit/log';
import { DialogRoute } from '#/toolkit/navigator';
import { PageController } from './pageController';
import { PictureViewer } from './PictureViewer';
import { createFakePlatform, FakeDevice, type FakePlatform } from '#/platform/testing';

// jsdom lays nothing out, so the pager's gestures are tested in the browser (e2e/viewer.e2e.ts);
// here the frame around it.
const pictures = ['dawn', 'dusk', 'fjord', 'glacier'].map(testPicture);

function renderViewer(
  initialIndex: number,
  pageController = new PageController({ initialPage: 0, viewportFraction: 1.1 }),
) {
  // With `below` there is a route under the viewer, so the stack holds two routes while the viewer
  // is open and one after it is left.
  return renderInApp(
    () => (
      <PictureViewer
        initialIndex={initialIndex}
        pageController={pageController}
        pictures={pictures}
        activity={gallery()}
        viewerOption1
        viewerOption2={false}
      />
    ),
    { below: true },
  );
}

describe('PictureViewer', () => {
  beforeEach(() => setPlatform(createFakePlatform()));

  it('opens at the given picture, naming it in the title bar, with the zoom button', () => {
    renderViewer(2);
    expect(screen.getByRole('heading', { name: 'fjord' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'fjord' })).toHaveAttribute(
      'src',
      '/downloaded_assets/photogallery_1/file_fjord.jpg',
    );
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  });

  it.each([
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
  ])('%s leaves the viewer', (_way, goBack) => {
    const { navigator } = renderViewer(0);
    act(goBack);
    expect(navigator.stack).toHaveLength(1);
    expect(screen.queryByRole('heading', { name: 'dawn' })).not.toBeInTheDocument();
  });

  it('takes no keys while a route above it is on top', () => {
    const { navigator } = renderViewer(0);
    // The dialog is the third route. The key goes to the window, where the viewer could hear it,
    // and the stack must still hold three afterwards.
    act(() => void navigator.push(new DialogRoute({ builder: () => <p>dialog</p> })));
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(navigator.stack).toHaveLength(3);
  });

  // The gallery has indexes 0 to 3: -1 lies before it, 4 is one past its end, and 1.5 is between
  // bounds but is no whole index.
  it.each([-1, 4, 1.5])('refuses to open at %d, outside the gallery', (index) => {
    const errors: unknown[] = [];
    // React logs what the route's boundary caught, the error among its arguments.
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => errors.push(...args));
    renderViewer(index);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // Errors are compared by content rather than identity, so a newly made RangeError with the
    // same message matches the one caught.
    expect(errors).toContainEqual(
      new RangeError(`The viewer cannot open picture ${index} of a gallery of 4.`),
    );
  });
});

describe('PictureViewer wallpaper road', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
    setDebugPrint(() => {});
    for (const picture of pictures) {
      // Every picture can be loaded by default; a test that needs a failure or a pending load sets
      // that up itself.
      fake.fakes.assetBundle.assets.set(picture.image.assetName, Uint8Array.of(0xff, 0xd8));
    }
  });
  afterEach(resetDebugPrintForTest);

  /** jsdom decodes and draws nothing: a decoded picture of wallpaper size, and no 2d canvas. */
  function stubPictureDecoding() {
    // The stub must be in place before the wallpaper button is pressed, since the crop screen
    // depends on a decoded picture.
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.resolve({ width: 1080, height: 2340, close: () => {} })),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  }

  it('shows the pager under a progress indicator while the picture loads', () => {
    // This promise never settles, which keeps the viewer in its loading state for the assertions.
    vi.spyOn(fake.fakes.assetBundle, 'load').mockReturnValue(new Promise(() => {}));
    renderViewer(1);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The title still names the picture, so the indicator stands over the pager instead of
    // replacing it.
    expect(screen.getByRole('heading', { name: 'dusk' })).toBeInTheDocument();
  });

  it('keeps the pager and shows why when the picture cannot be loaded', async () => {
    fake.fakes.assetBundle.failures.set(pictures[1]!.image.assetName, new SocketError('offline'));
    renderViewer(1);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(
      await screen.findByText(
        'Could not download the wallpaper. Please, check the internet connection.',
      ),
    ).toBeInTheDocument();
    // The message alone would not show that the viewer recovered: the indicator must be gone and
    // the pager's buttons back.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  });

  it('turns into the crop screen of the current picture; its close button returns to the pager', async () => {
    stubPictureDecoding();
    renderViewer(2);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    expect(await screen.findByTestId('crop-screen')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'fjord' })).toBeInTheDocument();
    // The crop screen has a Close button in place of the title bar's Back button.
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeInTheDocument();
    // Exactly one asset was loaded, that of the picture at index 2; the neighbouring pictures are
    // not fetched through the bundle.
    expect(fake.fakes.assetBundle.loads).toEqual([pictures[2]!.image.assetName]);

    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('crop-screen')).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'fjord' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Zoom' })).toBeInTheDocument();
  });

  it('offers the crop only once the picture is shown, so an early press cannot end in an error', async () => {
    // Does nothing until createImageBitmap is called and puts its own resolver here, so the test
    // decides when decoding ends. Calling it before the crop screen has started decoding would
    // have no effect.
    let decoded: (picture: ImageBitmap) => void = () => {};
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => new Promise<ImageBitmap>((resolve) => (decoded = resolve))),
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByTestId('crop-screen');
    const crop = screen.getByRole('button', { name: 'Crop and set as wallpaper' });
    expect(crop).toBeDisabled();
    // A click on a disabled button runs no handler, so the crop screen must still be there.
    fireEvent.click(crop);
    expect(screen.getByTestId('crop-screen')).toBeInTheDocument();

    act(() => decoded({ width: 1080, height: 2340, close: () => {} } as ImageBitmap));
    // The button is enabled only after promise callbacks have run and the screen has rendered
    // again, hence the wait.
    await waitFor(() => expect(crop).toBeEnabled());
    // Closed and opened again, the new editor starts without a picture again.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByTestId('crop-screen');
    expect(screen.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeDisabled();
  });

  it('ends a crop that cannot be made with the error instead of a lasting progress indicator', async () => {
    // jsdom has no worker to encode in, as an old browser would not.
    stubPictureDecoding();
    renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: 'SET AS WALLPAPER' }));
    await screen.findByTestId('crop-screen');
    // The crop frame has to be there before the press: the crop button is disabled until the
    // picture is shown, and an earlier click would be lost.
    await waitFor(() => expect(document.querySelector('.ReactCrop')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Crop and set as wallpaper' }));
    expect(
      await screen.findByText('An error has occurred while trying to set wallpaper.'),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // The title of the first picture is shown along with the error, and no indicator is left
    // running.
    expect(screen.getByRole('heading', { name: 'dawn' })).toBeInTheDocument();
    // The failure came before any file was made, so nothing was written to the temporary
    // directory.
    expect(fake.fakes.temporaryFiles.writes).toEqual([]);
  });

  it('offers no wallpaper on iOS', () => {
    // Replaces the platform set up before each test, and must run before the render so that the
    // viewer sees an iOS device.
    setPlatform(createFakePlatform({ device: new FakeDevice('ios') }));
    renderViewer(0);
    // Finding Share first proves that the button column was rendered, so the missing wallpaper
    // button is not merely a column that failed to appear.
    expect(screen.getByRole('button', { name: 'Share' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'SET AS WALLPAPER' })).not.toBeInTheDocument();
  });
});

describe('PictureViewer share button', () => {
  let fake: FakePlatform;

  beforeEach(() => {
    fake = createFakePlatform();
    setPlatform(fake);
    for (const [index, picture] of pictures.entries()) {
      // Each asset is a single byte equal to the picture's index, so the bytes of a shared file
      // tell which picture was sent.
      fake.fakes.assetBundle.assets.set(picture.image.assetName, Uint8Array.of(index));
    }
  });

  it('shares the picture nearest the pager position under a "Sharing" dialog the back key cannot close', async () => {
    // Gets the promise's resolver when shareFiles is called, which keeps the share running until
    // the test ends it.
    let finishShare = () => {};
    vi.spyOn(fake.fakes.shareSheet, 'shareFiles').mockImplementation(
      () => new Promise<void>((resolve) => (finishShare = resolve)),
    );
    // The viewer opens at index 2 while the position is later set to 2.5, which rounds to 3.
    // Sharing the glacier picture therefore shows that the controller's position decides, not the
    // opening index.
    const pageController = new PageController({ initialPage: 2, viewportFraction: 1.1 });
    const { navigator } = renderViewer(2, pageController);
    // Halfway from the third picture to the fourth.
    pageController.reportPosition(2.5);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Sharing')).toBeInTheDocument();
    // The load and the file write come before the share sheet. Without this wait, finishShare
    // could still be the empty function and the dialog would never close.
    await waitFor(() => expect(fake.fakes.shareSheet.shareFiles).toHaveBeenCalled());
    // Both ways back are tried: the navigator's own pop request, which the dialog's back handler
    // answers, and the Escape key on the dialog.
    act(() => void navigator.maybePop());
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(finishShare);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(fake.fakes.shareSheet.shareFiles).toHaveBeenCalledWith(
      ['/fake/cache/file_glacier.jpg'],
      expect.objectContaining({ width: expect.any(Number) }),
    );
    expect([...fake.fakes.temporaryFiles.files.get('/fake/cache/file_glacier.jpg')!]).toEqual([3]);
    // Only the dialog was popped; the viewer and the route below it remain.
    expect(navigator.stack).toHaveLength(2);
  });

  it('closes the dialog when the share fails, logging why', async () => {
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    fake.fakes.shareSheet.error = new PlatformUnavailableError('The share sheet for files');
    const { navigator } = renderViewer(0);
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    // The failure is logged inside sharePicture, before the button's finally block pops the
    // dialog, so the dialog's disappearance is awaited separately.
    await waitFor(() => expect(printed).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(printed[0]).toContain('The share sheet for files is not available');
    expect(navigator.stack).toHaveLength(2);
    resetDebugPrintForTest();
  });
});
