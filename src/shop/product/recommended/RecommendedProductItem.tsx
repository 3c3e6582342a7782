import type { ActivityConfig } from '#/config';
import { useScreenSize } from '#/toolkit/media';
import { useNavigator } from '#/toolkit/navigator';
import type { ShopifyProduct } from '../../records';
import { useProductOpener } from '../productOpener';
import { RecommendedProductCard } from './RecommendedProductCard';

const WIDTH_SHARE = 0.45;

/**
 * One card of the row, 0.45 of the screen wide. A tap opens the product's page with the same
 * screen record, so the new page keeps this page's title.
 */
export function RecommendedProductItem({
  product,
  activity,
}: {
  product: ShopifyProduct;
  activity: ActivityConfig;
}) {
  const navigator = useNavigator();
  const open = useProductOpener();
  const { width } = useScreenSize();
  const openProduct = () => open(navigator, activity, product.id ?? '');
  return (
    <div
      role="listitem"
      style={{
        width: width * WIDTH_SHARE,
        flexShrink: 0,
        marginInlineStart: 4,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <RecommendedProductCard product={product} onTap={openProduct} />
    </div>
  );
}
