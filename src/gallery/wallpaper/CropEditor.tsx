import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import ReactCrop from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { useLatest } from '#/toolkit/latest';
import { useScreenSize } from '#/toolkit/media';
import { Colors, MIN_TOUCH_TARGET, paddedTouchTarget, toCss } from '#/toolkit/theme';
import type { CropController } from './cropController';
import {
  initialCropFrame,
  naturalCropRect,
  type PercentFrame,
  type PixelRect,
} from './cropGeometry';
import { CropHandleBadge, HANDLE_BADGE_RADIUS } from './CropHandleBadge';
import { CropEncoder } from './cropEncoder';
import { decodePicture } from './pictureCodec';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { useSetWallpaperCubit } from './wallpaperScope';

const CROP_TOP_BAND_HEIGHT = 16;
const CROP_BOTTOM_BAND_HEIGHT = 80;
const BAND_COLOR = toCss(0xc8000000);
const EDITOR_BASE_COLOR = toCss(Colors.white);
const CROP_EDITOR_TEST_ID = 'crop-editor';

// The editor's fixed aspect already hides the side handles; of the corners only the bottom-right
// one stays, as a transparent touch target under the badge, padded beyond it to Material's size.
const handleRulesSx = {
  '& .ReactCrop__drag-handle.ord-nw, & .ReactCrop__drag-handle.ord-ne, & .ReactCrop__drag-handle.ord-sw':
    { display: 'none' },
  '& .ReactCrop__drag-handle.ord-se': {
    width: HANDLE_BADGE_RADIUS * 2,
    height: HANDLE_BADGE_RADIUS * 2,
    border: 'none',
    borderRadius: '50%',
    background: 'transparent',
    ...paddedTouchTarget,
  },
  '& .ReactCrop__selection-addon': { pointerEvents: 'none' },
  // The frame's dashed edge stands still: marching, it repainted the frame over the full-size
  // picture in every frame, most of a slow phone's main thread while the screen shows.
  '& .ReactCrop__crop-selection:not(.ReactCrop--no-animate .ReactCrop__crop-selection)': {
    animation: 'none',
  },
};

export interface CropEditorProps {
  /** The viewer's crop controller, through which the crop button asks for the crop. */
  cropController: CropController;
  /**
   * The viewer's crop holder, taken from the viewer's providers rather than from this view's
   * place: the crop button removes this screen before the cropped bytes arrive.
   */
  cropCubit: WallpaperCropCubit;
  imageBytes: Uint8Array;
}

/**
 * The crop editor between two dark bands: a frame in the screen's proportions over the picture on
 * white. Cropping takes the frame in the picture's own pixels.
 */
