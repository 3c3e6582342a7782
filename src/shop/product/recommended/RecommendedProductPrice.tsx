import { ScaleDownToFit } from '#/toolkit/fit';
import { textStyleToCss, toCss, withOpacity, type TextStyle } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { ShopifyVariant } from '../../records';
import { amountText, recommendedCurrencySymbol } from '../price';
import { showsCompareAt } from '../sections';

const PRICE_FONT_FAMILY = 'Roboto';
const STRUCK_OPACITY = 0.3;

/** The texts a variant's price shows: the compare-at price only when above the price. */
export function recommendedPriceTexts(variant: ShopifyVariant): {
  compareAt: string | null;
  price: string | null;
} {
  const price = variant.priceV2.amount;
  const compareAt = variant.compareAtPriceV2?.amount;
  const symbol = recommendedCurrencySymbol(variant.priceV2.currencyCode ?? '');
  return {
    compareAt:
      compareAt !== undefined && showsCompareAt(price, compareAt)
        ? symbol + amountText(compareAt)
        : null,
    price: price === undefined ? null : symbol + amountText(price),
  };
}

/** A variant's price in `style`, after its higher compare-at price struck through. */
export function RecommendedProductPrice({
  variant,
  style,
}: {
  variant: ShopifyVariant;
  style: TextStyle;
}) {
  const theme = useThemeData();
  const { compareAt, price } = recommendedPriceTexts(variant);
  const css = { ...textStyleToCss(style), fontFamily: PRICE_FONT_FAMILY, whiteSpace: 'nowrap' };
  // One line, scaled down where the card is too narrow: never wrapped, never cut.
  return (
    <div style={{ padding: '0 16px', textAlign: 'left' }}>
      <ScaleDownToFit verticalOrigin="top">
        {compareAt !== null && (
          <>
            <s
              style={{
                ...css,
                color: toCss(withOpacity(theme.colorScheme.onSurface, STRUCK_OPACITY)),
                textDecorationColor: style.color === null ? undefined : toCss(style.color),
              }}
            >
              {compareAt}
            </s>
            <span style={{ width: 8, flexShrink: 0 }} />
          </>
        )}
        {price !== null && <span style={css}>{price}</span>}
      </ScaleDownToFit>
    </div>
  );
}
