import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import { fullVariantJson, productWith, productWithoutImages } from '../fixtures';
import { ShopifyProduct } from '../records';
import {
  CartAddError,
  CartNotifier,
  noPriceMessage,
  StateButtonCheckout,
  stateButtonCheckoutText,
  type CartProductSource,
} from './cartNotifier';
import { cartProvider } from './cartProvider';

/**
 * Both ids are those of the fixture product; an add finds its variant by comparing ids, so another
 * value would match nothing.
 */
const PRODUCT_ID = 'gid://shopify/Product/7480237326580';
const VARIANT_ID = fullVariantJson.id;
/**
 * The path to the first variant's node, which the tests extend with a member name for productWith.
 */
const FIRST_VARIANT = ['variants', 'edges', 0, 'node'] as const;

/** The product as the store has it now: the first variant with this stock and price. */
function storeWith(stock: number | null, amount = '12.50'): ShopifyProduct {
  // productWith works on a fresh clone, so the price change below does not leak into other tests.
  const json = productWith([...FIRST_VARIANT, 'quantityAvailable'], stock);
  const variant = (json.variants as { edges: { node: Record<string, unknown> }[] }).edges[0]!.node;
  variant.priceV2 = { ...(variant.priceV2 as object), amount };
  return ShopifyProduct.fromJson(json);
}

/** A store whose answers the test hands out one load at a time. */
class Store implements CartProductSource {
  readonly loads: (readonly string[])[] = [];
  private readonly pending: ((products: readonly ShopifyProduct[]) => void)[] = [];
  /**
   * Read anew at each load, so a test can change stock or price between two adds; an Error makes
   * the load reject.
   */
  answer: ShopifyProduct | Error = storeWith(3);

  getProductsByIds(ids: readonly string[]): Promise<readonly ShopifyProduct[]> {
    this.loads.push(ids);
    const answer = this.answer;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve([answer]);
  }

  /** Loads that wait until `release` is called, to make two adds overlap. */
  held(): { source: CartProductSource; release: () => void } {
    return {
      source: {
        // Parks the resolve function, so the add stays suspended at its await until release runs.
        getProductsByIds: () => new Promise((resolve) => this.pending.push(resolve)),
      },
      release: () => {
        // splice(0) empties the list as it hands over the entries, so each load is answered once.
        for (const resolve of this.pending.splice(0)) resolve([storeWith(3)]);
      },
    };
  }
}

function cartOn(store: CartProductSource) {
  const cart = new CartNotifier(() => store);
  let notified = 0;
  cart.subscribe(() => notified++);
  // The count goes out through a function, since a plain number would be fixed at its value on
  // return.
  return { cart, notifications: () => notified };
}

afterEach(() => {
  cartProvider.resetForTest();
  resetZonesForTest();
});

