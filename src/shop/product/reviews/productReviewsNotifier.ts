import { unawaited } from '#/toolkit/zone';
import { shopifyRepositoryProvider, type ShopifyRepository } from '../../storefront';
import { StateLoadingProductsReviews } from './stateLoadingProductsReviews';

/** One review of a product, as a reviews service gives it. */
export interface ProductReview {
  readonly id: string;
}

/** How the notifier reaches the storefront repository, whose settings name the reviews service. */
export type RepositoryRef = () => ShopifyRepository;

const readRepository: RepositoryRef = () => shopifyRepositoryProvider.read();

type Listener = () => void;

/**
 * One page of a product's reviews from the named service. This app talks to no reviews service,
 * so whatever the settings name, a product has none.
 */
async function reviewsPage(
  _service: string,
  _productId: string,
  _page: number,
): Promise<readonly ProductReview[]> {
  return [];
}

/** The reviews of one product and how far they have loaded; listeners hear of every change. */
export class ProductReviewsNotifier {
  readonly ref: RepositoryRef;
  readonly productId: string;
  private loaded: readonly ProductReview[] | null = null;
  state = StateLoadingProductsReviews.loading;
  /** The page to load next. */
  page = 1;
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Starts loading the first page at once. */
  constructor(productId: string, ref: RepositoryRef = readRepository) {
    this.ref = ref;
    this.productId = productId;
    unawaited(this.load());
  }

  /** The reviews of the last completed load; reading them before any completed fails. */
  get reviews(): readonly ProductReview[] {
    if (this.loaded === null) {
      throw new Error(`The reviews of ${this.productId} were read before they loaded.`);
    }
    return this.loaded;
  }

  /** Grows with every notification, so a view can tell that something changed. */
  get version(): number {
    return this.changes;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts over from the first page. */
  async refresh(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.load();
  }

  /**
   * Loads the next page: the first one shows as loading, a later one as ongoing so the list stays
   * up. A failure fails the returned promise and leaves the last state shown.
   */
  async load(): Promise<void> {
    this.state =
      this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notify();
    const { reviewsService } = this.ref().settings;
    const reviews = await reviewsPage(reviewsService, this.productId, this.page);
    this.loaded = reviews;
    this.state =
      reviews.length === 0 ? StateLoadingProductsReviews.none : StateLoadingProductsReviews.onGoing;
    this.notify();
  }

  private notify(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
