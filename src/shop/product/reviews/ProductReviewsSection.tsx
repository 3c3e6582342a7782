/*
 * Decides what stands in the reviews area of a product page. Once a reviews service is named, the
 * product's shared notifier supplies the state, and each of its notifications renders the matching
 * view again.
 */
import { NO_REVIEWS_SERVICE, reviewsServiceProvider } from '../../storefront';
import { ProductProgress } from '../ProductProgress';
import { ProductReviewsList } from './ProductReviewsList';
import { useProductReviews } from './productReviewsProvider';
import { StateLoadingProductsReviews } from './stateLoadingProductsReviews';

export const NO_REVIEWS_TEXT = 'No product reviews';
export const REVIEWS_FAILED_TEXT = 'There was an error while trying to load product reviews';

function Centred({ text }: { text: string }) {
  return <div style={{ textAlign: 'center' }}>{text}</div>;
}

/** The product's reviews; nothing at all when the shop names no reviews service. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  // Checked outside the component that uses the hook, because reading the notifier creates it and
  // starts its load.
  if (reviewsServiceProvider.read() === NO_REVIEWS_SERVICE) return null;
  return <ProductReviewsState productId={productId} />;
}

function ProductReviewsState({ productId }: { productId: string }) {
  const notifier = useProductReviews(productId);
  switch (notifier.state) {
    case StateLoadingProductsReviews.loading:
      return <ProductProgress label="Loading reviews" />;
    case StateLoadingProductsReviews.none:
      return <Centred text={NO_REVIEWS_TEXT} />;
    case StateLoadingProductsReviews.fail:
      return <Centred text={REVIEWS_FAILED_TEXT} />;
    case StateLoadingProductsReviews.onGoing:
      // The list reads the notifier's reviews, which throw until a load has completed.
      return <ProductReviewsList productId={productId} />;
  }
}
