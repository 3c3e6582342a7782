import { QueryClientProvider } from '@tanstack/react-query';
import type { ActivityConfig } from '#/config';
import { ActivityScaffold } from '#/shell';
import { storefrontQueryClient } from '../storefront';
import { ShopifyProductScreen } from './ShopifyProductScreen';

/**
 * A product's page in the screen frame of `activity`, whose title the app bar shows. Every page
 * shares the run's storefront entries.
 */
export function ProductPageFrame({
  activity,
  productId,
}: {
  activity: ActivityConfig;
  productId: string;
}) {
  return (
    <QueryClientProvider client={storefrontQueryClient()}>
      <ActivityScaffold
        activity={activity}
        body={<ShopifyProductScreen productId={productId} activity={activity} />}
      />
    </QueryClientProvider>
  );
}
