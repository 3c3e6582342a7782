import { ActivityConfig, type ActivityConfigFields } from '#/config';

export interface ShopifyProductActivityFields extends ActivityConfigFields {
  /** The storefront id of the product the page shows. */
  productId: string;
}

/** The record of a Shopify product page. */
export class ShopifyProductActivity extends ActivityConfig {
  readonly productId: string;

  constructor(fields: ShopifyProductActivityFields) {
    super(fields);
    this.productId = fields.productId;
  }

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
