import type { ActivityConfig } from '#/config';
import type { ShopifyProduct } from '../records';
import { ProductImageGallery } from './images';
import { optionsKeyOf, productOptionsProviders } from './options';
import { RecommendedProductsSection } from './recommended';
import { ProductReviewsSection } from './reviews';
import {
  AddToCartButton,
  ProductDescription,
  ProductOptionsSection,
  ProductPriceHeader,
  ProductStockLabel,
  ProductTitleHeader,
} from './sections';

function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** The loaded product's sections, top to bottom. */
export function ProductSections({
  product,
  activity,
}: {
  product: ShopifyProduct;
  activity: ActivityConfig;
}) {
  // Before any section renders: they all read this entry. Idempotent, and an existing entry
  // keeps its choice, so making it here (not in an effect) is safe.
  productOptionsProviders.ensure(optionsKeyOf(product));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', minWidth: 0 }}>
      <ProductImageGallery product={product} />
      <Gap height={24} />
      <ProductTitleHeader product={product} />
      <div style={{ padding: '8px 32px 0' }}>
        <ProductStockLabel product={product} />
      </div>
      <Gap height={16} />
      <ProductOptionsSection product={product} />
      <Gap height={32} />
      <ProductPriceHeader product={product} />
      <Gap height={24} />
      <AddToCartButton product={product} />
      <Gap height={24} />
      <ProductDescription html={product.descriptionHtml ?? ''} />
      <Gap height={24} />
      <ProductReviewsSection productId={optionsKeyOf(product)} />
      <Gap height={24} />
      <RecommendedProductsSection product={product} activity={activity} />
      <Gap height={24} />
    </div>
  );
}
