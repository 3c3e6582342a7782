import { CartNotifier, type CartProductSource } from './cartNotifier';

let cart: CartNotifier | null = null;

/**
 * The one cart of the run, made on its first read and kept until the app ends; it reaches the
 * storefront through `source` whenever it adds.
 */
export const cartProvider = {
  read(source: () => CartProductSource): CartNotifier {
    cart ??= new CartNotifier(source);
    return cart;
  },
  /** Forgets the cart; for tests only. */
  resetForTest(): void {
    cart = null;
  },
};
