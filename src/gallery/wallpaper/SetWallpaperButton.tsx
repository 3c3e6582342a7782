/*
 * Renders the viewer's button that hands the current picture and the platform's asset bundle to
 * the crop holder, and lends its element to the start focus while mounted.
 */
import { useCallback } from 'react';
import type { AssetImage } from '#/config';
import { platform } from '#/platform';
import { unawaited } from '#/toolkit/zone';
import { RoundViewerButton } from '../RoundViewerButton';
import { useWallpaperCropCubit, useWallpaperStartFocus } from './wallpaperScope';

export const SET_WALLPAPER_LABEL = 'SET AS WALLPAPER';
const SET_WALLPAPER_TAG = 'wallpaper';
/** wallpaper */
const WALLPAPER_GLYPH = 0xe6ca;

/** Starts the wallpaper road with the current picture; the glyph stands after the label. */
export function SetWallpaperButton({ image }: { image: AssetImage }) {
  const cropCubit = useWallpaperCropCubit();
  const focus = useWallpaperStartFocus();
  // Memoized on `focus` so the ref keeps its identity between renders; React detaches and attaches
  // again a ref callback that changes.
  const attach = useCallback(
    (button: HTMLButtonElement | null) => (button === null ? undefined : focus.attach(button)),
    [focus],
  );
  return (
    <RoundViewerButton
      ref={attach}
      label={SET_WALLPAPER_LABEL}
      labelPosition="start"
      glyph={WALLPAPER_GLYPH}
      tag={SET_WALLPAPER_TAG}
      onClick={() => unawaited(cropCubit.loadPictureBytes(image, platform().assetBundle))}
    />
  );
}
