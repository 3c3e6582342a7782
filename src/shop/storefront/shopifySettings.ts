/** Where the storefront lives and how its client behaves. */
export interface ShopifySettings {
  /** The shop's host name with its trailing "/": the endpoint is formed by plain joining. */
  readonly shopDomain: string;
  /** The public Storefront access token sent with every request (never an admin token). */
  readonly storefrontAccessToken: string;
  /** True: answers come from the client's cache when it has them; false: always the network. */
  readonly useCache: boolean;
  /** The name of the product-reviews service; nothing reads it. */
  readonly reviewsService: string;
}

/** The build settings a shop is configured by; all of them unset in this app. */
export interface ShopifyBuildSettings {
  readonly VITE_SHOPIFY_SHOP_DOMAIN?: string;
  readonly VITE_SHOPIFY_STOREFRONT_TOKEN?: string;
  readonly VITE_SHOPIFY_USE_CACHE?: string;
  readonly VITE_SHOPIFY_REVIEWS_SERVICE?: string;
}

const filled = (value: string | undefined) =>
  value === undefined || value.trim() === '' ? null : value.trim();

/**
 * The store settings from the build, or none when no shop is configured: a domain and a token
 * are both needed. Without settings nothing of the storefront is built or fetched.
 */
export function readShopifySettings(env: ShopifyBuildSettings): ShopifySettings | null {
  const shopDomain = filled(env.VITE_SHOPIFY_SHOP_DOMAIN);
  const storefrontAccessToken = filled(env.VITE_SHOPIFY_STOREFRONT_TOKEN);
  if (shopDomain === null || storefrontAccessToken === null) return null;
  return {
    shopDomain,
    storefrontAccessToken,
    useCache: filled(env.VITE_SHOPIFY_USE_CACHE) !== 'false',
    reviewsService: filled(env.VITE_SHOPIFY_REVIEWS_SERVICE) ?? '',
  };
}
