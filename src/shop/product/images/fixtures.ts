import { fullProductJson, fullVariantJson, productWith } from '../../fixtures';
import { ShopifyProduct } from '../../records';

/** The id of every test product, so all share one options entry. */
export const PRODUCT_ID = fullProductJson.id;

/** A variant by its title and its image's address (null: the variant has no image). */
export type TestVariant = readonly [title: string, imageUrl: string | null];

/** The fixture product with these image addresses and variants, the rest as the full product. */
export function productWithImages(
  imageUrls: readonly string[],
  variants: readonly TestVariant[] = [],
): ShopifyProduct {
  const json = productWith(
    ['images', 'edges'],
    imageUrls.map((url, index) => ({
      node: { url, altText: `Image ${index + 1}`, id: `image-${index}` },
    })),
  );
  (json.variants as { edges: unknown[] }).edges = variants.map(([title, imageUrl], index) => ({
    node: {
      ...fullVariantJson,
      id: `variant-${index}`,
      title,
      image: imageUrl === null ? null : { ...fullVariantJson.image, url: imageUrl },
    },
  }));
  return ShopifyProduct.fromJson(json);
}
