import type { ActivityConfig } from '#/config';
import { ActivityScaffold } from '#/shell';
import { ShopifyProductScreen } from './ShopifyProductScreen';

/** A product's page in the screen frame of `activity`, whose title the app bar shows. */
export function ProductPageFrame({
  activity,
  productId,
}: {
  activity: ActivityConfig;
  productId: string;
}) {
  return (
    <ActivityScaffold
      activity={activity}
      body={<ShopifyProductScreen productId={productId} activity={activity} />}
    />
  );
}
