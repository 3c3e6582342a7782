import type { ShopifyProduct, ShopifyVariant } from '../../records';

/** The title of a product's one default variant, which matches every selection. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** Finds the variant a selection names: the last one whose title is the selection's text. */
export class SelectedVariantMatcher {
  constructor(
    readonly selectionText: string,
    readonly product: ShopifyProduct,
  ) {}

  private matches(variant: ShopifyVariant): boolean {
    return variant.title === this.selectionText || variant.title === DEFAULT_VARIANT_TITLE;
  }

  /** The last matching variant in the product's order, or none. */
  get variant(): ShopifyVariant | undefined {
    return this.product.variants.findLast((variant) => this.matches(variant));
  }

  get variantExists(): boolean {
    return this.product.variants.some((variant) => this.matches(variant));
  }

  /** The last matching variant's id; "" when none matches. */
  get variantId(): string {
    return this.variant?.id ?? '';
  }

  /** Whether the last matching variant has a unit in stock; a variant without a count has none. */
  get inStock(): boolean {
    return (this.variant?.quantityAvailable ?? 0) >= 1;
  }

  /** Whether the last matching variant has a price: one without can show none and be sold at none. */
  get hasPrice(): boolean {
    return this.variant?.priceV2.amount !== undefined;
  }

  get canAddToCart(): boolean {
    return this.variantExists && this.inStock && this.hasPrice;
  }
}
