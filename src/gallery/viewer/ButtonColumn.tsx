/*
 * Stacks the viewer's action buttons over the picture's bottom right corner. Zooming is handed
 * back through `onZoom`, while the share and wallpaper buttons do their own work from the props
 * passed on.
 */
import Stack from '@mui/material/Stack';
import { platform } from '#/platform';
import type { Picture } from '../picture';
import { RoundViewerButton } from '../RoundViewerButton';
import { SharePictureButton } from '../share';
import { SetWallpaperButton } from '../wallpaper';
import type { PageController } from './pageController';

export const ZOOM_BUTTON_LABEL = 'Zoom';
const ZOOM_BUTTON_TAG = 'zoom';
/** zoom_out_map */
const ZOOM_GLYPH = 0xe6ff;
/**
 * Passed on with "px", as a bare number in `m` would be multiplied by the theme's spacing unit.
 */
const COLUMN_MARGIN = 16;
const BUTTON_SPACING = 8;

export interface ButtonColumnProps {
  pictures: readonly Picture[];
  /**
   * Sharing goes by this position, not by `picture`: at 2.5 it takes picture 3.
   */
  pageController: PageController;
  /** The picture now shown. */
  picture: Picture;
  onZoom: () => void;
}

/** The viewer's buttons, bottom right over the picture: zoom, share and, but on iOS, wallpaper. */
export function ButtonColumn({ pictures, pageController, picture, onZoom }: ButtonColumnProps) {
  // Asked on each render, so the platform must be set before the viewer is rendered.
  const onIos = platform().device.getPlatform() === 'ios';
  return (
    <Stack
      data-testid="viewer-buttons"
      spacing={`${BUTTON_SPACING}px`}
      sx={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        zIndex: 2,
        m: `${COLUMN_MARGIN}px`,
        alignItems: 'flex-end',
      }}
    >
      <RoundViewerButton
        label={ZOOM_BUTTON_LABEL}
        glyph={ZOOM_GLYPH}
        tag={ZOOM_BUTTON_TAG}
        onClick={onZoom}
      />
      <SharePictureButton pictures={pictures} pageController={pageController} />
      {onIos ? null : <SetWallpaperButton image={picture.image} />}
    </Stack>
  );
}
