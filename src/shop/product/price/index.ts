export { amountText } from './amountText';
export {
  currencySymbol,
  priceHeaderCurrencySymbol,
  recommendedCurrencySymbol,
} from './currencySymbol';
