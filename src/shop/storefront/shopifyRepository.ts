import { ShopifyProduct } from '../records';
import { NOT_FOUND_MESSAGE, NOT_FOUND_TITLE, ProductLoadError } from './productLoadError';
import type { ShopifySettings } from './shopifySettings';
import type * as StorefrontClient from './storefrontClient';
import type { StorefrontConnection } from './storefrontClient';

export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';

/**
 * A general failure of the recommendations: its text form is "Exception: " and the message, as
 * the recommended section shows it after "Error: ".
 */
export class StorefrontException extends Error {
  override readonly name = 'Exception';
}

type ClientModule = typeof StorefrontClient;

/** The shop's Storefront API: one product by its id, and a product's recommendations. */
export class ShopifyRepository {
  private connection: Promise<{ module: ClientModule; connection: StorefrontConnection }> | null =
    null;

  private constructor(
    readonly settings: ShopifySettings,
    private readonly fetchImpl: typeof fetch | undefined,
  ) {}

  /**
   * A repository for the shop of `settings`. Sends nothing; its link and client are made with the
   * first query, when the client's code is loaded.
   */
  static create(settings: ShopifySettings, fetchImpl?: typeof fetch): ShopifyRepository {
    return new ShopifyRepository(settings, fetchImpl);
  }

  /**
   * The link and the client, made once. A failed load of the client's code (offline, say) is
   * forgotten, so the next query, such as the page's "Try again", loads it anew.
   */
  private connect(): Promise<{ module: ClientModule; connection: StorefrontConnection }> {
    this.connection ??= import('./storefrontClient')
      .then((module) => ({ module, connection: module.connect(this.settings, this.fetchImpl) }))
      .catch((error: unknown) => {
        this.connection = null;
        throw error;
      });
    return this.connection;
  }

  /**
   * The product of the first id, as a one-element list. A failed load fails with the JSON text
   * the product page decodes; a product the reader refuses fails with the reader's error.
   */
  async getProductsByIds(ids: readonly string[]): Promise<readonly ShopifyProduct[]> {
    const productId = ids[0];
    if (productId === undefined) throw new RangeError('No product id to load.');
    const { module, connection } = await this.connect();
    let data;
    try {
      data = await module.queryProduct(connection, productId);
    } catch (error) {
      throw module.productLoadFailure(error);
    }
    const product = data?.product;
    if (product === undefined || product === null) {
      module.forgetProduct(connection, productId);
      throw new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE);
    }
    return [ShopifyProduct.fromJson(product)];
  }

  /** The products recommended beside one, in the reply's order. */
  async getRecommendedProducts(productId: string): Promise<readonly ShopifyProduct[]> {
    const { module, connection } = await this.connect();
    let data;
    try {
      data = await module.queryRecommendations(connection, productId);
    } catch (error) {
      throw new StorefrontException(String(error), { cause: error });
    }
    if (data === undefined || data === null)
      throw new StorefrontException(RECOMMENDATIONS_NOT_RECEIVED);
    const list = data.productRecommendations;
    if (!Array.isArray(list)) {
      throw new TypeError('productRecommendations: expected a list');
    }
    return list.map((json: unknown, index) =>
      ShopifyProduct.fromJson(json, `productRecommendations[${index}]`),
    );
  }
}
