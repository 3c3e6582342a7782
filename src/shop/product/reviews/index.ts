export { ProductReviewsList } from './ProductReviewsList';
export {
  ProductReviewsNotifier,
  type ProductReview,
  type RepositoryRef,
} from './productReviewsNotifier';
export { productReviewsProvider, useProductReviews } from './productReviewsProvider';
export {
  NO_REVIEWS_TEXT,
  ProductReviewsSection,
  REVIEWS_FAILED_TEXT,
} from './ProductReviewsSection';
export {
  StateLoadingProductsReviews,
  stateLoadingProductsReviewsText,
} from './stateLoadingProductsReviews';
