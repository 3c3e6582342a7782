/*
 * Renders the product page inside the app and follows it from loading, through failure and retry,
 * to choosing options. Each test first installs a fake repository with `repositoryAnswering`, then
 * calls `renderPage`, and after that acts only through what the user can see and click. Loaded
 * products and chosen options live outside the component tree, so they outlast an unmount. One
 * test relies on this, and the cleanup after each test keeps it from reaching the next.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { shopifyProduct } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { createFakePlatform } from '#/platform/testing';
import { renderInApp } from '#/shell/testing';
import { productJson, productWith } from '../fixtures';
import { ShopifyProduct, StorefrontReadError } from '../records';
import {
  NOT_FOUND_MESSAGE,
  NOT_FOUND_TITLE,
  ProductLoadError,
  shopifyRepositoryProvider,
  storefrontQueryClient,
  type ShopifyRepository,
} from '../storefront';
import { productOptionsProviders } from './options';
import { productPage } from './productPage';

// Swiper cannot lay out in jsdom; the image section is checked in the browser tests.
vi.mock('./images', () => ({ ProductImageGallery: () => <div data-testid="images" /> }));

const PRODUCT_ID = 'gid://shopify/Product/7480237326580';

/** A repository whose product loads answer from `answers` in turn (the last one repeats). */
function repositoryAnswering(...answers: (() => Promise<readonly ShopifyProduct[]>)[]) {
  // Answers are shifted off while more than one remains, so with a failure followed by `loaded`,
  // the first call rejects and the second and later calls resolve. The ids asked for are ignored.
  const getProductsByIds = vi.fn(() => (answers.length > 1 ? answers.shift()! : answers[0]!)());
  const repository = { getProductsByIds, getRecommendedProducts: () => Promise.resolve([]) };
  // The cast is needed because the fake has just the two methods given here. Assign it before
  // rendering, since the page starts loading as soon as it mounts.
  shopifyRepositoryProvider.assign(() => repository as unknown as ShopifyRepository);
  return getProductsByIds;
}

/**
 * A function rather than a ready promise, so that each load parses a new product.
 */
const loaded = () => Promise.resolve([ShopifyProduct.fromJson(productJson())]);

function renderPage() {
  // The record's title differs from the product's own, "Mountain Lake Poster", so a heading query
  // by exact name tells the app bar from the product section.
  const activity = shopifyProduct({ title: 'Poster', productId: PRODUCT_ID });
  return renderInApp(() => productPage(activity, PRODUCT_ID));
}

beforeEach(() => setPlatform(createFakePlatform()));
afterEach(() => {
  // Without this, a product loaded by one test would still be cached for the next, which uses the
  // same id and would skip the progress or failure it expects.
  storefrontQueryClient().clear();
  shopifyRepositoryProvider.resetForTest();
  // Chosen options are kept per product, so an A3 picked in one test would otherwise already be
  // pressed in the next.
  productOptionsProviders.resetForTest();
});

// The page's code loads on demand; loaded once here so no test waits on the first import.
beforeAll(async () => {
  await import('./ProductPageFrame');
});

describe('ShopifyProductScreen', () => {
  it('shows progress, then the product sections in order', async () => {
    repositoryAnswering(loaded);
    renderPage();
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    const title = await screen.findByRole('heading', { name: 'Mountain Lake Poster' });
    const order = [
      screen.getByTestId('images'),
      screen.getByText('Posters'),
      title,
      screen.getByRole('status'),
      screen.getByRole('group', { name: 'Size' }),
      screen.getByRole('group', { name: 'Paper' }),
      screen.getByTestId('product-price'),
      screen.getByRole('button', { name: 'SELECT PRODUCT OPTION' }),
      screen.getByTestId('product-description'),
      screen.getByRole('heading', { name: 'RECOMMENDED' }),
    ];
    // Counts, for each element, how many of the others come before it in the document. In the
    // right order that count equals the element's index: the title, at index 2, has two before it,
    // the images and "Posters".
    const positions = order.map(
      (element) =>
        order.filter(
          (other) =>
            other !== element &&
            (other.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
        ).length,
    );
    expect(positions).toEqual(order.map((_element, index) => index));
    expect(screen.getByRole('heading', { name: 'Poster' })).toBeInTheDocument();
  });

  it.each([
    [
      'the decoded title',
      new ProductLoadError(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE),
      NOT_FOUND_TITLE,
    ],
    [
      'the general title for a failure that is not JSON',
      new StorefrontReadError('variants', 'expected an object'),
      'There was an error while trying to load product',
    ],
  ])('shows %s and "Try again" loads again', async (_name, failure, title) => {
    // The failure is used up by the first load, which leaves `loaded` for the retry.
    const load = repositoryAnswering(() => Promise.reject(failure), loaded);
    renderPage();
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.queryByText(/Example/)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('heading', { name: 'Mountain Lake Poster' }),
    ).toBeInTheDocument();
    // One failed load and one from the button. An automatic retry would have taken the second
    // answer and hidden the error view.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps the chosen options when the product is opened again', async () => {
    repositoryAnswering(loaded);
    const first = renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'A3' }));
    expect(screen.getByRole('button', { name: 'A3' })).toHaveAttribute('aria-pressed', 'true');
    // Unmounting drops the component state but not the options entry, which the second render
    // finds and keeps.
    first.unmount();

    renderPage();
    const chip = await screen.findByRole('button', { name: 'A3' });
    expect(chip).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'A4' })).toHaveAttribute('aria-pressed', 'false');
  });

  it('chooses Glossy and A3: the stock and the button follow the out-of-stock variant', async () => {
    repositoryAnswering(loaded);
    renderPage();
    await userEvent.click(await screen.findByRole('button', { name: 'Glossy' }));
    // Glossy settles just one of the two options. No single variant is named until a size is
    // chosen too, so the stock label still asks for a choice.
    expect(screen.getByRole('status')).toHaveTextContent('Select product option');
    await userEvent.click(screen.getByRole('button', { name: 'A3' }));
    expect(screen.getByRole('status')).toHaveTextContent('Not In Stock');
    expect(screen.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  });

  it.each([
    [
      'a variant the store sent without a price: no price, and it cannot be added',
      productWith(['variants', 'edges', 0, 'node', 'priceV2', 'amount'], null),
      ['A4', 'Matte'],
      'In Stock',
      'NOT AVAILABLE',
    ],
    [
      'a product without variants: asked for an option no choice can give',
      productWith(['variants', 'edges'], []),
      ['A4', 'Matte'],
      'Select product option',
      'SELECT PRODUCT OPTION',
    ],
  ])('shows %s', async (_case, json, chips, stock, button) => {
    // Each case brings its own product JSON: one with the first variant's price set to null, one
    // with an empty variant list.
    repositoryAnswering(() => Promise.resolve([ShopifyProduct.fromJson(json)]));
    renderPage();
    // Waiting for each chip also covers the load before the first click. The chips appear even
    // without variants, so both options can be chosen there and still match nothing.
    for (const chip of chips) {
      await userEvent.click(await screen.findByRole('button', { name: chip }));
    }
    expect(screen.getByRole('status')).toHaveTextContent(stock);
    expect(screen.getByRole('button', { name: button })).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'ADD TO CART' })).toBeNull();
  });
});
