/*
 * Mounts a viewer that calls useWallpaperListeners and checks what comes out: the location dialog,
 * the calls to the fake wallpaper service, the snack bars and the place of the focus. Each test
 * renders first, which lets an effect put the two cubits in a shared variable, and then drives the
 * hook through them. A fresh fake platform is installed before each render. The focus tests use a
 * second viewer, which swaps one button for another as the editing state comes and goes.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '#/app';
import { AssetImage } from '#/config';
import { setPlatform } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { afterNextPaint } from '#/toolkit/focus';
import { resetDebugPrintForTest, setDebugPrint } from '#/toolkit/log';
import { useCubitState } from '#/toolkit/state';
import { toCss } from '#/toolkit/theme';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { WallpaperLocation } from '../wallpaperLocation';
import { LocalFile } from './localFile';
import { SetWallpaperButton } from './SetWallpaperButton';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import { useWallpaperListeners } from './useWallpaperListeners';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import {
  WallpaperCropBusy,
  WallpaperCropEditing,
  WallpaperCropError,
  WallpaperCropIdle,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperCropStates';
import { useSetWallpaperCubit, useWallpaperCropCubit, WallpaperProviders } from './wallpaperScope';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

const FILE = new LocalFile('/fake/cache/cropped_image.jpg');

let fake: FakePlatform;
/**
 * Filled by Viewer's effect, so a test can read it only after renderViewer; until then it holds
 * nothing, or the cubits of the test before.
 */
let holders: { crop: WallpaperCropCubit; setWallpaper: SetWallpaperCubit };

function Viewer() {
  const crop = useWallpaperCropCubit();
  const setWallpaper = useSetWallpaperCubit();
  useEffect(() => {
    holders = { crop, setWallpaper };
  }, [crop, setWallpaper]);
  useWallpaperListeners(useThemeData());
  return <p>viewer</p>;
}

/** The viewer's two faces: the crop screen while editing, else the pager's wallpaper button. */
function ViewerWithCropScreen() {
  // Viewer stays mounted in both faces, so its listeners live through the change of state. Only
  // the button beside it is swapped, and the focus is lost with a focused button that goes.
  const crop = useWallpaperCropCubit();
  const editing = useCubitState(crop).kind === 'editing';
  return (
    <>
      <Viewer />
      {editing ? (
        <button>Crop and set as wallpaper</button>
      ) : (
        <SetWallpaperButton image={new AssetImage('downloaded_assets/a.jpg')} />
      )}
    </>
  );
}

function renderViewer(viewer = <Viewer />) {
  const config = buildAppConfig();
  return renderInApp(
    () => (
      <ThemeScope theme={config.theme}>
        <WallpaperProviders>{viewer}</WallpaperProviders>
      </ThemeScope>
    ),
    { config },
  );
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  setDebugPrint(() => {});
});
afterEach(resetDebugPrintForTest);

