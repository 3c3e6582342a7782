import { edgeNode, JsonFields } from './json';
import { storefrontRecord } from './storefrontRecord';

export interface ShopifyImageFields {
  altText?: string;
  /** The image's address. */
  url?: string;
  /** In pixels. */
  height?: number;
  id?: string;
  /** In pixels. */
  width?: number;
}

/** One image of a product (the node of an "images" edge), or a variant's "image". */
export class ShopifyImage extends storefrontRecord<ShopifyImageFields>() {
  private constructor(fields: ShopifyImageFields) {
    super(fields);
  }

  /** Reads the image object itself (for a connection, the edge's node). */
  static fromJson(json: unknown, path = ''): ShopifyImage {
    const fields = JsonFields.of(json, path);
    return new ShopifyImage({
      altText: fields.text('altText'),
      url: fields.text('url'),
      height: fields.integer('height'),
      id: fields.text('id'),
      width: fields.integer('width'),
    });
  }
}

export interface ShopifyMediaPreviewImageFields {
  altText?: string;
  id?: string;
  width?: number;
  height?: number;
}

/** The "previewImage" of a media item; its "url" is not kept. */
export class ShopifyMediaPreviewImage extends storefrontRecord<ShopifyMediaPreviewImageFields>() {
  private constructor(fields: ShopifyMediaPreviewImageFields) {
    super(fields);
  }

  static fromJson(json: unknown, path = ''): ShopifyMediaPreviewImage {
    const fields = JsonFields.of(json, path);
    return new ShopifyMediaPreviewImage({
      altText: fields.text('altText'),
      id: fields.text('id'),
      width: fields.integer('width'),
      height: fields.integer('height'),
    });
  }
}

export interface ShopifyMediaFields {
  alt?: string;
  /** The storefront's media kind, unchanged (e.g. "IMAGE"). */
  mediaContentType?: string;
  previewImage: ShopifyMediaPreviewImage;
}

/** One media item of a product. */
export class ShopifyMedia extends storefrontRecord<ShopifyMediaFields>() {
  private constructor(fields: ShopifyMediaFields) {
    super(fields);
  }

  /** Reads a whole "media" edge: the item is its "node". */
  static fromJson(json: unknown, path = ''): ShopifyMedia {
    const node = edgeNode(json, path);
    return new ShopifyMedia({
      alt: node.text('alt'),
      mediaContentType: node.text('mediaContentType'),
      previewImage: node.record('previewImage', ShopifyMediaPreviewImage.fromJson),
    });
  }
}
