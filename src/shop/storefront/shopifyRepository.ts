import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ShopifyProduct } from '../records';
import {
  INVALID_ID_GRAPHQL_MESSAGE,
  LOAD_ERROR_TITLE,
  NETWORK_ERROR_TITLE,
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  ProductLoadError,
  WRONG_FORMAT_MESSAGE,
} from './productLoadError';
import {
  READ_PRODUCT_BY_ID,
  READ_PRODUCT_RECOMMENDATIONS,
  type ProductIdVariables,
} from './queries';
import type { ShopifySettings } from './shopifySettings';

export const STOREFRONT_API_PATH = 'api/2022-01/graphql.json';
export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';

/** The text a native client's name lookup fails with; a browser says "Failed to fetch" instead. */
const NO_ADDRESS = 'NO ADDRESS';

interface ProductData {
  product?: unknown;
}
interface RecommendationsData {
  productRecommendations?: unknown;
}

/** The endpoint of a shop: its domain (with its "/") and the API path, joined as they are. */
export function storefrontEndpoint(settings: Pick<ShopifySettings, 'shopDomain'>): string {
  return `https://${settings.shopDomain}${STOREFRONT_API_PATH}`;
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

/** The shop's Storefront API: one product by its id, and a product's recommendations. */
export class ShopifyRepository {
  private constructor(
    readonly link: HttpLink,
    readonly client: ApolloClient,
  ) {}

  /** Builds the link and the client; sends nothing. */
  static create(settings: ShopifySettings, fetchImpl?: typeof fetch): ShopifyRepository {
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
    return new ShopifyRepository(link, client);
  }

  /**
   * The product of the first id, as a one-element list. A failed load fails with the JSON text
   * the product page decodes; a product the reader refuses fails with the reader's error.
   */
  async getProductsByIds(ids: readonly string[]): Promise<readonly ShopifyProduct[]> {
    const productId = ids[0];
    if (productId === undefined) throw new RangeError('No product id to load.');
    let data: ProductData | undefined;
    try {
      const result = await this.client.query<ProductData, ProductIdVariables>({
        query: READ_PRODUCT_BY_ID,
        variables: { productId },
        context: {},
      });
      if (result.error !== undefined) throw result.error;
      data = result.data;
    } catch (error) {
      throw productLoadFailure(error);
    }
    const product = data?.product;
    if (product === undefined || product === null) {
      throw new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
    }
    return [ShopifyProduct.fromJson(product)];
  }

  /** The products recommended beside one, in the reply's order. */
  async getRecommendedProducts(productId: string): Promise<readonly ShopifyProduct[]> {
    let data: RecommendationsData | undefined;
    try {
      const result = await this.client.query<RecommendationsData, ProductIdVariables>({
        query: READ_PRODUCT_RECOMMENDATIONS,
        variables: { productId },
        context: {},
      });
      if (result.error !== undefined) throw result.error;
      data = result.data;
    } catch (error) {
      throw new Error(String(error), { cause: error });
    }
    if (data === undefined || data === null) throw new Error(RECOMMENDATIONS_NOT_RECEIVED);
    const list = data.productRecommendations;
    if (!Array.isArray(list)) {
      throw new TypeError('productRecommendations: expected a list');
    }
    return list.map((json: unknown, index) =>
      ShopifyProduct.fromJson(json, `productRecommendations[${index}]`),
    );
  }
}
