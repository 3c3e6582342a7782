export {
  freshProductActivity,
  SHOPIFY_PRODUCT_ROUTE,
  ShopifyProductActivity,
  type ShopifyProductActivityFields,
} from './shopifyProductActivity';
export { productPage } from './product/productPage';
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
