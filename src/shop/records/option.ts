/*
 * Turns a product's options and a variant's chosen options from reply JSON into typed records,
 * both through a static fromJson that wraps the value in JsonFields before reading members.
 */
import { JsonFields } from './json';
import { storefrontRecord } from './storefrontRecord';

export interface ShopifyProductOptionFields {
  id?: string;
  /** "Title" for a product's single default option. */
  name?: string;
  /** In the reply's order. */
  values: readonly string[];
}

/** One element of a product's "options". */
export class ShopifyProductOption extends storefrontRecord<ShopifyProductOptionFields>() {
  /**
   * Private, so code outside the class has to go through fromJson, where the members are
   * type-checked.
   */
  private constructor(fields: ShopifyProductOptionFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyProductOption {
    const fields = JsonFields.of(json, path);
    // An absent id or name is accepted, but a missing values list fails the read.
    return new ShopifyProductOption({
      id: fields.text('id'),
      name: fields.text('name'),
      values: fields.textList('values'),
    });
  }
}

export interface ShopifySelectedOptionFields {
  name?: string;
  value?: string;
}

/** One element of a variant's "selectedOptions". */
export class ShopifySelectedOption extends storefrontRecord<ShopifySelectedOptionFields>() {
  private constructor(fields: ShopifySelectedOptionFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifySelectedOption {
    const fields = JsonFields.of(json, path);
    return new ShopifySelectedOption({ name: fields.text('name'), value: fields.text('value') });
  }
}
