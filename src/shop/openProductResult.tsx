import type { ActivityConfig } from '#/config';
import { ActivityScaffold, pageRouteOpener } from '#/shell';
import { ShopifyProductActivity } from './shopifyProductActivity';

function isProduct(activity: ActivityConfig): activity is ShopifyProductActivity {
  return activity instanceof ShopifyProductActivity;
}

/** Where the product page's sections will stand; for now the frame holds the product's id. */
function ProductPageBody({ productId }: { productId: string }) {
  return <div data-product-id={productId} />;
}

/**
 * Opens a product that search found: its page is pushed directly, without the gate's guards, as
 * a plain page inside the screen frame. Any other result is left to the gate.
 */
export const openProductResult = pageRouteOpener(isProduct, (activity) => (
  <ActivityScaffold activity={activity} body={<ProductPageBody productId={activity.productId} />} />
));
