import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';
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

/**
 * A fetch that could not reach the shop at all (no network, no such host, refused). Kept apart
 * from the client library's own `TypeError`s, which a malformed reply can raise; its text form is
 * the fetch's own ("TypeError: Failed to fetch").
 */
class ShopUnreachableError extends TypeError {
  constructor(cause: TypeError) {
    super(cause.message, { cause });
  }
}

/** `fetchImpl` (or the page's fetch, looked up at each call) with its own failure marked. */
function markingUnreachable(fetchImpl: typeof fetch | undefined): typeof fetch {
  return async (input, init) => {
    try {
      return await (fetchImpl ?? globalThis.fetch)(input, init);
    } catch (error) {
      // Fetch rejects with a TypeError only when the request could not be made.
      throw error instanceof TypeError ? new ShopUnreachableError(error) : error;
    }
  };
}

export function connect(settings: ShopifySettings, fetchImpl?: typeof fetch): StorefrontConnection {
  const link = new HttpLink({
    uri: storefrontEndpoint(settings),
    headers: { [ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
    fetch: markingUnreachable(fetchImpl),
    // The body is the standard one, "operationName", "variables" and "query", without the
    // library's own name and version.
    enhancedClientAwareness: { transport: false },
  });
  const fetchPolicy: FetchPolicy = settings.useCache ? 'cache-first' : 'no-cache';
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache({
      // A shop may give two variants one id; kept inside their product, each keeps its own price.
      typePolicies: { ProductVariant: { keyFields: false } },
    }),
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
 * The GraphQL errors of a reply that came with an error status (the shop sends its errors with
 * HTTP 400), or null when the body holds no such list.
 */
function bodyErrors(bodyText: string): readonly unknown[] | null {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || !('errors' in body)) return null;
  return Array.isArray(body.errors) ? (body.errors as unknown[]) : null;
}

/** The failure that the shop's GraphQL errors give, the first one's message deciding. */
function graphQLFailure(errors: readonly unknown[]): ProductLoadError {
  const first = errors[0];
  const message =
    typeof first === 'object' && first !== null && 'message' in first ? first.message : null;
  return message === INVALID_ID_GRAPHQL_MESSAGE
    ? new ProductLoadError(LOAD_ERROR_TITLE, WRONG_FORMAT_MESSAGE)
    : new ProductLoadError(LOAD_ERROR_TITLE, null);
}

/**
 * The failure of a product query as the page shows it. Only the fetch's own failure to reach the
 * shop (a browser says no more than "Failed to fetch") and a native client's name lookup ("no
 * address") are the network error; a malformed reply is not.
 */
export function productLoadFailure(error: unknown): ProductLoadError {
  if (CombinedGraphQLErrors.is(error)) return graphQLFailure(error.errors);
  if (ServerError.is(error)) {
    const errors = bodyErrors(error.bodyText);
    if (errors !== null) return graphQLFailure(errors);
  }
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const offline = error instanceof ShopUnreachableError || text.toUpperCase().includes(NO_ADDRESS);
  return new ProductLoadError(offline ? NETWORK_ERROR_TITLE : LOAD_ERROR_TITLE, null);
}
