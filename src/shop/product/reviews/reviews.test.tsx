/*
 * Checks the loading of a product's reviews at each level: the text of a state, the notifier, the
 * provider that keeps one notifier per id, and the rendered section. Tests either build a notifier
 * directly or read one from the provider first, so that the section then renders that same
 * instance. They let its first load end before setting page or state by hand, because a load still
 * running would overwrite the state.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testScheme } from '#/test/fixtures';
import { themeFromColors } from '#/toolkit/theme';
import { ThemeScope } from '#/toolkit/themeScope';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import {
  reviewsServiceProvider,
  ShopifyRepository,
  shopifyRepositoryProvider,
  type ShopifySettings,
} from '../../storefront';
import {
  NO_REVIEWS_TEXT,
  ProductReviewsNotifier,
  productReviewsProvider,
  ProductReviewsSection,
  REVIEWS_FAILED_TEXT,
  StateLoadingProductsReviews,
  stateLoadingProductsReviewsText,
} from '.';

const PRODUCT_ID = 'gid://shopify/Product/7480237326580';

const settings: ShopifySettings = {
  shopDomain: 'shop.example.com/',
  storefrontAccessToken: 'public-token',
  useCache: false,
  reviewsService: 'Unknown',
};

const repositoryRef = () => ShopifyRepository.create(settings);

/** Lets every pending load run to its end. */
const settle = () => act(async () => {});

function renderSection(productId = PRODUCT_ID) {
  return render(
    <ThemeScope theme={themeFromColors(testScheme)}>
      <ProductReviewsSection productId={productId} />
    </ThemeScope>,
  );
}

/**
 * Records the state at each notification from now on. The constructor sends its first loading
 * notification before anyone can subscribe, so that one is never in the list.
 */
function recordStates(notifier: ProductReviewsNotifier): StateLoadingProductsReviews[] {
  const states: StateLoadingProductsReviews[] = [];
  notifier.subscribe(() => states.push(notifier.state));
  return states;
}

// A notifier made without a reference, as when the section makes its own, reads the repository
// through this provider.
beforeEach(() => shopifyRepositoryProvider.assign(repositoryRef));

// The notifiers live in a module-level map and most tests share one product id, so without the
// reset a test would get the already loaded notifier of the one before.
afterEach(() => {
  productReviewsProvider.resetForTest();
  shopifyRepositoryProvider.resetForTest();
  resetZonesForTest();
});

describe('StateLoadingProductsReviews', () => {
  it.each([
    [StateLoadingProductsReviews.loading, 'StateLoadingProductsReviews.loading'],
    [StateLoadingProductsReviews.none, 'StateLoadingProductsReviews.none'],
    [StateLoadingProductsReviews.fail, 'StateLoadingProductsReviews.fail'],
    [StateLoadingProductsReviews.onGoing, 'StateLoadingProductsReviews.onGoing'],
  ])('writes %s as %s', (state, text) => {
    expect(stateLoadingProductsReviewsText(state)).toBe(text);
  });
});

describe('ProductReviewsNotifier', () => {
  it('starts loading the first page when made, and ends with no reviews', async () => {
    const ref = vi.fn(repositoryRef);
    const notifier = new ProductReviewsNotifier(PRODUCT_ID, ref);
    const states = recordStates(notifier);
    // The constructor runs load() up to its first await, so the repository has already been asked
    // for once, while the reviews are still unset and reading them throws.
    expect(notifier.state).toBe(StateLoadingProductsReviews.loading);
    expect(notifier.page).toBe(1);
    expect(() => notifier.reviews).toThrow(/before they loaded/);
    expect(ref).toHaveBeenCalledOnce();

    await settle();
    expect(notifier.state).toBe(StateLoadingProductsReviews.none);
    expect(notifier.reviews).toEqual([]);
    expect(states).toEqual([StateLoadingProductsReviews.none]);
  });

  it('reads the repository through the provider when given no reference', async () => {
    const read = vi.spyOn(shopifyRepositoryProvider, 'read');
    new ProductReviewsNotifier(PRODUCT_ID);
    await settle();
    expect(read).toHaveBeenCalled();
  });

  it('goes back to the first page and to loading on refresh', async () => {
    const notifier = new ProductReviewsNotifier(PRODUCT_ID, repositoryRef);
    await settle();
    // Moved off their starting values so the reset shows: page 3 must return to 1, and onGoing to
    // loading.
    notifier.page = 3;
    notifier.state = StateLoadingProductsReviews.onGoing;
    const states = recordStates(notifier);

    // Held rather than awaited, because page and state change before the first await and must be
    // checked while the load is still pending.
    const refresh = notifier.refresh();
    expect(notifier.page).toBe(1);
    expect(notifier.state).toBe(StateLoadingProductsReviews.loading);
    await refresh;
    expect(states).toEqual([StateLoadingProductsReviews.loading, StateLoadingProductsReviews.none]);
  });

  it('shows a later page as ongoing while it loads, so the list stays up', async () => {
    const notifier = new ProductReviewsNotifier(PRODUCT_ID, repositoryRef);
    await settle();
    notifier.page = 2;
    const states = recordStates(notifier);
    await notifier.load();
    // Only the first entry matters here: page 2 gives onGoing at the start, and the empty result
    // then ends the load with none.
    expect(states[0]).toBe(StateLoadingProductsReviews.onGoing);
  });

  it('fails the load when the repository cannot be read, keeping the last state', async () => {
    const failure = new Error('The storefront was used before it was set up.');
    const uncaught: unknown[] = [];
    // The reference throws inside the async load(), so the constructor itself still returns a
    // notifier and the error becomes a rejected promise.
    const notifier = runZoned(
      () =>
        new ProductReviewsNotifier(PRODUCT_ID, () => {
          throw failure;
        }),
      (error) => uncaught.push(error),
    );
    await settle();
    // The load started on creation has nobody waiting: its failure is the zone's.
    expect(uncaught).toEqual([failure]);

    // This load is awaited, so its failure reaches the caller. The page is still 1, so the state
    // was set to loading before the reference threw, and stays there.
    await expect(notifier.load()).rejects.toBe(failure);
    expect(notifier.state).toBe(StateLoadingProductsReviews.loading);
    expect(() => notifier.reviews).toThrow();
  });
});

