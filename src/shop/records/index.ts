export { ShopifyCollectionRef, type ShopifyCollectionRefFields } from './collection';
export {
  ShopifyImage,
  ShopifyMedia,
  ShopifyMediaPreviewImage,
  type ShopifyImageFields,
  type ShopifyMediaFields,
  type ShopifyMediaPreviewImageFields,
} from './image';
export {
  ShopifyCompareAtPrice,
  ShopifyCompareAtPriceRange,
  ShopifyMaxVariantPrice,
  ShopifyMinVariantPrice,
  ShopifyPriceRange,
  ShopifyVariantPrice,
  type ShopifyMoneyFields,
  type ShopifyPriceBoundFields,
  type ShopifyPriceRangeFields,
} from './money';
export {
  ShopifyProductOption,
  ShopifySelectedOption,
  type ShopifyProductOptionFields,
  type ShopifySelectedOptionFields,
} from './option';
export { ShopifyProduct, type ShopifyProductFields } from './product';
export { StorefrontReadError } from './storefrontReadError';
export {
  ShopifyUnitPriceMeasurement,
  ShopifyVariant,
  type ShopifyUnitPriceMeasurementFields,
  type ShopifyVariantFields,
} from './variant';