describe('CartNotifier.addToCart', () => {
  it('makes a line on the first add, with the price and stock of then, and succeeds', async () => {
    const store = new Store();
    const { cart, notifications } = cartOn(store);
    await cart.addToCart(PRODUCT_ID, VARIANT_ID);
    expect(store.loads).toEqual([[PRODUCT_ID]]);
    expect(cart.lines).toEqual([
      { quantity: 1, variantId: VARIANT_ID, price: 12.5, quantityAvailable: 3 },
    ]);
    expect(cart.status).toBe(StateButtonCheckout.success);
    // One, not two: the early notification goes out only when the variant already had a line
    // before the load.
    expect(notifications()).toBe(1);
  });

  it('adds to the line on a second add, notifying before the reload and after, keeping the first price', async () => {
    const store = new Store();
    const { cart, notifications } = cartOn(store);
    await cart.addToCart(PRODUCT_ID, VARIANT_ID);
    store.answer = storeWith(5, '14.00');
    await cart.addToCart(PRODUCT_ID, VARIANT_ID);
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: VARIANT_ID, price: 12.5, quantityAvailable: 5 },
    ]);
    // One from the first add and two from the second, before and after its load.
    expect(notifications()).toBe(3);
  });

  // The numbers are the adds made beforehand and the stock the store then reports. With three in
  // the cart and three in stock, the next add wants 4 and is refused.
  it.each([
    ['a full line', 3, 3, 'The desired quantity 4 is not available. Max is 3'],
    ['a first add without stock', 0, 0, 'The desired quantity 1 is not available. Max is 0'],
    [
      'a first add with the stock left out',
      0,
      null,
      'The desired quantity 1 is not available. Max is 0',
    ],
  ])('refuses %s and leaves the cart as it was', async (_case, inCart, stock, message) => {
    const store = new Store();
    const { cart, notifications } = cartOn(store);
    // These adds see the default stock of 3, so three of them just fit.
    for (let i = 0; i < inCart; i++) await cart.addToCart(PRODUCT_ID, VARIANT_ID);
    // A clone is needed because a commit writes into the existing line objects; a plain reference
    // would change along with the cart.
    const before = structuredClone(cart.lines);
    const notifiedBefore = notifications();
    store.answer = storeWith(stock);

    // Turns the rejection into a value, so its class and message can both be checked; an add that
    // succeeded would give undefined and fail the first check.
    const failure = await cart.addToCart(PRODUCT_ID, VARIANT_ID).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CartAddError);
    expect((failure as Error).message).toBe(message);
    expect(cart.lines).toEqual(before);
    expect(cart.status).toBe(inCart > 0 ? StateButtonCheckout.success : StateButtonCheckout.none);
    // Only the early notification of an existing line was sent.
    expect(notifications() - notifiedBefore).toBe(inCart > 0 ? 1 : 0);
  });

  it('refuses a variant the store sent without a price, making no line', async () => {
    // The stock stays at the fixture's 7, so the add passes the stock check, which comes first,
    // and reaches the price check.
    const json = productWith([...FIRST_VARIANT, 'priceV2', 'amount'], null);
    const product = ShopifyProduct.fromJson(json);
    const { cart, notifications } = cartOn({ getProductsByIds: () => Promise.resolve([product]) });
    await expect(cart.addToCart(PRODUCT_ID, VARIANT_ID)).rejects.toThrow(
      new CartAddError(noPriceMessage(VARIANT_ID)),
    );
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
    expect(notifications()).toBe(0);
  });

  it('commits nothing when a later variant of the same id fails the add', async () => {
    // The store repeats the variant, one unit in stock: the second copy cannot take a second.
    const json = productWith([...FIRST_VARIANT, 'quantityAvailable'], 1);
    const edges = (json.variants as { edges: unknown[] }).edges;
    // The first copy puts a line of 1 into the draft. The second finds that line, wants 2 with 1
    // in stock and throws, so the draft is dropped before the commit.
    edges[1] = structuredClone(edges[0]);
    const product = ShopifyProduct.fromJson(json);
    const { cart } = cartOn({ getProductsByIds: () => Promise.resolve([product]) });
    await expect(cart.addToCart(PRODUCT_ID, VARIANT_ID)).rejects.toThrow(
      'The desired quantity 2 is not available. Max is 1',
    );
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
  });

  it.each([
    ['a first add', 0],
    ['a second add', 1],
  ])(
    'keeps %s committed when a listener fails, handing its error to the zone',
    async (_case, before) => {
      const store = new Store();
      const cart = new CartNotifier(() => store);
      // The earlier adds run before anyone subscribes, so their notifications do not enter the
      // counts below.
      for (let i = 0; i < before; i++) await cart.addToCart(PRODUCT_ID, VARIANT_ID);
      const failure = new Error('listener broke');
      const uncaught = vi.fn();
      // Subscribing inside the zone ties the listener to it, so its error is expected at this
      // zone's handler although the add runs outside.
      runZoned(() => {
        cart.subscribe(() => {
          throw failure;
        });
      }, uncaught);
      // Subscribed after the failing listener, and listeners are called in that order, so it shows
      // that the round goes on past an error.
      const heard = vi.fn();
      cart.subscribe(heard);

      await expect(cart.addToCart(PRODUCT_ID, VARIANT_ID)).resolves.toBeUndefined();
      expect(cart.lines).toEqual([
        { quantity: before + 1, variantId: VARIANT_ID, price: 12.5, quantityAvailable: 3 },
      ]);
      expect(cart.status).toBe(StateButtonCheckout.success);
      // Every notification reached the failing listener's zone and the listener after it.
      const notifications = before > 0 ? 2 : 1;
      expect(uncaught.mock.calls).toEqual(Array.from({ length: notifications }, () => [failure]));
      expect(heard).toHaveBeenCalledTimes(notifications);
    },
  );

  it('fails with the load failure’s own message, the storefront’s JSON text as it is', async () => {
    const store = new Store();
    const { cart } = cartOn(store);
    store.answer = new Error('{"title":"Network error","message":"No internet connection"}');
    await expect(cart.addToCart(PRODUCT_ID, VARIANT_ID)).rejects.toThrow(
      new CartAddError('{"title":"Network error","message":"No internet connection"}'),
    );
  });

  it('changes nothing for a variant the product does not have, and completes', async () => {
    const store = new Store();
    const { cart, notifications } = cartOn(store);
    await cart.addToCart(PRODUCT_ID, VARIANT_ID);
    // No variant matches, so the draft equals the current lines; it is still committed and
    // announced once, which makes two notifications with the first add's.
    await cart.addToCart(PRODUCT_ID, 'gid://shopify/ProductVariant/404');
    expect(cart.lines).toHaveLength(1);
    expect(cart.status).toBe(StateButtonCheckout.success);
    expect(notifications()).toBe(2);
  });

  it('gives two overlapping first adds of one variant one line of two', async () => {
    const store = new Store();
    const { source, release } = store.held();
    const { cart } = cartOn(source);
    // Both calls run up to their load before release, so both looked for a line while the cart was
    // empty. The second add must look again in its draft after the first has committed, or the
    // variant would get two lines.
    const adds = [cart.addToCart(PRODUCT_ID, VARIANT_ID), cart.addToCart(PRODUCT_ID, VARIANT_ID)];
    release();
    await Promise.all(adds);
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: VARIANT_ID, price: 12.5, quantityAvailable: 3 },
    ]);
  });

  it('adds a product that has no image at all', async () => {
    // Reading the record has to accept empty image and media lists and a null variant image before
    // the cart sees the product.
    const product = ShopifyProduct.fromJson(productWithoutImages());
    const { cart } = cartOn({ getProductsByIds: () => Promise.resolve([product]) });
    await cart.addToCart(PRODUCT_ID, VARIANT_ID);
    expect(cart.lines).toHaveLength(1);
  });
});

describe('cartProvider', () => {
  it('makes one cart on the first read and keeps it', () => {
    const store = new Store();
    const cart = cartProvider.read(() => store);
    // The second source function is ignored, because the cart keeps the one it was made with.
    expect(cartProvider.read(() => new Store())).toBe(cart);
    expect(cart.lines).toEqual([]);
    expect(stateButtonCheckoutText(cart.status)).toBe('StateButtonCheckout.none');
  });
});