export function CropEditor({ cropController, cropCubit, imageBytes }: CropEditorProps) {
  const screen = useScreenSize();
  const aspect = screen.width / screen.height;
  const picture = useDecodedPicture(imageBytes, cropCubit);
  const encoder = useCropEncoder(imageBytes);
  const [edited, setEdited] = useState<{ aspect: number; frame: PercentFrame } | null>(null);
  // A new screen shape (a turned phone) starts the frame afresh in the new proportions.
  const frame =
    picture === null
      ? undefined
      : edited?.aspect === aspect
        ? edited.frame
        : initialCropFrame(picture, aspect);

  // The unmoved frame is encoded and written to the crop file while the user looks, so a crop of
  // it finds its bytes on file. Not while an earlier crop's file is being set as the wallpaper.
  const unmoved = picture !== null && frame !== undefined && edited?.aspect !== aspect;
  const setWallpaperCubit = useSetWallpaperCubit();
  useEffect(() => {
    if (!unmoved || !frame) return;
    const encoded = encoder.current?.prepare(naturalCropRect(frame, picture));
    let current = true;
    encoded?.then(
      (bytes) => {
        if (current && setWallpaperCubit.state.kind !== 'inProgress') cropCubit.writeAhead(bytes);
      },
      // The crop asks for these bytes again and reports a failure then.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [unmoved, frame, picture, encoder, cropCubit, setWallpaperCubit]);

  const latest = useLatest({ picture, frame });
  // The crop is offered once the picture and its frame are on screen: before that there is
  // nothing the person has chosen to crop.
  const shown = picture !== null;
  useEffect(() => {
    if (!shown) return;
    return cropController.attach(() => {
      // Read now: this screen is about to go.
      const { picture: current, frame: chosen } = latest.current;
      const rect = current && chosen ? naturalCropRect(chosen, current) : null;
      return deliverCrop(cropCubit, encoder.current, rect);
    });
  }, [shown, cropController, cropCubit, encoder, latest]);

  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ height: CROP_TOP_BAND_HEIGHT, flex: 'none', backgroundColor: BAND_COLOR }} />
      <Box
        data-testid={CROP_EDITOR_TEST_ID}
        sx={{
          flex: 1,
          minHeight: 0,
          // The frame's picture is sized against this box (container units) to fit it whole.
          containerType: 'size',
          // Room for the handle's badge, which stands out over the frame's corner.
          padding: `${HANDLE_BADGE_RADIUS}px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          // Clipped, not scrollable: the turned badge's box reaches past the padding, and the
          // handle's touch target past the box.
          overflow: 'clip',
          overflowClipMargin: `${MIN_TOUCH_TARGET / 2 - HANDLE_BADGE_RADIUS}px`,
          backgroundColor: EDITOR_BASE_COLOR,
          ...handleRulesSx,
        }}
      >
        {picture && frame && (
          <ReactCrop
            crop={frame}
            aspect={aspect}
            keepSelection
            onChange={(_pixels, percent) => setEdited({ aspect, frame: percent })}
            renderSelectionAddon={() => <CropHandleBadge />}
            style={{ width: `min(100cqw, calc(100cqh * ${picture.width / picture.height}))` }}
          >
            <PictureCanvas picture={picture} />
          </ReactCrop>
        )}
      </Box>
      <div style={{ height: CROP_BOTTOM_BAND_HEIGHT, flex: 'none', backgroundColor: BAND_COLOR }} />
    </div>
  );
}

/** Encodes the crop and hands the bytes to the holder; a failure on the way ends the road. */
async function deliverCrop(
  cubit: WallpaperCropCubit,
  encoder: CropEncoder | null,
  rect: PixelRect | null,
): Promise<void> {
  let bytes: Uint8Array;
  try {
    if (rect === null) throw new Error('The picture was cropped before it was shown.');
    if (encoder === null) throw new Error('This browser cannot encode the cropped picture.');
    bytes = await encoder.encode(rect);
  } catch (error) {
    cubit.reportFailure(error);
    return;
  }
  await cubit.saveCroppedPicture(bytes);
}

/** The picture decoded for the screen; null until it is. A picture that cannot be decoded ends the road. */
function useDecodedPicture(bytes: Uint8Array, cubit: WallpaperCropCubit): ImageBitmap | null {
  const [decoded, setDecoded] = useState<{ bytes: Uint8Array; picture: ImageBitmap } | null>(null);
  useEffect(() => {
    let live = true;
    let held: ImageBitmap | null = null;
    decodePicture(bytes).then(
      (picture) => {
        if (!live) {
          picture.close();
          return;
        }
        held = picture;
        setDecoded({ bytes, picture });
      },
      (error: unknown) => {
        if (live) cubit.reportFailure(error);
      },
    );
    return () => {
      live = false;
      held?.close();
    };
  }, [bytes, cubit]);
  return decoded?.bytes === bytes ? decoded.picture : null;
}

/** An encoder that decodes the picture while the user places the frame; none where unsupported. */
function useCropEncoder(bytes: Uint8Array): { readonly current: CropEncoder | null } {
  const encoder = useRef<CropEncoder | null>(null);
  useEffect(() => {
    if (!CropEncoder.isSupported) return;
    const created = new CropEncoder(bytes);
    encoder.current = created;
    return () => {
      if (encoder.current === created) encoder.current = null;
      created.dispose();
    };
  }, [bytes]);
  return encoder;
}

/** The decoded picture drawn at its own resolution and shown at the width it is given. */
function PictureCanvas({ picture }: { picture: ImageBitmap }) {
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (canvas === null) return;
    canvas.width = picture.width;
    canvas.height = picture.height;
    canvas.getContext('2d')?.drawImage(picture, 0, 0);
  }, [picture]);
  return (
    <canvas
      ref={ref}
      role="img"
      aria-label="Picture to crop"
      width={picture.width}
      height={picture.height}
      style={{ display: 'block', width: '100%', height: 'auto' }}
    />
  );
}
