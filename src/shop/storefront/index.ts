export {
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  ProductLoadError,
  productLoadErrorText,
  WRONG_FORMAT_MESSAGE,
} from './productLoadError';
export { NO_REVIEWS_SERVICE, reviewsServiceProvider, shopifyRepositoryProvider } from './providers';
export { setUpStorefrontProvider } from './storefrontSetUp';
export {
  createStorefrontQueryClient,
  productByIdQuery,
  recommendedProductsQuery,
  storefrontQueryClient,
} from './productQueries';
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
