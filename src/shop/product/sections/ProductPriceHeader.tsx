import { ScaleDownToFit } from '#/toolkit/fit';
import { textStyleToCss, toCss, withOpacity } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { ShopifyProduct } from '../../records';
import { DEFAULT_VARIANT_TITLE, optionsKeyOf, useSelectionText } from '../options';
import { amountText, priceHeaderCurrencySymbol } from '../price';

/** The price a selection shows: the last matching variant's, else the first variant's. */
export interface ShownPrice {
  readonly price: number | undefined;
  /** Shown, struck through, only when higher than the price. */
  readonly compareAt: number | undefined;
  readonly currencyCode: string;
}

/** The shown price, or null for a product without variants. */
export function shownPriceOf(product: ShopifyProduct, selectionText: string): ShownPrice | null {
  const first = product.variants[0];
  if (first === undefined) return null;
  let price = first.priceV2.amount;
  let compareAt = first.compareAtPriceV2?.amount;
  for (const variant of product.variants) {
    if (variant.title !== selectionText && variant.title !== DEFAULT_VARIANT_TITLE) continue;
    price = variant.priceV2.amount;
    compareAt = variant.compareAtPriceV2?.amount;
  }
  return { price, compareAt, currencyCode: first.priceV2.currencyCode ?? '' };
}

/** Whether the compare-at price is shown: only above the price. */
export function showsCompareAt(price: number | undefined, compareAt: number | undefined): boolean {
  return compareAt !== undefined && price !== undefined && compareAt > price;
}

/** The chosen variant's price, after its higher compare-at price struck through. */
export function ProductPriceHeader({ product }: { product: ShopifyProduct }) {
  const theme = useThemeData();
  const shown = shownPriceOf(product, useSelectionText(optionsKeyOf(product)));
  if (shown === null) return null;
  const symbol = priceHeaderCurrencySymbol(shown.currencyCode);
  const primary = toCss(theme.colorScheme.primary);
  const style = {
    ...textStyleToCss(theme.textTheme.headlineMedium),
    color: primary,
    fontFamily: 'Roboto',
  } as const;
  // Scaled down rather than cut: a shopper must read every digit of a long price.
  return (
    <div data-testid="product-price" style={{ padding: '0 32px', minWidth: 0 }}>
      <ScaleDownToFit verticalOrigin="bottom">
        {showsCompareAt(shown.price, shown.compareAt) && (
          <>
            <s
              style={{
                ...style,
                color: toCss(withOpacity(theme.colorScheme.onBackground, 0.3)),
                textDecorationColor: primary,
              }}
            >
              {symbol + amountText(shown.compareAt ?? 0)}
            </s>
            <span style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        {shown.price !== undefined && <span style={style}>{symbol + amountText(shown.price)}</span>}
      </ScaleDownToFit>
    </div>
  );
}
