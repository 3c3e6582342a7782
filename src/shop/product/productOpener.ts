import { createContext, useContext } from 'react';
import type { ActivityConfig } from '#/config';
import type { Navigator } from '#/toolkit/navigator';

/** Opens a product's page in the screen frame of `activity`. */
export type ProductOpener = (
  navigator: Navigator,
  activity: ActivityConfig,
  productId: string,
) => void;

/**
 * The opener of product pages, handed down by the page itself: a page's sections (its
 * recommended cards) open further pages without importing the page they sit in.
 */
export const ProductOpenerContext = createContext<ProductOpener | null>(null);
ProductOpenerContext.displayName = 'ProductOpener';

export function useProductOpener(): ProductOpener {
  const open = useContext(ProductOpenerContext);
  if (open === null) throw new Error('No product page above this view to open products from.');
  return open;
}
