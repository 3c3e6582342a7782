/*
 * Drives the product page against a test shop whose state the tests change: its products, a forced
 * reply, or replies held back until released. A test sets that state before openBySearch, so that
 * the first load already meets it, then works the page through chip, addButton and carousel, which
 * look only inside the product screen. What the page asked for is read back from the shop's
 * recorded requests and its count per product, which shows whether an answer came from the shop or
 * from the client's cache. The layout tests measure with topsOf and wholeOnOneLine, which read
 * once, so the elements have to be awaited first.
 */
import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { FOREST, FOREST_ID, LAKE, LAKE_ID } from './shop/products';
import { openBySearch, productScreen as screen, test } from './shop/shopTest';
import { SHOP_ENDPOINT, TOKEN_HEADER } from './shop/shopServer';
import { TEST_STOREFRONT_TOKEN } from './testApp/shopSettings';

const NETWORK_TITLE = 'Network error. Failed to load product. Is the device online?';

/**
 * The value matches as a part of the button's name, in any case, so it must fit a single chip of
 * its group. "S" works beside "M", but beside "XS" it would match both and a tap would throw.
 */
const chip = (page: Page, option: string, value: string) =>
  screen(page).getByRole('group', { name: option }).getByRole('button', { name: value });
/**
 * The button's label changes with the choice; matching all three labels keeps the same locator
 * working before and after it.
 */
const addButton = (page: Page) =>
  screen(page).getByRole('button', { name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/ });
const carousel = (page: Page) => screen(page).getByTestId('product-image-carousel');

