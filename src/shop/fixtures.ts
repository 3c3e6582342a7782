/**
 * Storefront replies for the record readers' tests, shaped by the product query's selection set:
 * every requested member present (cursors, type names, the unit price and the members no record
 * keeps included), as the server and the GraphQL client send them.
 */

/** A step into a JSON value: a member's key or a list's index. */
export type JsonStep = string | number;

function money(amount: string, typename: string) {
  return { amount, currencyCode: 'EUR', __typename: typename };
}

function priceRange(min: string, max: string, typename: string) {
  return {
    maxVariantPrice: money(max, 'MoneyV2'),
    minVariantPrice: money(min, 'MoneyV2'),
    __typename: typename,
  };
}

export const fullVariantJson = {
  availableForSale: true,
  compareAtPriceV2: money('15.00', 'MoneyV2'),
  currentlyNotInStock: false,
  id: 'gid://shopify/ProductVariant/41000000000001',
  image: {
    altText: 'Mountain lake at dawn, small',
    height: 1200,
    id: 'gid://shopify/ProductImage/31000000000002',
    width: 800,
    url: 'https://cdn.example.com/s/files/lake-small.jpg',
    __typename: 'Image',
  },
  priceV2: money('12.50', 'MoneyV2'),
  product: { id: 'gid://shopify/Product/7480237326580', __typename: 'Product' },
  quantityAvailable: 7,
  requiresShipping: true,
  selectedOptions: [
    { name: 'Size', value: 'A4', __typename: 'SelectedOption' },
    { name: 'Paper', value: 'Matte', __typename: 'SelectedOption' },
  ],
  sku: 'POSTER-LAKE-A4',
  title: 'A4 / Matte',
  unitPrice: money('50.00', 'MoneyV2'),
  unitPriceMeasurement: {
    measuredType: 'AREA',
    quantityUnit: 'M2',
    quantityValue: 0.25,
    referenceUnit: 'M2',
    referenceValue: 1,
    __typename: 'UnitPriceMeasurement',
  },
  weight: 0.35,
  weightUnit: 'KILOGRAMS',
  __typename: 'ProductVariant',
} as const;

export const secondVariantJson = {
  ...fullVariantJson,
  compareAtPriceV2: null,
  currentlyNotInStock: true,
  id: 'gid://shopify/ProductVariant/41000000000002',
  priceV2: money('20', 'MoneyV2'),
  quantityAvailable: 0,
  selectedOptions: [
    { name: 'Size', value: 'A3', __typename: 'SelectedOption' },
    { name: 'Paper', value: 'Glossy', __typename: 'SelectedOption' },
  ],
  sku: 'POSTER-LAKE-A3',
  title: 'A3 / Glossy',
  weight: 1,
} as const;

