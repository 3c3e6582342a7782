export {
  CartAddError,
  CartNotifier,
  noPriceMessage,
  quantityNotAvailableMessage,
  StateButtonCheckout,
  stateButtonCheckoutText,
  type CartLine,
  type CartProductSource,
} from './cartNotifier';
export { cartProvider } from './cartProvider';