/**
 * Tops come back in the order of the locators, measured from the viewport's top, so they compare
 * only as long as nothing scrolls in between. An element without a box throws rather than dropping
 * out of the order.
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
    // Held before the page opens, so the product cannot arrive before the progress indicator has
    // been seen.
    const release = shop.holdProducts();
    await openBySearch(page, 'lake poster', 'Lake Poster');
    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    release();

    const view = screen(page);
    await expect(view.getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
    // The app bar shows the found record's title, with a back button and no banner below.
    await expect(page.getByRole('heading', { name: 'Lake Poster', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    // The last scaffold in document order is the one checked, so a banner slot in an earlier one
    // does not count.
    await expect(
      page.getByTestId('activity-scaffold').last().getByTestId('banner-slot'),
    ).toHaveCount(0);

    // Listed from top to bottom as the page must show them; the comparison of tops below relies on
    // this order.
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
    // The recommendations come from a query of their own and may arrive after the product, so
    // their heading is awaited before anything is measured.
    await expect(sections.at(-1)!).toBeAttached();
    const tops = await topsOf(sections);
    // The copy matters: sort works in place, and sorting tops itself would compare the list with
    // itself and pass in any order.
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
    // Both queries must have been answered before the recorded requests are read, since that list
    // is compared once and not polled. The heading and the card show that they have.
    await expect(screen(page).getByRole('heading', { name: 'RECOMMENDED' })).toBeVisible();
    await expect(screen(page).getByRole('button', { name: 'Forest Poster' })).toBeVisible();

    // Sorted, because the order in which the two queries go out is not part of the check.
    // Comparing the whole list also fails on a repeated or additional request.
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
      // With no match at all the length is undefined, which fails this check as well.
      expect(request.query.match(/__typename/g)?.length).toBeGreaterThanOrEqual(10);
    }
  });

  test('Red and M: the carousel jumps to that image at once, the price and stock follow, and it adds to the cart', async ({
    page,
    pageErrors,
    shop,
  }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    // Fixes the starting image, so that the index 2 expected later is known to come from the
    // choice.
    await expect(carousel(page)).toHaveAttribute('data-current-index', '0');
    await chip(page, 'Size', 'M').tap();
    // A partial choice names no variant yet.
    await expect(screen(page).getByRole('status')).toHaveText('Select product option');
    await chip(page, 'Color', 'Red').tap();

    await expect(chip(page, 'Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(carousel(page)).toHaveAttribute('data-current-index', '2');
    // No animation: the pager moved with a zero-length transition.
    await expect(carousel(page).locator('.swiper-wrapper')).toHaveCSS('transition-duration', '0s');
    await expect(screen(page).getByRole('status')).toHaveText('In Stock');
    // The two amounts are separate elements whose texts run together here: first the compare-at
    // price of 30.0, then the price to pay, 25.0.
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
    // One request for opening the page and one for the cart's reload. The count is read after the
    // cart's message, when the reload is over.
    expect(shop.productRequests(LAKE_ID)).toBe(2);
  });

  test('a variant with stock 0, or without a count, cannot be added', async ({ page }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    await chip(page, 'Color', 'Blue').tap();
    await chip(page, 'Size', 'S').tap();
    await expect(screen(page).getByRole('status')).toHaveText('Not In Stock');
    await expect(addButton(page)).toHaveText('NOT IN STOCK');
    await expect(addButton(page)).toBeDisabled();
    // Blue / S has an image of its own, at index 1; the variant chosen next has to leave the
    // carousel there.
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
    // Only the shop loses the product. The search still finds its record, so the page opens and
    // the load fails there.
    shop.products.delete(LAKE_ID);
    await openBySearch(page, 'lake poster', 'Lake Poster');
    const alert = screen(page).getByRole('alert');
    await expect(alert.getByRole('heading', { name: 'The product not found' })).toBeVisible();
    await expect(alert).not.toContainText('Example');

    // The product is back before the second try, and replies are held again so that the progress
    // indicator can be seen in place of the error.
    shop.products.set(LAKE_ID, LAKE);
    const release = shop.holdProducts();
    await alert.getByRole('button', { name: 'Try again' }).tap();
    await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
    release();
    await expect(screen(page).getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
    // The failed load and the repeated one: "Try again" has to reach the shop and not be served
    // the earlier failure.
    expect(shop.productRequests(LAKE_ID)).toBe(2);
    expect(pageErrors).toEqual([]);
  });

  const LOAD_TITLE = 'There was an error while trying to load product';
  // Each row holds the words for the test's name, the reply the shop is made to give and the title
  // expected for it. Only a shop that gives no reply at all counts as a network error; a reply
  // that arrives but cannot be used gets the general title, whatever its status. The names must
  // differ, since Playwright refuses two tests of the same title.
  const replies = [
    ['a shop that cannot be reached', 'unreachable', NETWORK_TITLE],
    ['an errors member that is not a list', { status: 200, body: '{"errors":"x"}' }, LOAD_TITLE],
    ['a body of null', { status: 200, body: 'null' }, LOAD_TITLE],
    ['a body that is not JSON', { status: 200, body: '<html>' }, LOAD_TITLE],
    ['an HTTP 500', { status: 500, body: '' }, LOAD_TITLE],
  ] as const;
  for (const [name, reply, title] of replies) {
    test(`a failed load on ${name} is titled "${title}"`, async ({ page, shop }) => {
      // Stays in force for product requests until it is set back to null, which is why it is
      // cleared before "Try again".
      shop.productReply = reply;
      await openBySearch(page, 'lake poster', 'Lake Poster');
      const alert = screen(page).getByRole('alert');
      await expect(alert.getByRole('heading', { name: title, exact: true })).toBeVisible();
      shop.productReply = null;
      await alert.getByRole('button', { name: 'Try again' }).tap();
      await expect(
        screen(page).getByRole('heading', { name: 'Mountain Lake Poster' }),
      ).toBeVisible();
    });
  }

  test('a recommended card opens the next product under the first title; back keeps the choice', async ({
    page,
    pageErrors,
  }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    await chip(page, 'Color', 'Red').tap();
    await chip(page, 'Size', 'M').tap();
    await screen(page).getByRole('button', { name: 'Forest Poster' }).tap();

    await expect(screen(page).getByRole('heading', { name: 'Forest Poster' })).toBeVisible();
    // The app bar keeps the title of the record first opened. Without an exact match, "Mountain
    // Lake Poster" would fit the name too.
    await expect(page.getByRole('heading', { name: 'Lake Poster', exact: true })).toBeVisible();
    // A product without real options: no chooser, and its only variant matches at once.
    await expect(screen(page).getByRole('group')).toHaveCount(0);
    await expect(screen(page).getByRole('status')).toHaveText('In Stock');
    await expect(screen(page).getByTestId('product-price')).toHaveText('$18.5');

    // The last Back button in document order belongs to the product opened last.
    await page.getByRole('button', { name: 'Back' }).last().tap();
    await expect(screen(page).getByRole('heading', { name: 'Mountain Lake Poster' })).toBeVisible();
    // The first product's page must come back with its state, not load afresh with nothing chosen.
    await expect(chip(page, 'Color', 'Red')).toHaveAttribute('aria-pressed', 'true');
    await expect(chip(page, 'Size', 'M')).toHaveAttribute('aria-pressed', 'true');
    await expect(screen(page).getByRole('status')).toHaveText('In Stock');
    expect(pageErrors).toEqual([]);
  });

  test('a tap on the carousel opens the image viewer at its page; a tap closes it', async ({
    page,
  }) => {
    await openBySearch(page, 'lake poster', 'Lake Poster');
    // The thumbnails are named from 1 and the carousel's index counts from 0, so "Show image 2"
    // leads to index 1.
    await screen(page).getByRole('button', { name: 'Show image 2' }).tap();
    await expect(carousel(page)).toHaveAttribute('data-current-index', '1');
    await carousel(page).locator('.swiper-slide-active').getByRole('button').tap();
    const viewer = page.getByRole('dialog', { name: 'Image viewer' });
    await expect(viewer).toBeVisible();
    // The viewer has to open on the image that was tapped, the second one, and not on the first.
    await expect(viewer.locator('.swiper-slide-active img')).toHaveAttribute('src', /lake-blue/);
    await viewer.locator('.swiper-slide-active').tap();
    await expect(viewer).toBeHidden();
    await expect(carousel(page)).toBeVisible();
  });
});

/**
 * Whether each of `locator`'s elements shows its whole text on one line inside the space that
 * `within` gives, less `inset` at each end.
 */
