import { JsonFields } from './json';
import { storefrontRecord } from './storefrontRecord';

/** A price-range bound: the amount is kept as the reply's text, unchanged. */
export interface ShopifyPriceBoundFields {
  amount?: string;
  /** An ISO 4217 code. */
  currencyCode?: string;
}

function readBound(json: unknown, path: string): ShopifyPriceBoundFields {
  const fields = JsonFields.of(json, path);
  return { amount: fields.text('amount'), currencyCode: fields.text('currencyCode') };
}

/** The highest variant price of a price range ("maxVariantPrice"). */
export class ShopifyMaxVariantPrice extends storefrontRecord<ShopifyPriceBoundFields>() {
  private constructor(fields: ShopifyPriceBoundFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyMaxVariantPrice {
    return new ShopifyMaxVariantPrice(readBound(json, path));
  }
}

/** The lowest variant price of a price range ("minVariantPrice"). */
export class ShopifyMinVariantPrice extends storefrontRecord<ShopifyPriceBoundFields>() {
  private constructor(fields: ShopifyPriceBoundFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyMinVariantPrice {
    return new ShopifyMinVariantPrice(readBound(json, path));
  }
}

export interface ShopifyPriceRangeFields {
  maxVariantPrice: ShopifyMaxVariantPrice;
  minVariantPrice: ShopifyMinVariantPrice;
}

function readRange(json: unknown, path: string): ShopifyPriceRangeFields {
  const fields = JsonFields.of(json, path);
  return {
    maxVariantPrice: fields.record('maxVariantPrice', ShopifyMaxVariantPrice.fromJson),
    minVariantPrice: fields.record('minVariantPrice', ShopifyMinVariantPrice.fromJson),
  };
}

/** A product's "priceRange". */
export class ShopifyPriceRange extends storefrontRecord<ShopifyPriceRangeFields>() {
  private constructor(fields: ShopifyPriceRangeFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyPriceRange {
    return new ShopifyPriceRange(readRange(json, path));
  }
}

/** A product's "compareAtPriceRange". */
export class ShopifyCompareAtPriceRange extends storefrontRecord<ShopifyPriceRangeFields>() {
  private constructor(fields: ShopifyPriceRangeFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyCompareAtPriceRange {
    return new ShopifyCompareAtPriceRange(readRange(json, path));
  }
}

/** A variant's price: the amount is parsed from the reply's decimal text into a real. */
export interface ShopifyMoneyFields {
  amount?: number;
  /** An ISO 4217 code. */
  currencyCode?: string;
}

function readMoney(json: unknown, path: string): ShopifyMoneyFields {
  const fields = JsonFields.of(json, path);
  return { amount: fields.decimalText('amount'), currencyCode: fields.text('currencyCode') };
}

/** A variant's "priceV2". */
export class ShopifyVariantPrice extends storefrontRecord<ShopifyMoneyFields>() {
  private constructor(fields: ShopifyMoneyFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyVariantPrice {
    return new ShopifyVariantPrice(readMoney(json, path));
  }
}

/** A variant's "compareAtPriceV2". */
export class ShopifyCompareAtPrice extends storefrontRecord<ShopifyMoneyFields>() {
  private constructor(fields: ShopifyMoneyFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyCompareAtPrice {
    return new ShopifyCompareAtPrice(readMoney(json, path));
  }
}
