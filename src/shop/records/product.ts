import { ShopifyCollectionRef } from './collection';
import { ShopifyImage, ShopifyMedia } from './image';
import { JsonFields, nodeOf } from './json';
import { ShopifyCompareAtPriceRange, ShopifyPriceRange } from './money';
import { ShopifyProductOption } from './option';
import { storefrontRecord } from './storefrontRecord';
import { ShopifyVariant } from './variant';

export interface ShopifyProductFields {
  availableForSale?: boolean;
  collections: readonly ShopifyCollectionRef[];
  compareAtPriceRange: ShopifyCompareAtPriceRange;
  /** The reply's timestamp text, not parsed. */
  createdAt?: string;
  description?: string;
  /** HTML from the shop: sanitise before rendering. */
  descriptionHtml?: string;
  handle?: string;
  /** "gid://shopify/Product/" followed by digits. */
  id?: string;
  title?: string;
  images: readonly ShopifyImage[];
  media: readonly ShopifyMedia[];
  onlineStoreUrl?: string;
  options: readonly ShopifyProductOption[];
  priceRange: ShopifyPriceRange;
  productType?: string;
  /** The reply's timestamp text, not parsed. */
  publishedAt?: string;
  requiresSellingPlan?: boolean;
  variants: readonly ShopifyVariant[];
  vendor?: string;
}

/**
 * One product as the storefront sends it: the "product" of the product query, or one element of
 * "productRecommendations". The whole tree is read at once; nothing partial is returned.
 */
export class ShopifyProduct extends storefrontRecord<ShopifyProductFields>() {
  private constructor(fields: ShopifyProductFields) {
    super(fields);
  }

  /**
   * Reads a product object, or throws a `StorefrontReadError` naming the first member that does
   * not fit. `path` prefixes the failure's path (e.g. "productRecommendations[3]").
   */
  static fromJson(json: unknown, path = ''): ShopifyProduct {
    const fields = JsonFields.of(json, path);
    // Scalars first, then the nested members in this order, so the first failure is reported.
    const scalars = {
      availableForSale: fields.flag('availableForSale'),
      createdAt: fields.text('createdAt'),
      description: fields.text('description'),
      descriptionHtml: fields.text('descriptionHtml'),
      handle: fields.text('handle'),
      id: fields.text('id'),
      title: fields.text('title'),
      onlineStoreUrl: fields.text('onlineStoreUrl'),
      productType: fields.text('productType'),
      publishedAt: fields.text('publishedAt'),
      requiresSellingPlan: fields.flag('requiresSellingPlan'),
      vendor: fields.text('vendor'),
    };
    const collections = fields.connection('collections', ShopifyCollectionRef.fromJson);
    const compareAtPriceRange = fields.record(
      'compareAtPriceRange',
      ShopifyCompareAtPriceRange.fromJson,
    );
    const priceRange = fields.record('priceRange', ShopifyPriceRange.fromJson);
    const images = fields.connection('images', nodeOf(ShopifyImage.fromJson));
    const media = fields.connection('media', ShopifyMedia.fromJson);
    const options = fields.list('options', ShopifyProductOption.fromJson);
    const variants = fields.connection('variants', nodeOf(ShopifyVariant.fromJson));
    return new ShopifyProduct({
      availableForSale: scalars.availableForSale,
      collections,
      compareAtPriceRange,
      createdAt: scalars.createdAt,
      description: scalars.description,
      descriptionHtml: scalars.descriptionHtml,
      handle: scalars.handle,
      id: scalars.id,
      title: scalars.title,
      images,
      media,
      onlineStoreUrl: scalars.onlineStoreUrl,
      options,
      priceRange,
      productType: scalars.productType,
      publishedAt: scalars.publishedAt,
      requiresSellingPlan: scalars.requiresSellingPlan,
      variants,
      vendor: scalars.vendor,
    });
  }
}
