/*
 * Turns the current option selection into one coloured status line: the selection is matched
 * against the product's variants, and the match decides both the words and the colour.
 */
import { toCss } from '#/toolkit/theme';
import type { ShopifyProduct } from '../../records';
import { optionsKeyOf, SelectedVariantMatcher, useSelectionText } from '../options';

export const SELECT_OPTION_LABEL = 'Select product option';
export const IN_STOCK_LABEL = 'In Stock';
export const NOT_IN_STOCK_LABEL = 'Not In Stock';
const RED = 0xfff44336;
const GREEN = 0xff4caf50;

/** Whether the chosen variant is in stock, or that a variant must be chosen first. */
export function ProductStockLabel({ product }: { product: ShopifyProduct }) {
  const matcher = new SelectedVariantMatcher(useSelectionText(optionsKeyOf(product)), product);
  // Existence is tested first, so a selection that matches no variant asks for a choice instead of
  // claiming it is out of stock.
  const [text, color] = !matcher.variantExists
    ? [SELECT_OPTION_LABEL, RED]
    : matcher.inStock
      ? [IN_STOCK_LABEL, GREEN]
      : [NOT_IN_STOCK_LABEL, RED];
  return (
    <div role="status" style={{ color: toCss(color) }}>
      {text}
    </div>
  );
}
