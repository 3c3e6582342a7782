/**
 * Storefront replies for the product page's browser tests, shaped by the queries' selection sets
 * (type names, cursors and the members no view shows included), as the shop sends them.
 */

import { TEST_SHOP_IMAGE_HOST } from '../testApp/shopSettings';

export const IMAGE_HOST = TEST_SHOP_IMAGE_HOST;
/**
 * The test shop server routes image requests by this host name, so an address built here is
 * answered inside the test whatever file name it carries.
 */
const imageUrl = (name: string) => `https://${IMAGE_HOST}/files/${name}.jpg`;

/**
 * Amounts are decimal text, as in "20.0", and pass through unparsed.
 */
function money(amount: string, currencyCode = 'USD') {
  return { amount, currencyCode, __typename: 'MoneyV2' };
}

/**
 * Wraps a plain list as a GraphQL connection. With the type name "Image", the second node gets the
 * cursor btoa("Image:1") and the type name "ImageEdge", inside an "ImageConnection". An empty list
 * gives a connection without edges, not null.
 */
function edges<T>(nodes: readonly T[], typename: string) {
  return {
    edges: nodes.map((node, index) => ({
      cursor: btoa(`${typename}:${index}`),
      node,
      __typename: `${typename}Edge`,
    })),
    __typename: `${typename}Connection`,
  };
}

/**
 * Everything is derived from the name, so a variant's image and the product's image of the same
 * name carry equal ids and addresses and can be matched by either.
 */
function image(name: string) {
  return {
    altText: `${name} picture`,
    id: `gid://shopify/ProductImage/${name}`,
    width: 800,
    height: 800,
    url: imageUrl(name),
    __typename: 'Image',
  };
}

export interface VariantSpec {
  /** "Red / M": the values in option order. */
  readonly title: string;
  readonly price: string;
  readonly compareAt?: string;
  /**
   * Zero makes the variant sold out: not available for sale and not in stock. Null is sent on as
   * an unknown quantity and still counts as available.
   */
  readonly quantity: number | null;
  /** The name of one of the product's images. */
  readonly image?: string;
}

export interface ProductSpec {
  /**
   * Must contain "Product", which the variant ids replace with "ProductVariant".
   */
  readonly id: string;
  readonly title: string | null;
  /**
   * Left out, the product has an empty collections connection.
   */
  readonly collection?: string;
  /**
   * The order matters: the parts of a variant's title are matched to these options by position.
   */
  readonly options: readonly { readonly name: string; readonly values: readonly string[] }[];
  /**
   * The first variant's price becomes the product's minimum and the last one's the maximum,
   * without comparing, so list a cheapest one first and a dearest one last.
   */
  readonly variants: readonly VariantSpec[];
  readonly images: readonly string[];
  readonly descriptionHtml: string;
  readonly currencyCode?: string;
}

/**
 * The id takes the product's number with the variant's position from 1 appended: the lake's first
 * variant ends in "74802373265801". With the options Color and Size, the title "Red / M" gives
 * Color = Red and Size = M; a part with no option at its position is named "Title".
 */
function variant(product: ProductSpec, spec: VariantSpec, index: number) {
  const names = product.options.map((option) => option.name);
  const currency = product.currencyCode ?? 'USD';
  return {
    availableForSale: spec.quantity !== 0,
    compareAtPriceV2: spec.compareAt === undefined ? null : money(spec.compareAt, currency),
    currentlyNotInStock: spec.quantity === 0,
    id: `${product.id.replace('Product', 'ProductVariant')}${index + 1}`,
    image: spec.image === undefined ? null : image(spec.image),
    priceV2: money(spec.price, currency),
    product: { id: product.id, __typename: 'Product' },
    quantityAvailable: spec.quantity,
    requiresShipping: true,
    selectedOptions: spec.title.split(' / ').map((value, index) => ({
      name: names[index] ?? 'Title',
      value,
      __typename: 'SelectedOption',
    })),
    sku: null,
    title: spec.title,
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.0,
      referenceUnit: null,
      referenceValue: 0,
      __typename: 'UnitPriceMeasurement',
    },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
    __typename: 'ProductVariant',
  };
}

