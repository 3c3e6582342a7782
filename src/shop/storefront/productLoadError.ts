/** A sample of the product ids the store knows, for the failure texts. */
const SAMPLE_PRODUCT_ID = 'gid://shopify/Product/7480237326580';

export const NETWORK_ERROR_TITLE = 'Network error. Failed to load product. Is the device online?';
export const LOAD_ERROR_TITLE = 'There was an error while trying to load product';
export const NOT_FOUND_TITLE = 'The product not found';
export const WRONG_FORMAT_MESSAGE = `Shopify product ID wrong format.\nExample: ${SAMPLE_PRODUCT_ID}`;
export const NOT_FOUND_MESSAGE = `Example: ${SAMPLE_PRODUCT_ID}`;
/** The store's answer to an id that is not a product id. */
export const INVALID_ID_GRAPHQL_MESSAGE =
  'Variable $productId of type ID! was provided invalid value';

/** The compact JSON of a failed product load: "title" first, "message" (or null) second. */
export function productLoadErrorText(title: string, message: string | null): string {
  return JSON.stringify({ title, message });
}

/**
 * A failed product load. Its message is the compact JSON text itself (an Error's own text form
 * starts with "Error: " and is not JSON), so the product page can decode the title from it.
 */
export class ProductLoadError extends Error {
  override readonly name = 'ProductLoadError';

  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(productLoadErrorText(title, detail));
  }
}
