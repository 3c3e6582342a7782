/*
 * Exercises the product page of the test app, opened from its search, against a `shop` fixture
 * that stands in for the real endpoint. A test changes the shop first, by holding answers or
 * removing a product, then acts on the page and compares both the screen and the requests the shop
 * recorded. Choosing an option value in each group settles on a variant, which drives the status,
 * price, carousel and add button together. The small locator helpers look inside the current
 * product screen, since screens stack when a recommended product is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { LAKE, LAKE_ID } from './shop/products';
import { openBySearch, productScreen as screen, test } from './shop/shopTest';
import { SHOP_ENDPOINT, TOKEN_HEADER } from './shop/shopServer';
import { TEST_STOREFRONT_TOKEN } from './testApp/shopSettings';

/**
 * Looks inside the option's own group, so equal values of two options do not clash. The name
 * matches as a substring in any case, so a value must not be part of another one in its group.
 */
const chip = (page: Page, option: string, value: string) =>
  screen(page).getByRole('group', { name: option }).getByRole('button', { name: value });
/**
 * The button's label changes with the choice and the stock. Matching any of its three labels finds
 * it in each state, so a test can then check which one it shows.
 */
const addButton = (page: Page) =>
  screen(page).getByRole('button', { name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/ });
const carousel = (page: Page) => screen(page).getByTestId('product-image-carousel');

/**
 * Gives the top edges in the order of the locators, not in screen order. The boxes are measured
 * one after another relative to the viewport, so the page must not scroll or shift meanwhile.
 */
async function topsOf(locators: readonly Locator[]): Promise<number[]> {
  const tops: number[] = [];
  for (const locator of locators) {
    const box = await locator.boundingBox();
    if (box === null) throw new Error(`${String(locator)} has no box`);
    tops.push(box.y);
  }
  return tops;
}

