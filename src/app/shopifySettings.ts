import { readShopifySettings, type ShopifySettings } from '#/shop';
import { lazy } from './lazy';

/** The store settings of the build; this app configures no shop, so by default there are none. */
export const buildShopifySettings = lazy((): ShopifySettings | null =>
  readShopifySettings({
    VITE_SHOPIFY_SHOP_DOMAIN: import.meta.env.VITE_SHOPIFY_SHOP_DOMAIN as string | undefined,
    VITE_SHOPIFY_STOREFRONT_TOKEN: import.meta.env.VITE_SHOPIFY_STOREFRONT_TOKEN as
      string | undefined,
    VITE_SHOPIFY_USE_CACHE: import.meta.env.VITE_SHOPIFY_USE_CACHE as string | undefined,
    VITE_SHOPIFY_REVIEWS_SERVICE: import.meta.env.VITE_SHOPIFY_REVIEWS_SERVICE as
      string | undefined,
  }),
);
