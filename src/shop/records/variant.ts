import { ShopifyImage } from './image';
import { JsonFields } from './json';
import { ShopifyCompareAtPrice, ShopifyVariantPrice } from './money';
import { ShopifySelectedOption } from './option';
import { storefrontRecord } from './storefrontRecord';

export interface ShopifyUnitPriceMeasurementFields {
  quantityValue?: number;
  referenceValue?: number;
}

/** A variant's "unitPriceMeasurement"; its units and measured type are not kept. */
export class ShopifyUnitPriceMeasurement extends storefrontRecord<ShopifyUnitPriceMeasurementFields>() {
  private constructor(fields: ShopifyUnitPriceMeasurementFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyUnitPriceMeasurement {
    const fields = JsonFields.of(json, path);
    return new ShopifyUnitPriceMeasurement({
      quantityValue: fields.real('quantityValue'),
      referenceValue: fields.integer('referenceValue'),
    });
  }
}

export interface ShopifyVariantFields {
  availableForSale?: boolean;
  currentlyNotInStock?: boolean;
  /** The variant's global id. */
  id?: string;
  /** Absent when the reply's "image" is null or missing. */
  image?: ShopifyImage;
  priceV2: ShopifyVariantPrice;
  /** Absent when the reply's "compareAtPriceV2" is null or missing. */
  compareAtPriceV2?: ShopifyCompareAtPrice;
  /** The "id" of the variant's "product"; absent when "product" is null or missing. */
  productId?: string;
  quantityAvailable?: number;
  requiresShipping?: boolean;
  selectedOptions: readonly ShopifySelectedOption[];
  sku?: string;
  /** "Default Title" for a product's single default variant. */
  title?: string;
  unitPriceMeasurement: ShopifyUnitPriceMeasurement;
  weight?: number;
  weightUnit?: string;
}

/** One variant of a product (the node of a "variants" edge). */
export class ShopifyVariant extends storefrontRecord<ShopifyVariantFields>() {
  private constructor(fields: ShopifyVariantFields) {
    super(fields);
  }

  /** Reads the variant object itself, the edge's node. */
  static fromJson(json: unknown, path = ''): ShopifyVariant {
    const fields = JsonFields.of(json, path);
    // Read in this order so that the first failure is the one reported.
    const image = fields.optionalRecord('image', ShopifyImage.fromJson);
    const compareAtPriceV2 = fields.optionalRecord(
      'compareAtPriceV2',
      ShopifyCompareAtPrice.fromJson,
    );
    const priceV2 = fields.record('priceV2', ShopifyVariantPrice.fromJson);
    const productId = fields.optionalObject('product')?.text('id');
    const quantityAvailable = fields.integer('quantityAvailable');
    const selectedOptions = fields.list('selectedOptions', ShopifySelectedOption.fromJson);
    const unitPriceMeasurement = fields.record(
      'unitPriceMeasurement',
      ShopifyUnitPriceMeasurement.fromJson,
    );
    return new ShopifyVariant({
      availableForSale: fields.flag('availableForSale'),
      currentlyNotInStock: fields.flag('currentlyNotInStock'),
      id: fields.text('id'),
      image,
      priceV2,
      compareAtPriceV2,
      productId,
      quantityAvailable,
      requiresShipping: fields.flag('requiresShipping'),
      selectedOptions,
      sku: fields.text('sku'),
      title: fields.text('title'),
      unitPriceMeasurement,
      weight: fields.real('weight'),
      weightUnit: fields.text('weightUnit'),
    });
  }
}
