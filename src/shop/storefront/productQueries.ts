import { QueryClient, queryOptions } from '@tanstack/react-query';
import type { ShopifyProduct } from '../records';
import { shopifyRepositoryProvider } from './providers';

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

let runClient: QueryClient | null = null;

/**
 * The run's one query client, holding every storefront entry: made with the first product page,
 * whose code brings the query library, so the app's first script does not.
 */
export function storefrontQueryClient(): QueryClient {
  runClient ??= createStorefrontQueryClient();
  return runClient;
}
