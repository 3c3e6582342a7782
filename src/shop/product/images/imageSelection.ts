import type { ShopifyProduct } from '../../records';
import { DEFAULT_VARIANT_TITLE } from '../options';

/** One image of the gallery: its address and its description for assistive technology. */
export interface GalleryImage {
  readonly url: string;
  readonly alt: string;
}

/** The product's images in its order; a missing address or description is "". */
export function galleryImagesOf(product: ShopifyProduct): GalleryImage[] {
  return product.images.map((image) => ({ url: image.url ?? '', alt: image.altText ?? '' }));
}

/**
 * The address of the image of the variant the selection names: the last variant titled exactly
 * like the selection gives its image's address, or "" when it has none. The default variant
 * matches every selection elsewhere, but here it would pin the carousel, so it never counts.
 * When no variant is named, the previous address stays.
 */
export function selectedImageUrlFor(
  product: ShopifyProduct,
  selectionText: string,
  previous: string,
): string {
  const variant = product.variants.findLast(
    (candidate) => candidate.title !== DEFAULT_VARIANT_TITLE && candidate.title === selectionText,
  );
  if (variant === undefined) return previous;
  return variant.image?.url ?? '';
}

/**
 * The page the carousel jumps to when the selected address changes from `previousUrl` to
 * `nextUrl`: the first image with that address. Null when the address is unchanged, is "" or is
 * not among the images.
 */
export function carouselJumpTarget(
  previousUrl: string,
  nextUrl: string,
  imageUrls: readonly string[],
): number | null {
  if (nextUrl === previousUrl || nextUrl === '') return null;
  const index = imageUrls.indexOf(nextUrl);
  return index >= 0 ? index : null;
}
