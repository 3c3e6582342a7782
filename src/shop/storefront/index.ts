export {
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  ProductLoadError,
  productLoadErrorText,
  WRONG_FORMAT_MESSAGE,
} from './productLoadError';
export {
  createStorefrontQueryClient,
  NO_REVIEWS_SERVICE,
  productByIdQuery,
  recommendedProductsQuery,
  reviewsServiceProvider,
  setUpStorefrontProvider,
  shopifyRepositoryProvider,
} from './providers';
export {
  RECOMMENDATIONS_NOT_RECEIVED,
  ShopifyRepository,
  StorefrontException,
} from './shopifyRepository';
export {
  readShopifySettings,
  type ShopifyBuildSettings,
  type ShopifySettings,
} from './shopifySettings';
