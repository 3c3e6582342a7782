import ButtonBase from '@mui/material/ButtonBase';
import { sharedElementProps } from '#/toolkit/sharedElement';
import { imageHeroTag } from './imageHeroTag';

export interface ProductCarouselImageProps {
  url: string;
  /** The image's description; "" when the store has none. */
  alt?: string;
  onTap: () => void;
}

/**
 * One carousel page: the image scaled to the page's height, centred and cut at the page's sides,
 * in the shared element that flies into the viewer.
 */
export function ProductCarouselImage({ url, alt = '', onTap }: ProductCarouselImageProps) {
  return (
    <ButtonBase
      aria-label="Open image viewer"
      onClick={(event) => {
        // The carousel cancels the click that ends a swipe.
        if (!event.defaultPrevented) onTap();
      }}
      sx={{ display: 'block', width: '100%', height: '100%', paddingInline: '5px' }}
    >
      <div
        {...sharedElementProps(imageHeroTag(url))}
        style={{ height: '100%', overflow: 'hidden', display: 'flex', justifyContent: 'center' }}
      >
        <img
          src={url || undefined}
          alt={alt}
          decoding="async"
          draggable={false}
          style={{ height: '100%', width: 'auto', maxWidth: 'none', flexShrink: 0 }}
        />
      </div>
    </ButtonBase>
  );
}
