import { ActivityConfig, type ActivityConfigFields } from '#/config';
import { recordSubclass } from '#/toolkit/record';

export interface ShopifyProductActivityFields extends ActivityConfigFields {
  /** The storefront id of the product the page shows. */
  productId: string;
}

/** The record of a Shopify product page. */
export class ShopifyProductActivity extends recordSubclass<ShopifyProductActivityFields>()(
  ActivityConfig,
) {
  props(): readonly unknown[] {
    return [
      this.extraFlag,
      this.extraText,
      ...this.screenValues(),
      this.extraValue5,
      ...this.adValues(),
      this.productId,
    ];
  }
}