async function wholeOnOneLine(locator: Locator, within: Locator, inset: number) {
  const bounds = await within.boundingBox();
  if (bounds === null) throw new Error(`${String(within)} has no box`);
  // This reads at once and gives an empty list when nothing matches, which would let a check over
  // its results pass. Callers therefore wait for the elements first. The edges go in as an
  // argument because the function runs in the browser and cannot see this scope.
  return locator.evaluateAll(
    (elements, { left, right }) =>
      elements.map((element) => {
        // A range over the contents gives rectangles for the text itself, line by line, where the
        // element's own box would be one rectangle however often the text wraps.
        const range = document.createRange();
        range.selectNodeContents(element);
        // Distinct tops count the lines. Rounding merges tiny differences: tops of 100.2 and 100.4
        // are one line, while 100.2 and 120.2 are two.
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        const box = element.getBoundingClientRect();
        return {
          text: element.textContent,
          oneLine: lines.size === 1,
          // Nothing cut off at its end, and nothing outside the space it is given.
          whole: element.scrollWidth <= element.clientWidth + 1,
          inside: box.left >= left - 0.5 && box.right <= right + 0.5,
        };
      }),
    { left: bounds.x + inset, right: bounds.x + bounds.width - inset },
  );
}

test.describe('the product page with long texts', () => {
  test('option chips stay on one line, all as wide as the widest, in a strip that scrolls', async ({
    page,
    shop,
  }) => {
    const sizes = ['XS', 'S', 'M', 'L', 'XL', 'Extra large', 'Extra extra large', '3XL'];
    // Replaces the product before the page opens. Its variants stay as they were, which is enough
    // here, as only the chips are looked at and tapped.
    shop.products.set(LAKE_ID, {
      ...LAKE,
      options: [
        { name: 'Color', values: ['Red', 'Blue'] },
        { name: 'Size', values: sizes },
      ],
    });
    await openBySearch(page, 'lake poster', 'Lake Poster');
    const view = screen(page);
    for (const [option, values] of [
      ['Color', ['Red', 'Blue']],
      ['Size', sizes],
    ] as const) {
      const group = view.getByRole('group', { name: option });
      const chips = group.getByRole('button');
      // Waits for the full number of chips, because the widths and lines below are read only once.
      await expect(chips).toHaveCount(values.length);
      const widths = await chips.evaluateAll((all) =>
        all.map((each) => each.getBoundingClientRect().width),
      );
      // Equal widths up to half a pixel, which leaves room for fractions in the layout.
      expect(Math.max(...widths) - Math.min(...widths)).toBeLessThan(0.5);
      // Only oneLine is used from this result. The first chip merely serves as the required space,
      // so inside says nothing about the chips after it.
      const shown = await wholeOnOneLine(chips, chips.first(), 0);
      expect(shown.filter((each) => !each.oneLine)).toEqual([]);
    }

    const sizeChips = view.getByRole('group', { name: 'Size' }).getByRole('button');
    const strip = view.getByRole('group', { name: 'Size' }).getByTestId('option-strip');
    // The widest content sets the width: "Extra extra large" on one line, with its padding.
    const widest = await sizeChips.nth(6).evaluate((chip) => {
      const range = document.createRange();
      range.selectNodeContents(chip);
      return { text: range.getBoundingClientRect().width, chip: chip.clientWidth };
    });
    // 32 is the padding of both sides together. clientWidth is a whole number, hence the half
    // pixel: a text 118.4 wide asks for a chip of at least 149.9.
    expect(widest.chip).toBeGreaterThanOrEqual(widest.text + 32 - 0.5);
    // Eight such chips are wider than the screen: the strip starts at its inset and scrolls.
    const first = await sizeChips.first().boundingBox();
    expect(first?.x).toBeCloseTo(32, 0);
    const scroll = await strip.evaluate((element) => {
      // The browser limits this to the furthest position possible, so reading scrollLeft back
      // gives the distance really scrolled.
      element.scrollLeft = element.scrollWidth;
      return { scrolled: element.scrollLeft, overflow: element.scrollWidth - element.clientWidth };
    });
    expect(scroll.overflow).toBeGreaterThan(0);
    expect(scroll.scrolled).toBeGreaterThan(0);
    // Scrolled to its end, the strip shows its last chip whole, before the blank at its end.
    const last = await sizeChips.last().boundingBox();
    expect((last?.x ?? 0) + (last?.width ?? 0)).toBeLessThanOrEqual(412 - 32 + 0.5);
    // Also fails when the chip has no box, a case in which the sum above would count as 0 and
    // pass.
    expect(last?.x).toBeGreaterThan(0);
    await sizeChips.last().tap();
    await expect(sizeChips.last()).toHaveAttribute('aria-pressed', 'true');
  });

  test('a long price shows all its digits within its row, on the page and on a recommended card', async ({
    page,
    shop,
  }) => {
    // All variants get the same two prices, so the page shows them without a choice being made
    // first.
    shop.products.set(LAKE_ID, {
      ...LAKE,
      variants: LAKE.variants.map((each) => ({
        ...each,
        price: '987654321012.25',
        compareAt: '1250000000000.5',
      })),
    });
    shop.products.set(FOREST_ID, {
      ...FOREST,
      variants: [{ title: 'Default Title', price: '98765432101234.5', quantity: 2 }],
    });
    await openBySearch(page, 'lake poster', 'Lake Poster');
    const view = screen(page);
    const price = view.getByTestId('product-price');
    // The full text is compared, so rounding, digit grouping or an exponent in either amount would
    // fail.
    await expect(price).toHaveText('$1250000000000.5$987654321012.25');
    // The row's space: the page's width less its inset of 32 at each end.
    const digits = price.locator('s, span').filter({ hasText: /\d/ });
    // One element for each amount. The count also makes sure that the loop below has something to
    // check.
    await expect(digits).toHaveCount(2);
    for (const each of await wholeOnOneLine(digits, price, 32)) {
      expect(each).toMatchObject({ oneLine: true, whole: true, inside: true });
    }

    // A card's row: the card less its inset of 16 at each end.
    const card = view.getByRole('button', { name: 'Forest Poster' });
    const cardPrice = card.getByText('$98765432101234.5');
    await expect(cardPrice).toBeVisible();
    expect((await wholeOnOneLine(cardPrice, card, 16))[0]).toMatchObject({
      oneLine: true,
      whole: true,
      inside: true,
    });
  });
});
