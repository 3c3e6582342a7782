/** How far the reviews of a product have loaded. */
export enum StateLoadingProductsReviews {
  /** The first page is on its way; nothing is shown yet. */
  loading = 'loading',
  /** The product has no reviews. */
  none = 'none',
  fail = 'fail',
  /** Reviews are shown; a further page may be on its way. */
  onGoing = 'onGoing',
}

/** The text form of a state, "StateLoadingProductsReviews." and the value's name. */
export function stateLoadingProductsReviewsText(state: StateLoadingProductsReviews): string {
  return `StateLoadingProductsReviews.${state}`;
}
