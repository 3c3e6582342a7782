import { ActivityConfig, SearchType, type ActivityConfigFields } from '#/config';
import { IconData } from '#/toolkit/icons';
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

/** The route a product page's record carries; the route table has no entry for it. */
export const SHOPIFY_PRODUCT_ROUTE = '/shopifyproduct';
/** shopping_cart, of the Material icon font */
const PRODUCT_PAGE_GLYPH = 0xe59c;
const MATERIAL_ICONS = 'MaterialIcons';

/**
 * The record a found product's page is opened with: the found title and product id, and
 * otherwise a plain page (back button, app theme, no search, no banner, no ads).
 */
export function freshProductActivity(found: ShopifyProductActivity): ShopifyProductActivity {
  return new ShopifyProductActivity({
    route: SHOPIFY_PRODUCT_ROUTE,
    icon: new IconData(PRODUCT_PAGE_GLYPH, MATERIAL_ICONS),
    title: found.title,
    searchType: SearchType.none,
    extraText1: null,
    subtitle: null,
    searchKeywords: [],
    navigationMode: null,
    extraFlag1: true,
    extraValue1: null,
    extraValue2: null,
    appBarActions: [],
    theme: null,
    extraValue3: null,
    extraValue4: null,
    showBanner: false,
    extraFlag2: true,
    bannerAds: [],
    interstitialAds: [],
    extraList: [],
    extraValue5: null,
    extraMarker: null,
    extraFlag: false,
    extraText: null,
    productId: found.productId,
  });
}
