/*
 * Checks how the storefront is wired: the provider that hands out the repository, the queries that
 * read through it, and the settings it is built from. The query functions ask the provider for the
 * repository when they run, so a stub assigned there reaches them with no request sent. The
 * provider's state lives at module level and is shared by the tests, while each query test makes
 * its own client, so cached entries stay within one test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productJson } from '../fixtures';
import { ShopifyProduct } from '../records';
import {
  createStorefrontQueryClient,
  productByIdQuery,
  recommendedProductsQuery,
} from './productQueries';
import { reviewsServiceProvider, shopifyRepositoryProvider } from './providers';
import { setUpStorefrontProvider } from './storefrontSetUp';
import type { ShopifyRepository } from './shopifyRepository';
import { readShopifySettings } from './shopifySettings';

// An assigned creator takes precedence over a set-up in `read()`, so one left behind would hide
// the set-up of a later test.
afterEach(() => shopifyRepositoryProvider.resetForTest());

/**
 * One shared instance, so the query test can check by identity that the cached product itself
 * comes back.
 */
const product = ShopifyProduct.fromJson(productJson());

function assignStub() {
  const repository = {
    getProductsByIds: vi.fn(() => Promise.resolve([product])),
    getRecommendedProducts: vi.fn(() => Promise.resolve([product, product])),
  };
  // The cast is needed because the stub has just the two methods the queries call. `assign` also
  // drops any earlier repository, so the next read runs this creator.
  const create = vi.fn(() => repository as unknown as ShopifyRepository);
  shopifyRepositoryProvider.assign(create);
  return { repository, create };
}

describe('storefront providers', () => {
  it('refuses a read before the set-up, and a shop that is not configured', () => {
    expect(() => shopifyRepositoryProvider.read()).toThrow(/before it was set up/);
    // A set-up holding null settings differs from no set-up at all: the read gets past the first
    // check and fails on the settings instead.
    setUpStorefrontProvider(null);
    expect(() => reviewsServiceProvider.read()).toThrow(/No shop is configured/);
  });

  it('makes one repository per set-up, from its settings', () => {
    const settings = readShopifySettings({
      VITE_SHOPIFY_SHOP_DOMAIN: 'shop.example.com/',
      VITE_SHOPIFY_STOREFRONT_TOKEN: 'public-token',
    });
    setUpStorefrontProvider(settings);
    const first = shopifyRepositoryProvider.read();
    expect(shopifyRepositoryProvider.read()).toBe(first);
    expect(first.settings).toBe(settings);
    // The settings object is the same, but the provider compares set-ups, not settings, so setting
    // up again replaces the repository.
    setUpStorefrontProvider(settings);
    expect(shopifyRepositoryProvider.read()).not.toBe(first);
  });

  it('creates the repository on the first read only, and names no reviews service', () => {
    const { create } = assignStub();
    expect(create).not.toHaveBeenCalled();
    // This read already creates the repository, as the name's provider reads it first; the direct
    // read below reuses it, so the count stays at 1.
    expect(reviewsServiceProvider.read()).toBe('Unknown');
    shopifyRepositoryProvider.read();
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('loads each product id once for every reader, and again on a refetch', async () => {
    const { repository } = assignStub();
    const client = createStorefrontQueryClient();
    const id = 'gid://shopify/Product/7480237326580';
    expect(await client.fetchQuery(productByIdQuery(id))).toBe(product);
    expect(await client.fetchQuery(productByIdQuery(id))).toBe(product);
    expect(repository.getProductsByIds).toHaveBeenCalledTimes(1);
    expect(repository.getProductsByIds).toHaveBeenCalledWith([id]);
    // A refetch ignores the infinite stale time that answered the second fetch from the cache,
    // hence the second call.
    await client.refetchQueries({ queryKey: productByIdQuery(id).queryKey });
    expect(repository.getProductsByIds).toHaveBeenCalledTimes(2);
    expect(await client.fetchQuery(recommendedProductsQuery(id))).toHaveLength(2);
  });

  it('does not retry a failed load by itself', async () => {
    const { repository } = assignStub();
    repository.getProductsByIds.mockRejectedValue(new Error('{"title":"x","message":null}'));
    const client = createStorefrontQueryClient();
    await expect(client.fetchQuery(productByIdQuery('gid://shopify/Product/1'))).rejects.toThrow(
      '{"title":"x","message":null}',
    );
    expect(repository.getProductsByIds).toHaveBeenCalledTimes(1);
  });
});

describe('readShopifySettings', () => {
  it.each([
    [{}, null],
    [{ VITE_SHOPIFY_SHOP_DOMAIN: 'shop.example.com/' }, null],
    [{ VITE_SHOPIFY_STOREFRONT_TOKEN: 'token' }, null],
    [
      { VITE_SHOPIFY_SHOP_DOMAIN: ' shop.example.com/ ', VITE_SHOPIFY_STOREFRONT_TOKEN: 'token' },
      {
        shopDomain: 'shop.example.com/',
        storefrontAccessToken: 'token',
        useCache: true,
        reviewsService: '',
      },
    ],
    [
      {
        VITE_SHOPIFY_SHOP_DOMAIN: 'shop.example.com/',
        VITE_SHOPIFY_STOREFRONT_TOKEN: 'token',
        VITE_SHOPIFY_USE_CACHE: 'false',
        VITE_SHOPIFY_REVIEWS_SERVICE: 'judge',
      },
      {
        shopDomain: 'shop.example.com/',
        storefrontAccessToken: 'token',
        useCache: false,
        reviewsService: 'judge',
      },
    ],
  ])('reads %o as %o', (env, settings) => {
    // Both the domain and the token are required, or the result is null. Spaces around the domain
    // are trimmed but its final slash stays, and the cache is on unless switched off by "false".
    expect(readShopifySettings(env)).toEqual(settings);
  });
});
