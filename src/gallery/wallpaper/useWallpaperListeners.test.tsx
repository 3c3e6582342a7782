import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '#/app';
import { setPlatform } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { resetDebugPrintForTest, setDebugPrint } from '#/toolkit/log';
import { toCss } from '#/toolkit/theme';
import { ThemeScope, useThemeData } from '#/toolkit/themeScope';
import { WallpaperLocation } from '../wallpaperLocation';
import { LocalFile } from './localFile';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import { useWallpaperListeners } from './useWallpaperListeners';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { WallpaperCropError, WallpaperCropSaved } from './wallpaperCropStates';
import { useSetWallpaperCubit, useWallpaperCropCubit, WallpaperProviders } from './wallpaperScope';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

const FILE = new LocalFile('/fake/cache/cropped_image.jpg');

let fake: FakePlatform;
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

function renderViewer() {
  const config = buildAppConfig();
  return renderInApp(
    () => (
      <ThemeScope theme={config.theme}>
        <WallpaperProviders>
          <Viewer />
        </WallpaperProviders>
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
    act(() => void navigator.maybePop());
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Set wallpaper' })).not.toBeInTheDocument(),
    );
    expect(fake.fakes.wallpaper.calls).toEqual([]);
    expect(holders.setWallpaper.state.kind).toBe('initial');
  });

  it('set nothing when the viewer has gone by the time the dialog closes', async () => {
    const { navigator, unmount } = renderViewer();
    act(() => holders.crop.emit(new WallpaperCropSaved(FILE)));
    await screen.findByRole('heading', { name: 'Set wallpaper' });
    unmount();
    const uncaught = vi.spyOn(console, 'error').mockImplementation(() => {});
    navigator.pop(WallpaperLocation.both);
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
});
