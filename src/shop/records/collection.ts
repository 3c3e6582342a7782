import { edgeNode } from './json';
import { storefrontRecord } from './storefrontRecord';

export interface ShopifyCollectionRefFields {
  id?: string;
  title?: string;
}

/** A collection the product belongs to. */
export class ShopifyCollectionRef extends storefrontRecord<ShopifyCollectionRefFields>() {
  private constructor(fields: ShopifyCollectionRefFields) {
    super(fields);
  }

  /** Reads a whole "collections" edge: the collection is its "node". */
  static fromJson(json: unknown, path = ''): ShopifyCollectionRef {
    const node = edgeNode(json, path);
    return new ShopifyCollectionRef({ id: node.text('id'), title: node.text('title') });
  }
}
