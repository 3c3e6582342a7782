import { ActivityConfig, type ActivityConfigFields } from '../config';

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
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText1,
      this.subtitle,
      this.searchKeywords,
      this.navigationMode,
      this.extraFlag1,
      this.appBarActions,
      this.extraValue1,
      this.extraValue2,
      this.theme,
      this.extraValue3,
      this.extraValue4,
      this.extraValue5,
      this.showBanner,
      this.bannerAds,
      this.interstitialAds,
      this.extraFlag2,
      this.extraList,
      this.extraMarker,
      this.productId,
    ];
  }
}
