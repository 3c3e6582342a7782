import { useMemo, useState } from 'react';
import type { ShopifyProduct } from '../../records';
import { optionsKeyOf, useSelectionText } from '../options';
import { CarouselController } from './carouselController';
import { galleryImagesOf, selectedImageUrlFor } from './imageSelection';
import { ProductImageCarousel } from './ProductImageCarousel';
import { ProductThumbnailStrip } from './ProductThumbnailStrip';

/**
 * The top of the product page: the carousel of the product's images, following the variant the
 * option selection names, and under it, for more than one image, the thumbnails.
 */
export function ProductImageGallery({ product }: { product: ShopifyProduct }) {
  const selectionText = useSelectionText(optionsKeyOf(product));
  const [controller] = useState(() => new CarouselController());
  const images = useMemo(() => galleryImagesOf(product), [product]);

  const [selectedImageUrl, setSelectedImageUrl] = useState('');
  const named = selectedImageUrlFor(product, selectionText, selectedImageUrl);
  if (named !== selectedImageUrl) setSelectedImageUrl(named);

  return (
    <div
      data-testid="product-image-gallery"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        minWidth: 0,
      }}
    >
      <ProductImageCarousel
        controller={controller}
        images={images}
        selectedUrl={selectedImageUrl}
      />
      {images.length > 1 && (
        <>
          <div style={{ height: 16, flexShrink: 0 }} />
          {/* A thumbnail moves the carousel only: the selected image stays as it is. */}
          <ProductThumbnailStrip
            images={images}
            onSelect={(index) => controller.jumpToPage(index)}
          />
        </>
      )}
    </div>
  );
}
