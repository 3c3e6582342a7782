import type { ActivityConfig } from '#/config';
import { pageRouteOpener } from '#/shell';
import { productPage } from './product/productPage';
import { freshProductActivity, ShopifyProductActivity } from './shopifyProductActivity';

function isProduct(activity: ActivityConfig): activity is ShopifyProductActivity {
  return activity instanceof ShopifyProductActivity;
}

/**
 * Opens a product that search found: its page, with a fresh record made from the found one, is
 * pushed directly as a plain page inside the screen frame, without the gate's guards. Any other
 * result is left to the gate.
 */
export const openProductResult = pageRouteOpener(isProduct, (found) => {
  const activity = freshProductActivity(found);
  return productPage(activity, activity.productId);
});