describe('productReviewsProvider', () => {
  it('makes one notifier per product on its first read and keeps it', () => {
    const first = productReviewsProvider.read(PRODUCT_ID, repositoryRef);
    // No reference is passed this time: it is used only when the notifier is made, and a later
    // read returns the kept one.
    expect(productReviewsProvider.read(PRODUCT_ID)).toBe(first);
    expect(first.productId).toBe(PRODUCT_ID);
    const other = productReviewsProvider.read('gid://shopify/Product/2', repositoryRef);
    expect(other).not.toBe(first);
    expect(other.productId).toBe('gid://shopify/Product/2');
  });
});

describe('ProductReviewsSection', () => {
  it('shows nothing, and loads nothing, while the shop names no reviews service', () => {
    const read = vi.spyOn(productReviewsProvider, 'read');
    const { container } = renderSection();
    expect(container).toBeEmptyDOMElement();
    expect(read).not.toHaveBeenCalled();
  });

  describe('with a reviews service', () => {
    // Replaces only the service name read through this provider; the repository's settings still
    // say 'Unknown', which does not affect the loaded page.
    beforeEach(() => vi.spyOn(reviewsServiceProvider, 'read').mockReturnValue('Example reviews'));

    it('shows progress while the first page loads, then that there are no reviews', async () => {
      renderSection();
      expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
      expect(await screen.findByText(NO_REVIEWS_TEXT)).toBeInTheDocument();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    it('shows the failure text when loading failed', async () => {
      const notifier = productReviewsProvider.read(PRODUCT_ID, repositoryRef);
      await settle();
      // Set before rendering, since assigning the state directly notifies no listener.
      notifier.state = StateLoadingProductsReviews.fail;
      renderSection();
      expect(screen.getByText(REVIEWS_FAILED_TEXT)).toBeInTheDocument();
    });

    it('shows the count of the held reviews once there are some', async () => {
      const notifier = productReviewsProvider.read(PRODUCT_ID, repositoryRef);
      await settle();
      notifier.state = StateLoadingProductsReviews.onGoing;
      // The reviews have a getter and no setter, so the getter is replaced; the two entries give
      // "Reviews (2)".
      vi.spyOn(notifier, 'reviews', 'get').mockReturnValue([{ id: 'r1' }, { id: 'r2' }]);
      renderSection();
      expect(screen.getByText('Reviews (2)')).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Refresh reviews' })).toBeEnabled();
    });

    it('reloads from the first page when refresh is pressed', async () => {
      const notifier = productReviewsProvider.read(PRODUCT_ID, repositoryRef);
      await settle();
      notifier.page = 4;
      notifier.state = StateLoadingProductsReviews.onGoing;
      // The spy still calls the real refresh(), which is why the page goes from 4 back to 1.
      const refresh = vi.spyOn(notifier, 'refresh');
      renderSection();

      act(() => screen.getByRole('button', { name: 'Refresh reviews' }).click());
      expect(refresh).toHaveBeenCalledOnce();
      expect(notifier.page).toBe(1);
      expect(screen.getByRole('progressbar', { name: 'Loading reviews' })).toBeInTheDocument();
      expect(await screen.findByText(NO_REVIEWS_TEXT)).toBeInTheDocument();
    });
  });
});
