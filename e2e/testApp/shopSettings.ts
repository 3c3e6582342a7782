import type { ShopifySettings } from '#/shop';

/** The test shop: its endpoint is intercepted by the browser tests. */
export const TEST_SHOP_DOMAIN = 'pelvorath-test.myshopify.com/';
export const TEST_STOREFRONT_TOKEN = 'test-storefront-token';
/** Where the test shop's product images are; its content security policy admits them. */
export const TEST_SHOP_IMAGE_HOST = 'cdn.test-shop.example';
/** The address query parameter that turns the client's cache off: "?cache=off". */
export const CACHE_PARAMETER = 'cache';

/** Store settings for the test app; the page's address chooses whether the client caches. */
export function testShopifySettings(): ShopifySettings {
  return {
    shopDomain: TEST_SHOP_DOMAIN,
    storefrontAccessToken: TEST_STOREFRONT_TOKEN,
    useCache: new URLSearchParams(window.location.search).get(CACHE_PARAMETER) !== 'off',
    reviewsService: '',
  };
}
