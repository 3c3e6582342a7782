import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { ActivityConfig } from '#/config';
import { ErrorView } from '#/shell';
import { productByIdQuery } from '../storefront';
import { ProductSections } from './ProductSections';
import { productErrorTitle } from './productErrorTitle';
import { ProductProgress } from './ProductProgress';

export interface ShopifyProductScreenProps {
  productId: string;
  /** The page's record, handed on to the recommended products. */
  activity: ActivityConfig;
}

/**
 * One product's page: progress while its entry loads, the error view with a retry when the load
 * failed, the product's sections once it is there. Every page of the same id shares the entry.
 */
export function ShopifyProductScreen({ productId, activity }: ShopifyProductScreenProps) {
  const query = useQuery(productByIdQuery(productId));
  const client = useQueryClient();
  // Discards the entry and loads it again: every page of the id shows progress until it lands.
  const retry = () => void client.resetQueries({ queryKey: productByIdQuery(productId).queryKey });

  let content;
  if (query.isPending) content = <ProductProgress label="Loading product" />;
  else if (query.isError) {
    content = <ErrorView title={productErrorTitle(query.error)} onRetry={retry} />;
  } else content = <ProductSections product={query.data} activity={activity} />;

  return (
    <div
      data-testid="product-screen"
      style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
    >
      {/* Centred while shorter than the page, scrolling from the top once longer. */}
      <div style={{ marginBlock: 'auto', width: '100%', minWidth: 0 }}>{content}</div>
    </div>
  );
}