describe('the viewer listeners of the wallpaper road', () => {
  it('ask where a saved crop goes and set it there, then tell so on the primary colour', async () => {
    const { config } = renderViewer();
    act(() => holders.crop.emit(new WallpaperCropSaved(FILE)));
    expect(await screen.findByRole('heading', { name: 'Set wallpaper' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Home screen',
      'Lock screen',
      'Both',
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Both' }));
    const snackBar = await screen.findByText('Wallpaper set');
    // "Both" means two calls in turn with the same path: the home screen (1), then the lock screen
    // (2).
    expect(fake.fakes.wallpaper.calls).toEqual([
      { filePath: FILE.path, location: 1 },
      { filePath: FILE.path, location: 2 },
    ]);
    expect(screen.queryByRole('heading', { name: 'Set wallpaper' })).not.toBeInTheDocument();
    expect(snackBar.closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: toCss(config.theme.colorScheme.primary),
      color: toCss(config.theme.colorScheme.onPrimary),
    });
  });

  it('set nothing when the dialog is dismissed', async () => {
    const { navigator } = renderViewer();
    act(() => holders.crop.emit(new WallpaperCropSaved(FILE)));
    await screen.findByRole('heading', { name: 'Set wallpaper' });
    // The void drops what maybePop returns, so act gets a callback without a result and stays
    // synchronous.
    act(() => void navigator.maybePop());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Set wallpaper' })).not.toBeInTheDocument(),
    );
    expect(fake.fakes.wallpaper.calls).toEqual([]);
    // A dialog closed without a choice answers undefined, on which setWallpaper returns before it
    // emits the in-progress state.
    expect(holders.setWallpaper.state.kind).toBe('initial');
  });

  it('set nothing when the viewer has gone by the time the dialog closes', async () => {
    const { navigator, unmount } = renderViewer();
    act(() => holders.crop.emit(new WallpaperCropSaved(FILE)));
    await screen.findByRole('heading', { name: 'Set wallpaper' });
    // Unmounting turns the hook's on-screen flag off, so the location popped below still arrives
    // but is not passed on to the cubit.
    unmount();
    const uncaught = vi.spyOn(console, 'error').mockImplementation(() => {});
    navigator.pop(WallpaperLocation.both);
    // A timer turn lets the dialog's promise callbacks run; without it the checks could pass
    // before the late answer was handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.fakes.wallpaper.calls).toEqual([]);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed load',
      () => holders.crop.emit(WallpaperCropError.downloadFailed),
      'Could not download the wallpaper. Please, check the internet connection.',
    ],
    [
      'a reply of 0',
      () => {
        // Only a missing reply or one above 0 counts as set, so 0 becomes the error text and then
        // the failure state.
        fake.fakes.wallpaper.reply(0);
        void holders.setWallpaper.setWallpaper(FILE, WallpaperLocation.homeScreen);
      },
      'There was an error.',
    ],
  ])('show %s in the error snack bar', async (_case, fail, message) => {
    const { config } = renderViewer();
    act(fail);
    const snackBar = await screen.findByText(message);
    expect(snackBar.closest('.MuiSnackbarContent-root')).toHaveStyle({
      backgroundColor: toCss(config.theme.colorScheme.error),
      color: toCss(config.theme.colorScheme.onError),
    });
  });

  it.each<[string, WallpaperCropState]>([
    ['closed', WallpaperCropIdle.instance],
    ['cropped', WallpaperCropBusy.instance],
  ])(
    'give the focus back to the wallpaper button when the crop screen is %s with the focus on it',
    async (_case, next) => {
      renderViewer(<ViewerWithCropScreen />);
      act(() => holders.crop.emit(new WallpaperCropEditing(new Uint8Array([1]))));
      // The focus must be here before the next emit: the listener looks at the active element at
      // the moment the state leaves editing.
      screen.getByRole('button', { name: 'Crop and set as wallpaper' }).focus();
      act(() => holders.crop.emit(next));
      // Once the uncovered pager has been painted.
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveFocus(),
      );
    },
  );

  it('give the focus back to the wallpaper button through a location dialog that opens before the pager is painted', async () => {
    const { navigator } = renderViewer(<ViewerWithCropScreen />);
    act(() => holders.crop.emit(new WallpaperCropEditing(new Uint8Array([1]))));
    screen.getByRole('button', { name: 'Crop and set as wallpaper' }).focus();
    act(() => holders.crop.emit(WallpaperCropBusy.instance));
    // No await parts this from the busy state, so the hand-back scheduled there is still waiting
    // for a paint. The saved state flushes it, and the wallpaper button has the focus before the
    // dialog opens.
    act(() => holders.crop.emit(new WallpaperCropSaved(FILE)));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    // Shows that the focus did move into the dialog, so the last check proves a return and not a
    // focus that stayed put.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));

    act(() => void navigator.maybePop());
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveFocus();
  });

  it('leave the focus alone when the crop screen goes without it', async () => {
    renderViewer(<ViewerWithCropScreen />);
    act(() => holders.crop.emit(new WallpaperCropEditing(new Uint8Array([1]))));
    act(() => holders.crop.emit(WallpaperCropIdle.instance));
    // Waits as long as a hand-back would, so that a wrongly scheduled one would show below. None
    // is scheduled, because the active element was the body when editing ended.
    await act(() => new Promise<void>((painted) => afterNextPaint(painted)));
    expect(document.body).toHaveFocus();
  });
});
