import { useState } from 'react';
import { ProgressRing } from '#/toolkit/progress';
import { sharedElementProps } from '#/toolkit/sharedElement';
import { toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { Picture } from './picture';
import { PictureErrorGlyph } from './PictureErrorGlyph';
import { useGridCellWidth } from './gridCellWidth';
import { thumbnailSrcSet, thumbnailUrl } from './thumbnail';

/** The component library's default stroke for its 40-pixel indicator (3.6 of 44 units). */
const PROGRESS_STROKE_WIDTH = (3.6 * 40) / 44;
/** A picture that takes longer than this to load shows its indicator; most take far less. */
const INDICATOR_DELAY_MS = 250;

type LoadState = 'loading' | 'loaded' | 'failed';

/** One picture of the grid, covering its cell; a progress indicator while it loads. */
export function GalleryTile({ index, picture }: { index: number; picture: Picture }) {
  const theme = useThemeData();
  const source = thumbnailUrl(picture.image.assetName);
  const cellWidth = useGridCellWidth();
  const [load, setLoad] = useState<{ source: string; state: LoadState }>({
    source,
    state: 'loading',
  });
  // A cell reused for another picture starts loading again.
  const state = load.source === source ? load.state : 'loading';

  return (
    <div
      {...sharedElementProps(String(index))}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {state !== 'failed' && (
        <img
          key={source}
          src={source}
          // The browser takes the smallest version that is sharp at the cell's device pixels.
          srcSet={thumbnailSrcSet(picture.image.assetName)}
          sizes={cellWidth === null ? undefined : `${cellWidth}px`}
          alt=""
          decoding="async"
          draggable={false}
          onLoad={() => setLoad({ source, state: 'loaded' })}
          onError={() => setLoad({ source, state: 'failed' })}
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            display: 'block',
            opacity: state === 'loaded' ? 1 : 0,
          }}
        />
      )}
      {state !== 'loaded' && (
        <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {state === 'loading' ? (
            // Drawn by CSS alone, and only for a slow picture: a scroll mounts many of these.
            <ProgressRing
              label="Loading picture"
              hiddenForMs={INDICATOR_DELAY_MS}
              strokeWidth={PROGRESS_STROKE_WIDTH}
              color={toCss(theme.primaryColor)}
            />
          ) : (
            <PictureErrorGlyph />
          )}
        </div>
      )}
    </div>
  );
}