test.describe('the product page', () => {
  test('opens from search: progress, then its sections in order, in a plain page without banner', async ({
    page,
    pageErrors,
    shop,
  }) => {
    // The hold has to be in place before the page opens; otherwise the product could arrive before
    // the progress indicator is seen.
    const release = shop.holdProducts();
    await openBySearch(page, 'lake poster', 'Lake Poster');
    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    release();

    const view = screen(page);
    await expect(view.getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
    // The app bar shows the found record's title, with a back button and no banner below.
    await expect(page.getByRole('heading', { name: 'Lake Poster', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await expect(
      page.getByTestId('activity-scaffold').last().getByTestId('banner-slot'),
    ).toHaveCount(0);

    const sections = [
      carousel(page),
      view.getByText('Posters', { exact: true }),
      view.getByRole('heading', { name: 'Mountain Lake Poster' }),
      view.getByRole('status').filter({ hasText: 'Select product option' }),
      view.getByRole('group', { name: 'Color' }),
      view.getByRole('group', { name: 'Size' }),
      view.getByTestId('product-price'),
      view.getByRole('button', { name: 'SELECT PRODUCT OPTION' }),
      view.getByRole('heading', { name: 'About the print' }),
      view.getByRole('heading', { name: 'RECOMMENDED' }),
    ];
    // The recommendations come from a query of their own, so their section may appear last;
    // waiting for it lets the tops be measured together.
    await expect(sections.at(-1)!).toBeAttached();
    const tops = await topsOf(sections);
    // Tops of 0, 300 and 280 sort to 0, 280 and 300 and so fail. The copy keeps `tops` unsorted,
    // and the comparator is needed because a plain sort compares numbers as text, putting 1000
    // before 300.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await expect(view.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
    await expect(view.getByTestId('product-price')).toHaveText('$20.0');
    // Four images: the thumbnail strip is there.
    await expect(view.getByRole('button', { name: /^Show image \d$/ })).toHaveCount(4);
    expect(pageErrors).toEqual([]);
  });

  test('sends both queries through the client to the shop endpoint with the token and type names', async ({
    page,
    shop,
  }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    // The recorded requests are read only once below, so the test first waits until the results of
    // both queries are on the screen.
    await expect(screen(page).getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Forest Poster' })).toBeVisible();

    // Sorting makes the order of arrival irrelevant, while a query sent twice would still fail the
    // comparison.
    expect(shop.requests.map((request) => request.operationName).sort()).toEqual([
      'ReadProductById',
      'ReadProductRecommendations',
    ]);
    for (const request of shop.requests) {
      expect(request.url).toBe(SHOP_ENDPOINT);
      expect(request.headers[TOKEN_HEADER]).toBe(TEST_STOREFRONT_TOKEN);
      expect(request.variables).toEqual({ productId: LAKE_ID });
      // The client asks for the type name of every object it selects.
      expect(request.query).toMatch(/variants\(first: 50\) \{\s+edges \{\s+cursor\s+node \{/);
      // A query without any type name gives no match and so an undefined count, which fails the
      // comparison as well.
      expect(request.query.match(/__typename/g)?.length).toBeGreaterThanOrEqual(10);
    }
  });

  test('Red and M: the carousel jumps to that image at once, the price and stock follow, and it adds to the cart', async ({
    page,
    pageErrors,
    shop,
  }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    await expect(carousel(page)).toHaveAttribute('data-current-index', '0');
    // Size is chosen before colour, against their order on the page, so the variant must be found
    // whichever option comes first.
    await chip(page, 'Size', 'M').tap();
    // A partial choice names no variant yet.
    await expect(screen(page).getByRole('status')).toHaveText('Select product option');
    await chip(page, 'Color', 'Red').tap();

    await expect(chip(page, 'Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    // The index counts from 0, so Red / M shows the third image.
    await expect(carousel(page)).toHaveAttribute('data-current-index', '2');
    // No animation: the pager moved with a zero-length transition.
    await expect(carousel(page).locator('.swiper-wrapper')).toHaveCSS('transition-duration', '0s');
    await expect(screen(page).getByRole('status')).toHaveText('In Stock');
    // The element holds two prices, and its text is compared as a whole, so they run together
    // without a space.
    await expect(screen(page).getByTestId('product-price')).toHaveText('$30.0$25.0');

    await addButton(page).tap();
    await expect(page.getByText('Added to cart')).toBeVisible();
    // The cart reloads the product before it adds; with the cache on, the client answers it.
    expect(shop.productRequests(LAKE_ID)).toBe(1);
    expect(pageErrors).toEqual([]);
  });

  test('with the cache off the cart reloads the product from the shop', async ({ page, shop }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster', '?cache=off');
    await chip(page, 'Color', 'Red').tap();
    await chip(page, 'Size', 'S').tap();
    await addButton(page).tap();
    await expect(page.getByText('Added to cart')).toBeVisible();
    // One request came from the page and one from the cart. The message above appears only after
    // the cart's reload, so the count is final by then.
    expect(shop.productRequests(LAKE_ID)).toBe(2);
  });

  test('a variant with stock 0, or without a count, cannot be added', async ({ page }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    await chip(page, 'Color', 'Blue').tap();
    await chip(page, 'Size', 'S').tap();
    await expect(screen(page).getByRole('status')).toHaveText('Not In Stock');
    await expect(addButton(page)).toHaveText('NOT IN STOCK');
    await expect(addButton(page)).toBeDisabled();
    // The carousel follows the chosen variant even when it is out of stock: Blue / S moves it from
    // image 0 to 1.
    await expect(carousel(page)).toHaveAttribute('data-current-index', '1');
    // Blue / M has no stock count and no image: out of stock, and the carousel stays where it is.
    await chip(page, 'Size', 'M').tap();
    await expect(screen(page).getByRole('status')).toHaveText('Not In Stock');
    await expect(addButton(page)).toHaveText('NOT IN STOCK');
    await expect(addButton(page)).toBeDisabled();
    await expect(carousel(page)).toHaveAttribute('data-current-index', '1');
  });

  test('a failed load shows the decoded title and "Try again" loads it again', async ({
    page,
    pageErrors,
    shop,
  }) => {
    // The product still turns up in the search but is missing when its page asks for it, which
    // brings up the error screen.
    shop.products.delete(LAKE_ID);
    await openBySearch(page, 'lake poster', 'Lake Poster');
    const alert = screen(page).getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'The product not found' })).toBeVisible();
    await expect(alert).not.toContainText('Example');

    shop.products.set(LAKE_ID, LAKE);
    // Held again before the tap, so that the progress indicator of the second load can be seen;
    // the product is already back for when the answer is released.
    const release = shop.holdProducts();
    await alert.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    release();
    await expect(screen(page).getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
    // The failed load and the retry make two, so the page did not repeat the request by itself
    // before the tap.
    expect(shop.productRequests(LAKE_ID)).toBe(2);
    expect(pageErrors).toEqual([]);
  });

  test('a recommended card opens the next product under the first title; back keeps the choice', async ({
    page,
    pageErrors,
  }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    await chip(page, 'Color', 'Red').tap();
    await chip(page, 'Size', 'M').tap();
    await screen(page).getByRole('button', { name: 'Forest Poster' }).tap();

    await expect(screen(page).getByRole('heading', { name: 'Forest Poster' })).toBeVisible();
    // The exact match matters, since "Mountain Lake Poster" contains this title too. The app bar
    // keeps the title the first product was opened with.
    await expect(page.getByRole('heading', { name: 'Lake Poster', exact: true })).toBeVisible();
    // A product without real options: no chooser, and its only variant matches at once.
    await expect(screen(page).getByRole('group')).toHaveCount(0);
    await expect(screen(page).getByRole('status')).toHaveText('In Stock');
    await expect(screen(page).getByTestId('product-price')).toHaveText('$18.5');

    // The first product's screen stays beneath this one with a back button of its own, so the last
    // button is the one on top.
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await expect(screen(page).getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
    // The pressed chips and the status show that the first screen kept its state and was not built
    // anew.
    await expect(chip(page, 'Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    await expect(screen(page).getByRole('status')).toHaveText('In Stock');
    expect(pageErrors).toEqual([]);
  });

  test('a tap on the carousel opens the image viewer at its page; a tap closes it', async ({
    page,
  }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    // The button's label counts from 1 and the carousel's index from 0, so image 2 is index 1.
    await screen(page).getByRole('button', { name: 'Show image 2' }).tap();
    await expect(carousel(page)).toHaveAttribute('data-current-index', '1');
    await carousel(page).locator('.swiper-slide-active').getByRole('button').tap();
    const viewer = page.getByRole('dialog', { name: 'Image viewer' });
    await expect(viewer).toBeVisible();
    // Index 1 is the blue picture, so the viewer must open at the tapped page and not at the
    // first.
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', /lake-blue/);
    await viewer.locator('.swiper-slide-active').tap();
    await expect(viewer).toBeHidden();
    await expect(carousel(page)).toBeVisible();
  });
});
