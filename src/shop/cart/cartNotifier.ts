import { reportUncaughtError } from '#/toolkit/zone';
import type { ShopifyProduct } from '../records';

/** The cart's status: `success` once an add has left a line in the cart. */
export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

/** The text form of a status, "StateButtonCheckout." and the value's name. */
export function stateButtonCheckoutText(status: StateButtonCheckout): string {
  return `StateButtonCheckout.${status}`;
}

/** One line of the cart: one variant, with the stock seen at its last successful add. */
export interface CartLine {
  quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made; not updated afterwards. */
  readonly price: number;
  quantityAvailable: number;
}

/** What the cart needs of the storefront: the products of some ids, loaded afresh. */
export interface CartProductSource {
  getProductsByIds(ids: readonly string[]): Promise<readonly ShopifyProduct[]>;
}

/** The cart's message when the store has fewer units of a variant than the cart would hold. */
export function quantityNotAvailableMessage(desired: number, available: number): string {
  return `The desired quantity ${desired} is not available. Max is ${available}`;
}

/** The cart's message for a variant the store sent without a price: it cannot be sold. */
export function noPriceMessage(variantId: string): string {
  return `The variant ${variantId} has no price`;
}

/** Why an add failed: the message of the first failure on the way. */
export class CartAddError extends Error {
  override readonly name = 'CartAddError';
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The in-memory cart: one line per variant, its quantity checked against the store's stock on
 * every add. Lines are only appended or changed, never removed; listeners hear of every change.
 */
export class CartNotifier {
  readonly lines: CartLine[] = [];
  status = StateButtonCheckout.none;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly source: () => CartProductSource) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Adds one unit of the variant, after reloading its product so the stock is the store's own.
   * The change is worked out on a copy and committed only once it has succeeded: a failure (the
   * load's, too little stock, no price) leaves the cart as it was and fails the add with the
   * first failure's message.
   */
  async addToCart(productId: string, variantId: string): Promise<void> {
    // Taken before the reload; lines are never removed, so it stays valid.
    const index = this.lines.findIndex((line) => line.variantId === variantId);
    if (index >= 0) this.notify();
    let draft: CartLine[];
    try {
      const [product] = await this.source().getProductsByIds([productId]);
      if (product === undefined) throw new Error(`No product ${productId} was loaded.`);
      draft = this.linesAdding(product, variantId, index);
    } catch (error) {
      throw new CartAddError(messageOf(error));
    }
    this.commit(draft);
    this.notify();
  }

  /** The lines as they are after one more unit of the variant, or the reason there is none. */
  private linesAdding(product: ShopifyProduct, variantId: string, index: number): CartLine[] {
    const draft = this.lines.map((line) => ({ ...line }));
    for (const variant of product.variants) {
      if (variant.id !== variantId) continue;
      const available = variant.quantityAvailable ?? 0;
      // Another add of the same new variant may have made its line while this one waited.
      const line = draft[index] ?? draft.find((each) => each.variantId === variantId);
      if (line === undefined) {
        if (available < 1) throw new Error(quantityNotAvailableMessage(1, available));
        // The line keeps the price of its first add: one the store left out cannot be made up.
        const price = variant.priceV2.amount;
        if (price === undefined) throw new Error(noPriceMessage(variantId));
        draft.push({ quantity: 1, variantId, price, quantityAvailable: available });
      } else {
        const desired = line.quantity + 1;
        if (available < desired) throw new Error(quantityNotAvailableMessage(desired, available));
        line.quantity = desired;
        line.quantityAvailable = available;
      }
    }
    return draft;
  }

  /** Makes the worked-out lines the cart's own, keeping the line objects it already had. */
  private commit(draft: readonly CartLine[]): void {
    draft.forEach((line, at) => {
      const kept = this.lines[at];
      if (kept === undefined) this.lines.push(line);
      else Object.assign(kept, line);
    });
    if (this.status === StateButtonCheckout.none && this.lines.length > 0) {
      this.status = StateButtonCheckout.success;
    }
  }

  /** Tells every listener; one that fails is the app's uncaught error, not the add's failure. */
  private notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }
}
