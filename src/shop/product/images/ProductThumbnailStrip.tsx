/*
 * Lays out one fixed-size button per image in a row that scrolls sideways, and reports a click as
 * the image's zero-based position. It keeps no state and marks no current image; the gallery turns
 * the position into a carousel jump.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryImage } from './imageSelection';

const THUMBNAIL_SIZE = 72;
const STRIP_END_SPACE = 24;

/** A row of square thumbnails, one per image, scrolling sideways; a tap names its position. */
export function ProductThumbnailStrip({
  images,
  onSelect,
}: {
  images: readonly GalleryImage[];
  /**
   * Receives the zero-based index, while the spoken label counts from one: "Show image 3" reports
   * 2.
   */
  onSelect: (index: number) => void;
}) {
  // Fixed, unshrinkable spacers at both ends scroll along with the thumbnails. With the 8px
  // margins, the first thumbnail starts 24 + 8 = 32px in.
  const endSpace = <div style={{ flex: `0 0 ${STRIP_END_SPACE}px` }} />;
  return (
    <div
      data-testid="product-thumbnail-strip"
      style={{
        alignSelf: 'stretch',
        height: THUMBNAIL_SIZE,
        display: 'flex',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
      }}
    >
      {endSpace}
      {images.map((image, index) => (
        <ButtonBase
          key={index}
          aria-label={`Show image ${index + 1}`}
          onClick={() => onSelect(index)}
          sx={{
            flex: `0 0 ${THUMBNAIL_SIZE}px`,
            height: THUMBNAIL_SIZE,
            marginInline: '8px',
            borderRadius: '5px',
            overflow: 'hidden',
          }}
        >
          {/* The carousel's own address, so the browser serves it from the same cache entry. */}
          <img
            src={image.url || undefined}
            alt=""
            decoding="async"
            draggable={false}
            style={{
              display: 'block',
              width: THUMBNAIL_SIZE,
              height: THUMBNAIL_SIZE,
              objectFit: 'cover',
            }}
          />
        </ButtonBase>
      ))}
      {endSpace}
    </div>
  );
}
