import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import {
  INVALID_ID_GRAPHQL_MESSAGE,
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  ProductLoadError,
  WRONG_FORMAT_MESSAGE,
} from './productLoadError';
import {
  READ_PRODUCT_BY_ID,
  READ_PRODUCT_RECOMMENDATIONS,
  type ProductIdVariables,
} from './queries';
import type { ShopifySettings } from './shopifySettings';

// The GraphQL client and the query texts, loaded only once a product is asked for: an app
// without a shop, or a screen without products, never loads them.

export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** The text a native client's name lookup fails with; a browser says "Failed to fetch" instead. */
const NO_ADDRESS = 'NO ADDRESS';

export interface ProductData {
  product?: unknown;
}
export interface RecommendationsData {
  productRecommendations?: unknown;
}

/** The endpoint of a shop: its domain (with its "/") and the API path, joined as they are. */
export function storefrontEndpoint(settings: Pick<ShopifySettings, 'shopDomain'>): string {
  return `https://${settings.shopDomain}${STOREFRONT_API_PATH}`;
}

/** The link to the shop's endpoint and the client over it. */
export interface StorefrontConnection {
  readonly link: HttpLink;
  readonly client: ApolloClient;
}

export function connect(settings: ShopifySettings, fetchImpl?: typeof fetch): StorefrontConnection {
  const link = new HttpLink({
    uri: storefrontEndpoint(settings),
    headers: { [ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
    ...(fetchImpl === undefined ? {} : { fetch: fetchImpl }),
  });
  const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      watchQuery: { fetchPolicy },
      query: { fetchPolicy },
      // A mutation never answers from the cache, so only the no-cache choice carries over.
      ...(settings.useCache ? {} : { mutate: { fetchPolicy: 'no-cache' as const } }),
    },
  });
  return { link, client };
}

/** Runs a product query; a failure of any kind is thrown as the client reports it. */
async function run<TData>(
  { client }: StorefrontConnection,
  query: typeof READ_PRODUCT_BY_ID,
  productId: string,
): Promise<TData | undefined> {
  const result = await client.query<TData, ProductIdVariables>({
    query,
    variables: { productId },
    context: {},
  });
  if (result.error !== undefined) throw result.error;
  return result.data;
}

export function queryProduct(connection: StorefrontConnection, productId: string) {
  return run<ProductData>(connection, READ_PRODUCT_BY_ID, productId);
}

/**
 * Forgets the shop's answer that it has no such product, so the next load of the id (a retry)
 * asks the shop again instead of repeating that answer from the cache.
 */
export function forgetProduct({ client }: StorefrontConnection, productId: string): void {
  client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'product', args: { id: productId } });
  client.cache.gc();
}

export function queryRecommendations(connection: StorefrontConnection, productId: string) {
  return run<RecommendationsData>(connection, READ_PRODUCT_RECOMMENDATIONS, productId);
}

/**
 * The failure of a product query as the page shows it. A failed connection or name lookup comes
 * to a browser's client as a fetch `TypeError` (no text of its own to tell them apart), and to a
 * native one as a text with "no address": both are the network error.
 */
export function productLoadFailure(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    return first?.message === INVALID_ID_GRAPHQL_MESSAGE
      ? new ProductLoadError(LOAD_ERROR_TITLE, WRONG_FORMAT_MESSAGE)
      : new ProductLoadError(LOAD_ERROR_TITLE, null);
  }
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const offline = error instanceof TypeError || text.toUpperCase().includes(NO_ADDRESS);
  return new ProductLoadError(offline ? NETWORK_ERROR_TITLE : LOAD_ERROR_TITLE, null);
}
