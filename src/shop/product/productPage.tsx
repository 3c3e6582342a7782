import { lazy, Suspense, type ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { ActivityScaffold } from '#/shell';
import { PageRoute, type Navigator } from '#/toolkit/navigator';
import { ProductProgress } from './ProductProgress';

// The page and its libraries (carousel, HTML sanitiser) load with the first product opened.
const ShopifyProductScreen = lazy(() =>
  import('./ShopifyProductScreen').then((module) => ({ default: module.ShopifyProductScreen })),
);

/** A product's page in the screen frame of `activity`, whose title the app bar shows. */
export function productPage(activity: ActivityConfig, productId: string): ReactNode {
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <Suspense fallback={<ProductProgress />}>
          <ShopifyProductScreen productId={productId} activity={activity} />
        </Suspense>
      }
    />
  );
}

/** Pushes a product's page as a plain page route: no gate, no guards, no screen view. */
export function pushProductPage(
  navigator: Navigator,
  activity: ActivityConfig,
  productId: string,
): void {
  void navigator.push(new PageRoute({ builder: () => productPage(activity, productId) }));
}
