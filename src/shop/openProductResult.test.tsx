/*
 * Drives a product found by search from its record to the page on screen. The navigator test
 * pushes through `openProductResult` against a real navigator stack and reads back both the stack
 * and the rendered page. The record test calls `freshProductActivity` alone and checks which
 * fields survive the copy.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { gallery, shopifyProduct } from '#/test/fixtures';
import { SearchType } from '#/config';
import { createFakePlatform } from '#/platform/testing';
import { setPlatform } from '#/platform';
import { renderInApp } from '#/shell/testing';
import { openProductResult } from './openProductResult';
import { freshProductActivity, ShopifyProductActivity } from './shopifyProductActivity';

// The page's code loads on demand; loaded once here so no test waits on the first import.
beforeAll(async () => {
  await import('./product/ProductPageFrame');
});

describe('openProductResult', () => {
  it('pushes a found product as a plain page in the screen frame, and leaves other screens to the gate', async () => {
    setPlatform(createFakePlatform());
    const { navigator } = renderInApp(() => <p>results</p>);
    const product = shopifyProduct({
      title: 'Poster',
      productId: 'gid://shopify/Product/7',
      showBanner: true,
    });

    // A gallery record is not a `ShopifyProductActivity`, so the opener declines it: it returns
    // false and the stack keeps its single route.
    expect(openProductResult(gallery({ title: 'Sunset' }), navigator)).toBe(false);
    expect(navigator.stack).toHaveLength(1);

    let opened = false;
    // The push changes what React renders, so it runs inside `act`; the result leaves the callback
    // through `opened`.
    act(() => {
      opened = openProductResult(product, navigator);
    });
    expect(opened).toBe(true);
    // The pushed route has no name because the page is pushed directly rather than reached by a
    // route name.
    expect(navigator.stack.map((route) => route.name)).toEqual(['/screen', undefined]);
    // The page's code loads with it: its progress shows first.
    expect(screen.getByRole('progressbar', { name: 'Loading product' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Poster' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The found record had `showBanner: true`; no banner slot here shows that the page was built
    // from the fresh record.
    expect(screen.queryByTestId('banner-slot')).toBeNull();
  });
});

describe('freshProductActivity', () => {
  it('keeps the found title and product id and makes the rest a plain page', () => {
    const found = shopifyProduct({
      title: 'Poster',
      productId: 'gid://shopify/Product/7',
      subtitle: 'Prints',
      navigationMode: 'drawer',
      searchKeywords: ['poster'],
      showBanner: true,
      bannerAds: ['banner'],
      interstitialAds: ['interstitial'],
      extraFlag: true,
    });
    const fresh = freshProductActivity(found);
    expect(fresh).toBeInstanceOf(ShopifyProductActivity);
    // Only the listed fields are compared. `extraFlag` goes from true to false, while `title` and
    // `productId` come through unchanged.
    expect(fresh).toMatchObject({
      route: '/shopifyproduct',
      title: 'Poster',
      productId: 'gid://shopify/Product/7',
      searchType: SearchType.none,
      subtitle: null,
      navigationMode: null,
      theme: null,
      searchKeywords: [],
      appBarActions: [],
      bannerAds: [],
      interstitialAds: [],
      extraList: [],
      showBanner: false,
      extraFlag1: true,
      extraFlag2: true,
      extraFlag: false,
    });
    expect(fresh.icon.props()).toEqual([0xe59c, 'MaterialIcons', null, false]);
    // A second search opens an equal record.
    expect(freshProductActivity(found).equals(fresh)).toBe(true);
  });
});
