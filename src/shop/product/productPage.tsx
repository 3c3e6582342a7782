import type { ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { LazyScreen } from '#/shell';
import { PageRoute, type Navigator } from '#/toolkit/navigator';
import { preloadable } from '#/toolkit/preload';
import { ProductOpenerContext } from './productOpener';
import { ProductProgress } from './ProductProgress';

// The page, its frame and its libraries (carousel, HTML sanitiser) load with the first product
// opened, not with the app.
const productPageFrame = preloadable(() =>
  import('./ProductPageFrame').then((module) => module.ProductPageFrame),
);

/** A product's page in the screen frame of `activity`, whose title the app bar shows. */
export function productPage(activity: ActivityConfig, productId: string): ReactNode {
  return (
    <ProductOpenerContext.Provider value={pushProductPage}>
      <LazyScreen activity={activity} fallback={<ProductProgress label="Loading product" />}>
        <productPageFrame.Component activity={activity} productId={productId} />
      </LazyScreen>
    </ProductOpenerContext.Provider>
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