/** A product as the "product" member of the product query's reply. */
export function productJson(spec: ProductSpec) {
  const currency = spec.currencyCode ?? 'USD';
  // Kept in listed order for the range below; a product without variants gets "0.0" at both ends.
  const prices = spec.variants.map((each) => each.price);
  const range = {
    maxVariantPrice: money(prices.at(-1) ?? '0.0', currency),
    minVariantPrice: money(prices[0] ?? '0.0', currency),
    __typename: 'ProductPriceRange',
  };
  // The product itself is for sale even when its variants are sold out; only the variants reflect
  // quantities.
  return {
    title: spec.title,
    availableForSale: true,
    collections: edges(
      spec.collection === undefined
        ? []
        : [{ id: 'gid://shopify/Collection/1', title: spec.collection, __typename: 'Collection' }],
      'Collection',
    ),
    compareAtPriceRange: { ...range, __typename: 'ProductPriceRange' },
    createdAt: '2026-01-05T10:00:00Z',
    description: 'A description.',
    descriptionHtml: spec.descriptionHtml,
    handle: 'handle',
    id: spec.id,
    images: edges(spec.images.map(image), 'Image'),
    media: edges([], 'Media'),
    onlineStoreUrl: null,
    options: spec.options.map((option, index) => ({
      id: `gid://shopify/ProductOption/${index + 1}`,
      name: option.name,
      values: option.values,
      __typename: 'ProductOption',
    })),
    priceRange: range,
    productType: 'Poster',
    publishedAt: '2026-01-06T10:00:00Z',
    requiresSellingPlan: false,
    variants: edges(
      spec.variants.map((each, index) => variant(spec, each, index)),
      'ProductVariant',
    ),
    vendor: 'Test Prints',
    __typename: 'Product',
  };
}

/** A description as a shop writes one: headings, emphasis, a list, a link and a picture. */
export const LAKE_DESCRIPTION =
  '<h2>About the print</h2><p>Printed on <em>matte</em> paper.</p>' +
  '<ul><li>Two sizes</li><li>Ships rolled</li></ul>' +
  '<p><a href="https://shop.example/care">Care guide</a></p>' +
  `<p><img src="${imageUrl('lake-detail')}" alt="Detail of the print"></p>`;

/**
 * Equals the test app's TEST_PRODUCT_ID, so the product screen found by search gets this product.
 * Change both together, or the shop answers that screen with a null product.
 */
export const LAKE_ID = 'gid://shopify/Product/7480237326580';
export const FOREST_ID = 'gid://shopify/Product/7480237326581';

/**
 * Its variants cover the cases that differ in a reply: plain stock, a compare-at price, sold out,
 * and an unknown quantity with no image of its own. The price range comes out as 20.0 to 25.0.
 */
export const LAKE: ProductSpec = {
  id: LAKE_ID,
  title: 'Mountain Lake Poster',
  collection: 'Posters',
  options: [
    { name: 'Color', values: ['Red', 'Blue'] },
    { name: 'Size', values: ['S', 'M'] },
  ],
  variants: [
    { title: 'Red / S', price: '20.0', quantity: 3, image: 'lake-red-small' },
    { title: 'Red / M', price: '25.0', compareAt: '30.0', quantity: 5, image: 'lake-red' },
    { title: 'Blue / S', price: '20.0', quantity: 0, image: 'lake-blue' },
    { title: 'Blue / M', price: '25.0', quantity: null },
  ],
  images: ['lake', 'lake-blue', 'lake-red', 'lake-red-small'],
  descriptionHtml: LAKE_DESCRIPTION,
};

/**
 * The single-variant case: its title has no " / ", so it stays whole as the value of the one
 * option.
 */
export const FOREST: ProductSpec = {
  id: FOREST_ID,
  title: 'Forest Poster',
  collection: 'Posters',
  options: [{ name: 'Title', values: ['Default Title'] }],
  variants: [{ title: 'Default Title', price: '18.5', quantity: 2 }],
  images: ['forest'],
  descriptionHtml: '<p>Pines.</p>',
};
