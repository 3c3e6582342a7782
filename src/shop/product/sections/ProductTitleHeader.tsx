/*
 * Shows the title of the product's first collection, when there is one, faintly above the
 * product's own title, which is cut off after two lines.
 */
import { textStyleToCss, toCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { ShopifyProduct } from '../../records';

/** The collection line's alpha, of 255. */
const COLLECTION_ALPHA = 90;

/** The first collection's title over the product's title. */
export function ProductTitleHeader({ product }: { product: ShopifyProduct }) {
  const theme = useThemeData();
  // Undefined both when there are no collections and when the first has no title; either way the
  // line and its spacer are left out.
  const collection = product.collections[0]?.title;
  // An ARGB integer. The collection line swaps its top byte for 90 (0x5a), so 0xff112233 becomes
  // 0x5a112233.
  const onBackground = theme.colorScheme.onBackground;
  return (
    <div style={{ padding: '0 32px' }}>
      {/* A product outside every collection shows only its own title. */}
      {collection !== undefined && (
        <>
          <div
            style={{
              ...textStyleToCss(theme.textTheme.titleSmall),
              color: toCss(((COLLECTION_ALPHA << 24) | (onBackground & 0xffffff)) >>> 0),
            }}
          >
            {collection}
          </div>
          <div style={{ height: 16 }} />
        </>
      )}
      <h1
        style={{
          ...textStyleToCss(theme.textTheme.headlineSmall),
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {product.title ?? ''}
      </h1>
    </div>
  );
}
