export { OptionPayload, optionListText, selectionTextOf } from './optionPayload';
export {
  optionsKeyOf,
  productOptionsOf,
  productOptionsProviders,
  ProductOptionsHolder,
  useProductOptions,
  useSelectionText,
} from './productOptionsProviders';
export { DEFAULT_VARIANT_TITLE, SelectedVariantMatcher } from './selectedVariantMatcher';
export { payloadPosition, selectValue, type ChipValue } from './selectValue';