/** A product with every member set, as the product query's "product" member. */
export const fullProductJson = {
  title: 'Mountain Lake Poster',
  availableForSale: true,
  collections: {
    edges: [
      {
        cursor: 'Y29sbGVjdGlvbjox',
        node: { id: 'gid://shopify/Collection/1001', title: 'Posters', __typename: 'Collection' },
        __typename: 'CollectionEdge',
      },
      {
        cursor: 'Y29sbGVjdGlvbjoy',
        node: { id: 'gid://shopify/Collection/1002', title: 'Nature', __typename: 'Collection' },
        __typename: 'CollectionEdge',
      },
    ],
    __typename: 'CollectionConnection',
  },
  compareAtPriceRange: priceRange('0.0', '15.00', 'ProductPriceRange'),
  createdAt: '2024-03-01T10:15:00Z',
  description: 'A lake at dawn.',
  descriptionHtml: '<p>A lake at <b>dawn</b>.</p>',
  handle: 'mountain-lake-poster',
  id: 'gid://shopify/Product/7480237326580',
  images: {
    edges: [
      {
        cursor: 'aW1hZ2U6MQ==',
        node: {
          altText: 'Mountain lake at dawn',
          id: 'gid://shopify/ProductImage/31000000000001',
          width: 2000,
          height: 3000,
          url: 'https://cdn.example.com/s/files/lake.jpg',
          __typename: 'Image',
        },
        __typename: 'ImageEdge',
      },
      {
        cursor: 'aW1hZ2U6Mg==',
        node: {
          altText: null,
          id: 'gid://shopify/ProductImage/31000000000002',
          width: 800,
          height: 1200,
          url: 'https://cdn.example.com/s/files/lake-small.jpg',
          __typename: 'Image',
        },
        __typename: 'ImageEdge',
      },
    ],
    __typename: 'ImageConnection',
  },
  media: {
    edges: [
      {
        cursor: 'bWVkaWE6MQ==',
        node: {
          alt: 'Lake, full view',
          mediaContentType: 'IMAGE',
          previewImage: {
            altText: 'Lake preview',
            id: 'gid://shopify/ImageSource/51000000000001',
            width: 400,
            height: 600,
            url: 'https://cdn.example.com/s/files/lake-preview.jpg',
            __typename: 'Image',
          },
          __typename: 'MediaImage',
        },
        __typename: 'MediaEdge',
      },
    ],
    __typename: 'MediaConnection',
  },
  onlineStoreUrl: 'https://shop.example.com/products/mountain-lake-poster',
  options: [
    {
      id: 'gid://shopify/ProductOption/61',
      name: 'Size',
      values: ['A4', 'A3'],
      __typename: 'ProductOption',
    },
    {
      id: 'gid://shopify/ProductOption/62',
      name: 'Paper',
      values: ['Matte', 'Glossy'],
      __typename: 'ProductOption',
    },
  ],
  priceRange: priceRange('12.50', '20.0', 'ProductPriceRange'),
  productType: 'Poster',
  publishedAt: '2024-03-02T08:00:00Z',
  requiresSellingPlan: false,
  variants: {
    edges: [
      { cursor: 'dmFyaWFudDox', node: fullVariantJson, __typename: 'ProductVariantEdge' },
      { cursor: 'dmFyaWFudDoy', node: secondVariantJson, __typename: 'ProductVariantEdge' },
    ],
    __typename: 'ProductVariantConnection',
  },
  vendor: 'Lakeside Prints',
  __typename: 'Product',
} as const;

/** The reply's JSON as a reader receives it: a fresh, mutable copy each time. */
export function productJson(): Record<string, unknown> {
  return structuredClone(fullProductJson) as unknown as Record<string, unknown>;
}

/** A member path as the readers write it: `variants.edges[2].node.priceV2.amount`. */
export function pathText(steps: readonly JsonStep[]): string {
  return steps
    .map((step, index) =>
      typeof step === 'number' ? `[${step}]` : index === 0 ? step : `.${step}`,
    )
    .join('');
}

/** The object or list that holds the last step of `steps` inside `json`. */
function parentOf(json: unknown, steps: readonly JsonStep[]): Record<JsonStep, unknown> {
  let parent = json;
  for (const step of steps.slice(0, -1)) {
    parent = (parent as Record<JsonStep, unknown>)[step];
    if (typeof parent !== 'object' || parent === null) {
      throw new Error(`fixture has no container at ${pathText(steps)}`);
    }
  }
  return parent as Record<JsonStep, unknown>;
}

function lastStep(steps: readonly JsonStep[]): JsonStep {
  const last = steps.at(-1);
  if (last === undefined) throw new Error('a damage needs a path');
  return last;
}

/** The full product with the member at `steps` set to `value`. */
export function productWith(steps: readonly JsonStep[], value: unknown): Record<string, unknown> {
  const json = productJson();
  parentOf(json, steps)[lastStep(steps)] = value;
  return json;
}

/** The full product with the member at `steps` deleted. */
export function productWithout(steps: readonly JsonStep[]): Record<string, unknown> {
  const json = productJson();
  delete parentOf(json, steps)[lastStep(steps)];
  return json;
}

/** The full product with no image at all: no image edges, no media, no variant images. */
export function productWithoutImages(): Record<string, unknown> {
  const json = productWith(['images', 'edges'], []);
  parentOf(json, ['media', 'edges']).edges = [];
  for (const edge of (json.variants as { edges: { node: Record<string, unknown> }[] }).edges) {
    edge.node.image = null;
  }
  return json;
}
