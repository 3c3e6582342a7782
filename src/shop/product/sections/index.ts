export {
  ADD_TO_CART_LABEL,
  ADDED_TO_CART_MESSAGE,
  AddToCartButton,
  NO_PRICE_BUTTON_LABEL,
  NOT_IN_STOCK_BUTTON_LABEL,
  SELECT_OPTION_BUTTON_LABEL,
} from './AddToCartButton';
export { ProductDescription } from './ProductDescription';
export { hasOnlyDefaultOption, ProductOptionsSection } from './ProductOptionsSection';
export { ProductPriceHeader, showsCompareAt, shownPriceOf } from './ProductPriceHeader';
export {
  IN_STOCK_LABEL,
  NOT_IN_STOCK_LABEL,
  ProductStockLabel,
  SELECT_OPTION_LABEL,
} from './ProductStockLabel';
export { ProductTitleHeader } from './ProductTitleHeader';
