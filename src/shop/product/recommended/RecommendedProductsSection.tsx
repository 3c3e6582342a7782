import { useQuery } from '@tanstack/react-query';
import type { ActivityConfig } from '#/config';
import { textStyleToCss } from '#/toolkit/theme';
import { useThemeData } from '#/toolkit/themeScope';
import type { ShopifyProduct } from '../../records';
import { recommendedProductsQuery } from '../../storefront';
import { ProductProgress } from '../ProductProgress';
import { RecommendedProductItem } from './RecommendedProductItem';

export const RECOMMENDED_HEADING = 'RECOMMENDED';
const ROW_HEIGHT = 300;

/** The products recommended beside `product`, as a row of cards under a heading. */
export function RecommendedProductsSection({
  product,
  activity,
}: {
  product: ShopifyProduct;
  activity: ActivityConfig;
}) {
  const theme = useThemeData();
  const query = useQuery(recommendedProductsQuery(product.id ?? ''));

  let content;
  if (query.isPending) {
    // Stretched, so the indicator is centred across the page rather than at the start.
    content = (
      <div style={{ alignSelf: 'stretch' }}>
        <ProductProgress label="Loading recommended products" />
      </div>
    );
  } else if (query.isError) content = <div>{`Error: ${String(query.error)}`}</div>;
  else {
    content = (
      <div
        style={{
          alignSelf: 'stretch',
          height: ROW_HEIGHT,
          boxShadow: '0 10px 10px rgba(0, 0, 0, 0.15)',
        }}
      >
        <div
          role="list"
          aria-label="Recommended products"
          style={{
            display: 'flex',
            height: '100%',
            overflowX: 'auto',
            paddingInline: 24,
            boxSizing: 'border-box',
          }}
        >
          {query.data.map((each, index) => (
            <RecommendedProductItem
              // By place: the list is only ever replaced whole, and the store may repeat an id.
              key={index}
              product={each}
              activity={activity}
            />
          ))}
        </div>
      </div>
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <h2
        style={{
          ...textStyleToCss(theme.textTheme.titleLarge),
          margin: 0,
          paddingInlineStart: 32,
          paddingBottom: 24,
        }}
      >
        {RECOMMENDED_HEADING}
      </h2>
      {content}
    </div>
  );
}
