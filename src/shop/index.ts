export {
  ShopifyProductActivity,
  type ShopifyProductActivityFields,
} from './shopifyProductActivity';
export { openProductResult } from './openProductResult';
export * from './records';
export {
  CartAddError,
  CartNotifier,
  cartProvider,
  quantityNotAvailableMessage,
  StateButtonCheckout,
  stateButtonCheckoutText,
  type CartLine,
  type CartProductSource,
} from './cart';
export * from './storefront';
