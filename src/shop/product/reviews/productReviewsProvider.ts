import { useSyncExternalStore } from 'react';
import { ProductReviewsNotifier, type RepositoryRef } from './productReviewsNotifier';

const notifiers = new Map<string, ProductReviewsNotifier>();

/**
 * Product id → the notifier of its reviews, made (and so loading) on the first read of the id
 * and kept for the rest of the run.
 */
export const productReviewsProvider = {
  read(productId: string, ref?: RepositoryRef): ProductReviewsNotifier {
    let notifier = notifiers.get(productId);
    if (notifier === undefined) {
      notifier = new ProductReviewsNotifier(productId, ref);
      notifiers.set(productId, notifier);
    }
    return notifier;
  },
  /** Forgets every notifier; for tests only. */
  resetForTest(): void {
    notifiers.clear();
  },
};

/** The product's reviews notifier, re-rendering the caller whenever it notifies. */
export function useProductReviews(productId: string): ProductReviewsNotifier {
  const notifier = productReviewsProvider.read(productId);
  useSyncExternalStore(notifier.subscribe, () => notifier.version);
  return notifier;
}
