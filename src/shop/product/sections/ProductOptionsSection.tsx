import type { ShopifyProduct } from '../../records';
import { DEFAULT_VARIANT_TITLE, optionsKeyOf } from '../options';
import { ProductOptionRow } from './ProductOptionRow';

/** The option the store gives a product without real options. */
const DEFAULT_OPTION_NAME = 'Title';

/** Whether the product has only its default variant, so there is nothing to choose. */
export function hasOnlyDefaultOption(product: ShopifyProduct): boolean {
  return product.options.some(
    (option) => option.name === DEFAULT_OPTION_NAME && option.values[0] === DEFAULT_VARIANT_TITLE,
  );
}

/** A row of values per option, or nothing for a product without real options. */
export function ProductOptionsSection({ product }: { product: ShopifyProduct }) {
  if (hasOnlyDefaultOption(product)) return null;
  const productId = optionsKeyOf(product);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {product.options.map((option, position) => (
        <ProductOptionRow
          key={option.id ?? position}
          productId={productId}
          option={option}
          position={position}
        />
      ))}
    </div>
  );
}
