import { QueryClient, queryOptions } from '@tanstack/react-query';
import type { ShopifyProduct } from '../records';
import { ShopifyRepository } from './shopifyRepository';
import type { ShopifySettings } from './shopifySettings';

/** The reviews service's name when none is configured. */
export const NO_REVIEWS_SERVICE = 'Unknown';

type RepositoryCreator = () => ShopifyRepository;

let creator: RepositoryCreator | null = null;
let repository: ShopifyRepository | null = null;

/**
 * The run's one storefront repository: assigned once at start, created on its first read.
 * Reading it before the assignment fails.
 */
export const shopifyRepositoryProvider = {
  assign(create: RepositoryCreator): void {
    creator = create;
    repository = null;
  },
  read(): ShopifyRepository {
    if (creator === null) throw new Error('The storefront was used before it was set up.');
    repository ??= creator();
    return repository;
  },
  /** Forgets the assignment and the repository; for tests only. */
  resetForTest(): void {
    creator = null;
    repository = null;
  },
};

/** Assigns the repository provider: built from the store settings, or failing without any. */
export function setUpStorefrontProvider(settings: ShopifySettings | null): void {
  shopifyRepositoryProvider.assign(() => {
    if (settings === null) throw new Error('No shop is configured: set the store build settings.');
    return ShopifyRepository.create(settings);
  });
}

/** The reviews service's name; reading it readies the repository as the other readers do. */
export const reviewsServiceProvider = {
  read(): string {
    shopifyRepositoryProvider.read();
    return NO_REVIEWS_SERVICE;
  },
};

/**
 * One product by its id: each id's entry loads once and gives every reader the same result or
 * failure; the product page's retry refetches the entry.
 */
export function productByIdQuery(productId: string) {
  return queryOptions({
    queryKey: ['shopify', 'product', productId] as const,
    queryFn: async (): Promise<ShopifyProduct> => {
      const [product] = await shopifyRepositoryProvider.read().getProductsByIds([productId]);
      if (product === undefined) throw new Error(`No product ${productId} was loaded.`);
      return product;
    },
  });
}

/** The products recommended beside one, an entry per product id like the product's own. */
export function recommendedProductsQuery(productId: string) {
  return queryOptions({
    queryKey: ['shopify', 'recommendations', productId] as const,
    queryFn: () => shopifyRepositoryProvider.read().getRecommendedProducts(productId),
  });
}

/**
 * The query client of the storefront's entries: an entry loads once and stays (the page's retry
 * refetches it); nothing is retried on its own.
 */
export function createStorefrontQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity, gcTime: Infinity } },
  });
}
