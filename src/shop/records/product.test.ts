/*
 * Checks that reading a product reply gives either complete, unchangeable records or a
 * StorefrontReadError naming the member at fault. The tests start from one full reply, damage it
 * through the fixture builders or by direct edits, read it, and compare the records or the error.
 * Fixed tables cover what may be absent, what must be present and the exact messages; a property
 * test then applies random damage to the same reply and accepts only those two outcomes. Replies
 * are edited in place, so the builders must hand out a fresh copy on each call.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  fullProductJson,
  pathText,
  productJson,
  productWith,
  productWithout,
  productWithoutImages,
  type JsonStep,
} from '../fixtures';
import { ShopifyCollectionRef } from './collection';
import { ShopifyImage, ShopifyMedia, ShopifyMediaPreviewImage } from './image';
import {
  ShopifyCompareAtPrice,
  ShopifyCompareAtPriceRange,
  ShopifyMaxVariantPrice,
  ShopifyMinVariantPrice,
  ShopifyPriceRange,
  ShopifyVariantPrice,
} from './money';
import { ShopifyProductOption, ShopifySelectedOption } from './option';
import { ShopifyProduct } from './product';
import { StorefrontReadError } from './storefrontReadError';
import { ShopifyUnitPriceMeasurement, ShopifyVariant } from './variant';

/**
 * Steps from the product down to the first variant's node. Spread in front of a member name they
 * address that member: [...VARIANT_0, 'sku'] stands for variants.edges[0].node.sku.
 */
const VARIANT_0: readonly JsonStep[] = ['variants', 'edges', 0, 'node'];
const VARIANT_1: readonly JsonStep[] = ['variants', 'edges', 1, 'node'];

/**
 * Runs a read that must fail and hands back its error, so that a test can compare message and path
 * separately. A read that succeeds gets past the try block and fails the test with its own
 * message.
 */
function readError(json: unknown, path?: string): StorefrontReadError {
  try {
    ShopifyProduct.fromJson(json, path);
  } catch (error) {
    // Other errors go on unchanged: a stray TypeError then fails the test as itself instead of
    // passing for a proper read failure.
    if (error instanceof StorefrontReadError) return error;
    throw error;
  }
  throw new Error('the read did not fail');
}

/**
 * Reads the whole product, not just the variant, so damage is met on the same path as in a real
 * reply. An empty list throws here, which keeps a test about an absent field from running on no
 * variant at all.
 */
function firstVariant(json: unknown): ShopifyVariant {
  const variant = ShopifyProduct.fromJson(json).variants[0];
  if (variant === undefined) throw new Error('no variant');
  return variant;
}

describe('ShopifyProduct.fromJson, a full product', () => {
  // Read once while the tests are collected and shared by the tests of this block. That works
  // because the records refuse changes; a read that throws here fails the block before its first
  // test runs.
  const product = ShopifyProduct.fromJson(productJson());

  it('reads every field, in the field order, and nothing the records do not keep', () => {
    // Has the id and address of the product's second image below, but an altText which that one
    // lacks. The two must therefore each be read from their own place in the reply.
    const image = {
      altText: 'Mountain lake at dawn, small',
      url: 'https://cdn.example.com/s/files/lake-small.jpg',
      height: 1200,
      id: 'gid://shopify/ProductImage/31000000000002',
      width: 800,
    };
    // Hides the helper function of the same name inside this test. The order of the keys matters,
    // as it is compared with the record's own further down.
    const firstVariant = {
      availableForSale: true,
      currentlyNotInStock: false,
      id: 'gid://shopify/ProductVariant/41000000000001',
      image,
      priceV2: { amount: 12.5, currencyCode: 'EUR' },
      compareAtPriceV2: { amount: 15, currencyCode: 'EUR' },
      productId: 'gid://shopify/Product/7480237326580',
      quantityAvailable: 7,
      requiresShipping: true,
      selectedOptions: [
        { name: 'Size', value: 'A4' },
        { name: 'Paper', value: 'Matte' },
      ],
      sku: 'POSTER-LAKE-A4',
      title: 'A4 / Matte',
      unitPriceMeasurement: { quantityValue: 0.25, referenceValue: 1 },
      weight: 0.35,
      weightUnit: 'KILOGRAMS',
    };
    // Built from the first variant, so only the differences are spelled out. The compare-at price
    // is taken out by name because the second variant has none, and its key must then be absent
    // from the record.
    const { compareAtPriceV2: _noCompareAt, ...secondVariant } = {
      ...firstVariant,
      currentlyNotInStock: true,
      id: 'gid://shopify/ProductVariant/41000000000002',
      priceV2: { amount: 20, currencyCode: 'EUR' },
      quantityAvailable: 0,
      selectedOptions: [
        { name: 'Size', value: 'A3' },
        { name: 'Paper', value: 'Glossy' },
      ],
      sku: 'POSTER-LAKE-A3',
      title: 'A3 / Glossy',
      weight: 1,
    };
    // The order of these keys is part of the expectation, so moving one fails the test. Range
    // amounts stand as text ('15.00') while variant amounts stand as numbers (15), and the second
    // image simply has no altText key.
    const expected = {
      availableForSale: true,
      collections: [
        { id: 'gid://shopify/Collection/1001', title: 'Posters' },
        { id: 'gid://shopify/Collection/1002', title: 'Nature' },
      ],
      compareAtPriceRange: {
        maxVariantPrice: { amount: '15.00', currencyCode: 'EUR' },
        minVariantPrice: { amount: '0.0', currencyCode: 'EUR' },
      },
      createdAt: '2024-03-01T10:15:00Z',
      description: 'A lake at dawn.',
      descriptionHtml: '<p>A lake at <b>dawn</b>.</p>',
      handle: 'mountain-lake-poster',
      id: 'gid://shopify/Product/7480237326580',
      title: 'Mountain Lake Poster',
      images: [
        {
          altText: 'Mountain lake at dawn',
          url: 'https://cdn.example.com/s/files/lake.jpg',
          height: 3000,
          id: 'gid://shopify/ProductImage/31000000000001',
          width: 2000,
        },
        {
          url: 'https://cdn.example.com/s/files/lake-small.jpg',
          height: 1200,
          id: 'gid://shopify/ProductImage/31000000000002',
          width: 800,
        },
      ],
      media: [
        {
          alt: 'Lake, full view',
          mediaContentType: 'IMAGE',
          previewImage: {
            altText: 'Lake preview',
            id: 'gid://shopify/ImageSource/51000000000001',
            width: 400,
            height: 600,
          },
        },
      ],
      onlineStoreUrl: 'https://shop.example.com/products/mountain-lake-poster',
      options: [
        { id: 'gid://shopify/ProductOption/61', name: 'Size', values: ['A4', 'A3'] },
        { id: 'gid://shopify/ProductOption/62', name: 'Paper', values: ['Matte', 'Glossy'] },
      ],
      priceRange: {
        maxVariantPrice: { amount: '20.0', currencyCode: 'EUR' },
        minVariantPrice: { amount: '12.50', currencyCode: 'EUR' },
      },
      productType: 'Poster',
      publishedAt: '2024-03-02T08:00:00Z',
      requiresSellingPlan: false,
      variants: [firstVariant, secondVariant],
      vendor: 'Lakeside Prints',
    };
    // Own keys are compared too, so a kept cursor, type name or unit price would show here.
    expect(JSON.parse(JSON.stringify(product))).toEqual(expected);
    // toEqual takes no notice of key order, so the keys are compared again as lists, where order
    // counts.
    expect(Object.keys(product)).toEqual(Object.keys(expected));
    expect(Object.keys(product.variants[0]!)).toEqual(Object.keys(firstVariant));
    // The first image serves here because it has all five keys; the second lacks altText and would
    // give four.
    expect(Object.keys(product.images[0]!)).toEqual(['altText', 'url', 'height', 'id', 'width']);
    expect(Object.keys(product.media[0]!.previewImage)).toEqual([
      'altText',
      'id',
      'width',
      'height',
    ]);
  });

  // Comparing plain data cannot tell the classes apart: the highest and lowest price bounds are
  // read by the same helper and have the same fields. Only the class shows that a piece was built
  // by the right reader.
  it('builds each piece as its own record class', () => {
    const variant = product.variants[0]!;
    // A soft expectation notes its failure and lets the test go on, so one run lists every piece
    // of the wrong class.
    expect.soft(product).toBeInstanceOf(ShopifyProduct);
    expect.soft(product.collections[0]).toBeInstanceOf(ShopifyCollectionRef);
    expect.soft(product.compareAtPriceRange).toBeInstanceOf(ShopifyCompareAtPriceRange);
    expect.soft(product.priceRange).toBeInstanceOf(ShopifyPriceRange);
    expect.soft(product.priceRange.maxVariantPrice).toBeInstanceOf(ShopifyMaxVariantPrice);
    expect.soft(product.priceRange.minVariantPrice).toBeInstanceOf(ShopifyMinVariantPrice);
    expect.soft(product.images[0]).toBeInstanceOf(ShopifyImage);
    expect.soft(product.media[0]).toBeInstanceOf(ShopifyMedia);
    expect.soft(product.media[0]!.previewImage).toBeInstanceOf(ShopifyMediaPreviewImage);
    expect.soft(product.options[0]).toBeInstanceOf(ShopifyProductOption);
    expect.soft(variant).toBeInstanceOf(ShopifyVariant);
    expect.soft(variant.image).toBeInstanceOf(ShopifyImage);
    expect.soft(variant.priceV2).toBeInstanceOf(ShopifyVariantPrice);
    expect.soft(variant.compareAtPriceV2).toBeInstanceOf(ShopifyCompareAtPrice);
    expect.soft(variant.selectedOptions[0]).toBeInstanceOf(ShopifySelectedOption);
    expect.soft(variant.unitPriceMeasurement).toBeInstanceOf(ShopifyUnitPriceMeasurement);
  });

  // The two kinds of price go through different readers. A range bound keeps its text, so '12.50'
  // holds on to its last zero, while a variant price passes through Number, which has no place for
  // it.
  it('keeps a price-range amount as its text and parses a variant price into a real', () => {
    expect(product.priceRange.minVariantPrice.amount).toBe('12.50');
    expect(product.variants[0]!.priceV2.amount).toBe(12.5);
  });

  // The casts remove readonly for the type checker only, so each write compiles and has to be
  // refused at run time. Plain assignments to a frozen object throw only in strict mode, which
  // modules have; elsewhere they would be ignored without an error.
  it('refuses any change to a record or one of its lists', () => {
    expect(() => {
      (product as { title?: string }).title = 'Other';
    }).toThrow(TypeError);
    expect(() => {
      (product.variants as ShopifyVariant[]).push(product.variants[0]!);
    }).toThrow(TypeError);
    expect(() => {
      (product.options[0]!.values as string[])[0] = 'A5';
    }).toThrow(TypeError);
    expect(() => {
      (product.variants[0]!.priceV2 as { amount?: number }).amount = 1;
    }).toThrow(TypeError);
    // The refused write must also have left the old value, which other tests of this block read
    // from the same product.
    expect(product.title).toBe('Mountain Lake Poster');
  });

  it('does not hold on to the reply it was read from', () => {
    const json = productJson();
    const read = ShopifyProduct.fromJson(json);
    // Changes the reply after the read. The list reader copies its elements into a new array, so
    // 'A2' reaches the reply alone; a record that kept the reply's own array would show three
    // values.
    (json.options as { values: string[] }[])[0]!.values.push('A2');
    expect(read.options[0]!.values).toEqual(['A4', 'A3']);
  });
});

describe('ShopifyProduct.fromJson, what the reply may leave out', () => {
  it.each([
    ['null', null],
    ['missing', undefined],
  ])(
    'leaves a variant without image, compare-at price or product id when they are %s',
    (_how, value) => {
      // Produces the same gap in the two ways a reply can have it: the member set to null, or
      // removed altogether. Both must lead to the same record.
      const damaged = (key: string) =>
        value === null
          ? productWith([...VARIANT_0, key], null)
          : productWithout([...VARIANT_0, key]);
      // Asks for the key itself to be absent. A key present with the value undefined would fail
      // here, though reading the field would look the same.
      expect(firstVariant(damaged('image'))).not.toHaveProperty('image');
      expect(firstVariant(damaged('compareAtPriceV2'))).not.toHaveProperty('compareAtPriceV2');
      // The reply nests the id inside a "product" object, and the variant keeps just that id as
      // productId, so losing the object loses the field.
      expect(firstVariant(damaged('product'))).not.toHaveProperty('productId');
      // The rest of the variant still reads.
      expect(firstVariant(damaged('image')).priceV2.amount).toBe(12.5);
    },
  );

  // Each row gives a label, the member to set to null, how to reach the record that holds it, and
  // the field to look for there. Member and field can differ in name: product.id in the reply is
  // productId on the variant.
  it.each<[string, readonly JsonStep[], (product: ShopifyProduct) => object, string]>([
    [
      '"quantityAvailable"',
      [...VARIANT_0, 'quantityAvailable'],
      (p) => p.variants[0]!,
      'quantityAvailable',
    ],
    ['"sku"', [...VARIANT_0, 'sku'], (p) => p.variants[0]!, 'sku'],
    ['"onlineStoreUrl"', ['onlineStoreUrl'], (p) => p, 'onlineStoreUrl'],
    [
      'an image\'s "altText"',
      ['images', 'edges', 0, 'node', 'altText'],
      (p) => p.images[0]!,
      'altText',
    ],
    ['a product "id"', [...VARIANT_0, 'product', 'id'], (p) => p.variants[0]!, 'productId'],
    [
      'a variant price amount',
      [...VARIANT_0, 'priceV2', 'amount'],
      (p) => p.variants[0]!.priceV2,
      'amount',
    ],
    ['"weight"', [...VARIANT_0, 'weight'], (p) => p.variants[0]!, 'weight'],
    ['"title"', ['title'], (p) => p, 'title'],
  ])('leaves the field absent when %s is null', (_member, steps, record, field) => {
    const product = ShopifyProduct.fromJson(productWith(steps, null));
    expect(record(product)).not.toHaveProperty(field);
  });

  it.each([
    ['images', (p: ShopifyProduct) => p.images],
    ['media', (p: ShopifyProduct) => p.media],
    ['collections', (p: ShopifyProduct) => p.collections],
    ['variants', (p: ShopifyProduct) => p.variants],
  ])('reads an empty "%s" connection as an empty list', (member, list) => {
    // An empty "edges" list is a valid answer. A missing or null one is an error instead, as the
    // failure table further down expects.
    expect(list(ShopifyProduct.fromJson(productWith([member, 'edges'], [])))).toEqual([]);
  });

  it('reads a product without any image', () => {
    const product = ShopifyProduct.fromJson(productWithoutImages());
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
    // An absent field reads as undefined, and the two entries show that both variants are still
    // there without their images.
    expect(product.variants.map((variant) => variant.image)).toEqual([undefined, undefined]);
    expect(product.title).toBe('Mountain Lake Poster');
  });

  // Strips or adds members that no record reads, then compares with an untouched read. A record
  // that began to keep one of them would make the two differ.
  it('ignores cursors, type names, extra members and the members no record keeps', () => {
    const plain = ShopifyProduct.fromJson(productJson());
    const json = productJson();
    delete json.__typename;
    json.totalInventory = 12;
    for (const member of ['collections', 'images', 'media', 'variants']) {
      for (const edge of (json[member] as { edges: Record<string, unknown>[] }).edges) {
        delete edge.cursor;
      }
    }
    const variant = (json.variants as { edges: { node: Record<string, unknown> }[] }).edges[0]!
      .node;
    delete variant.unitPrice;
    // Rebuilt from just the two members the record keeps, with the values the full product has
    // (0.25 and 1), so the result must still equal the plain read.
    variant.unitPriceMeasurement = { quantityValue: 0.25, referenceValue: 1 };
    expect(ShopifyProduct.fromJson(json)).toEqual(plain);
  });

  // These fields must accept both 0.25 and 1. Integer fields differ: they refuse a fraction, as
  // the failure table shows.
  it.each([
    ['"weight"', [...VARIANT_1, 'weight'], 2, (v: ShopifyVariant) => v.weight],
    [
      '"quantityValue"',
      [...VARIANT_1, 'unitPriceMeasurement', 'quantityValue'],
      1,
      (v: ShopifyVariant) => v.unitPriceMeasurement.quantityValue,
    ],
  ])(
    'reads a whole number in the real field %s (JSON.parse drops the ".0")',
    (_f, steps, value, field) => {
      expect(field(ShopifyProduct.fromJson(productWith(steps, value)).variants[1]!)).toBe(value);
    },
  );

  // Reversing puts A3 before A4, which is also alphabetical order, so this test alone would not
  // notice a sort. Together with the full-product test, which expects A4 first, it rules one out.
  it('keeps the reply order of every list', () => {
    const json = productJson();
    const values = (json.options as { values: string[] }[])[0]!.values;
    values.reverse();
    (json.variants as { edges: unknown[] }).edges.reverse();
    const product = ShopifyProduct.fromJson(json);
    expect(product.options[0]!.values).toEqual(['A3', 'A4']);
    expect(product.variants.map((variant) => variant.title)).toEqual(['A3 / Glossy', 'A4 / Matte']);
  });
});

describe('ShopifyProduct.fromJson, failures', () => {
  // Used both to place the damage and, through pathText, to build the expected message, so the two
  // cannot drift apart. Lengths in the long amounts count UTF-16 units: 39 ones and two characters
  // of two units make 43. A cut after 40 would split the first of those characters, so only the 39
  // ones are quoted. With 39 ones and an "x" the text is exactly 40 long and stays whole.
  const price0 = [...VARIANT_0, 'priceV2', 'amount'];
  // Each entry holds a label, a reply damaged in one place, and the full message expected: the
  // member's path, a colon, then what was wanted and what was found. A single damage per reply
  // leaves no doubt about which failure is reported. The last two entries replace the product
  // itself, so their messages have no path in front.
  const cases: [string, unknown, string][] = [
    // A nested object, list or "edges" list that is null or missing.
    [
      'a missing price range',
      productWithout(['priceRange']),
      'priceRange: expected an object, got nothing',
    ],
    [
      'a null compare-at price range',
      productWith(['compareAtPriceRange'], null),
      'compareAtPriceRange: expected an object, got null',
    ],
    [
      'a missing range bound',
      productWithout(['priceRange', 'maxVariantPrice']),
      'priceRange.maxVariantPrice: expected an object, got nothing',
    ],
    [
      'a missing connection',
      productWithout(['collections']),
      'collections: expected an object, got nothing',
    ],
    [
      'a missing "edges" list',
      productWithout(['images', 'edges']),
      'images.edges: expected a list, got nothing',
    ],
    [
      'a null "edges" list',
      productWith(['variants', 'edges'], null),
      'variants.edges: expected a list, got null',
    ],
    [
      'an "edges" object instead of a list',
      productWith(['media', 'edges'], {}),
      'media.edges: expected a list, got an object',
    ],
    ['missing options', productWithout(['options']), 'options: expected a list, got nothing'],
    [
      'missing option values',
      productWithout(['options', 1, 'values']),
      'options[1].values: expected a list, got nothing',
    ],
    [
      'missing selected options',
      productWithout([...VARIANT_1, 'selectedOptions']),
      'variants.edges[1].node.selectedOptions: expected a list, got nothing',
    ],
    [
      'a media node without a preview image',
      productWithout(['media', 'edges', 0, 'node', 'previewImage']),
      'media.edges[0].node.previewImage: expected an object, got nothing',
    ],
    [
      'a variant without a unit price measurement',
      productWith([...VARIANT_1, 'unitPriceMeasurement'], null),
      'variants.edges[1].node.unitPriceMeasurement: expected an object, got null',
    ],
    [
      'a variant without a price',
      productWithout([...VARIANT_0, 'priceV2']),
      'variants.edges[0].node.priceV2: expected an object, got nothing',
    ],
    // A list element or an edge's node that is not an object.
    [
      'an edge without its node',
      productWithout(['images', 'edges', 1, 'node']),
      'images.edges[1].node: expected an object, got nothing',
    ],
    [
      'a text node',
      productWith(['variants', 'edges', 0, 'node'], 'node'),
      'variants.edges[0].node: expected an object, got text',
    ],
    [
      'a number edge',
      productWith(['collections', 'edges', 1], 3),
      'collections.edges[1]: expected an object, got a number',
    ],
    [
      'a list option',
      productWith(['options', 0], []),
      'options[0]: expected an object, got a list',
    ],
    [
      'a null selected option',
      productWith([...VARIANT_0, 'selectedOptions', 1], null),
      'variants.edges[0].node.selectedOptions[1]: expected an object, got null',
    ],
    [
      'a number option value',
      productWith(['options', 0, 'values', 1], 3),
      'options[0].values[1]: expected text, got a number',
    ],
    // An optional object that is there but not an object.
    [
      'a text variant image',
      productWith([...VARIANT_0, 'image'], 'lake.jpg'),
      'variants.edges[0].node.image: expected an object, got text',
    ],
    [
      'a list variant product',
      productWith([...VARIANT_0, 'product'], []),
      'variants.edges[0].node.product: expected an object, got a list',
    ],
    // A variant price whose amount is not the text of a decimal number.
    [
      'a word amount',
      productWith(price0, 'twelve'),
      `${pathText(price0)}: expected the text of a decimal number, got "twelve"`,
    ],
    [
      'a comma amount',
      productWith(price0, '12,50'),
      `${pathText(price0)}: expected the text of a decimal number, got "12,50"`,
    ],
    [
      'an empty amount',
      productWith([...VARIANT_0, 'compareAtPriceV2', 'amount'], ''),
      'variants.edges[0].node.compareAtPriceV2.amount: expected the text of a decimal number, got ""',
    ],
    [
      'an amount with an exponent',
      productWith(price0, '1e3'),
      `${pathText(price0)}: expected the text of a decimal number, got "1e3"`,
    ],
    [
      'an amount of 40 characters, quoted whole',
      productWith(price0, '1'.repeat(39) + 'x'),
      `${pathText(price0)}: expected the text of a decimal number, got "${'1'.repeat(39)}x"`,
    ],
    [
      'a 5 MB amount, quoted only in part, with a mark',
      productWith(price0, '9'.repeat(5_000_000) + 'x'),
      `${pathText(price0)}: expected the text of a decimal number, got "${'9'.repeat(40)}"… (5000001 characters)`,
    ],
    [
      'a long amount cut before half of a character',
      productWith(price0, '1'.repeat(39) + '💶💶'),
      `${pathText(price0)}: expected the text of a decimal number, got "${'1'.repeat(39)}"… (43 characters)`,
    ],
    [
      'a number amount',
      productWith([...VARIANT_1, 'priceV2', 'amount'], 12.5),
      'variants.edges[1].node.priceV2.amount: expected text, got a number',
    ],
    // A member of another type than its field.
    [
      'a text flag',
      productWith(['availableForSale'], 'true'),
      'availableForSale: expected a flag, got text',
    ],
    [
      'a number flag',
      productWith([...VARIANT_0, 'requiresShipping'], 1),
      'variants.edges[0].node.requiresShipping: expected a flag, got a number',
    ],
    ['a number title', productWith(['title'], 5), 'title: expected text, got a number'],
    [
      'a number range amount',
      productWith(['priceRange', 'minVariantPrice', 'amount'], 12.5),
      'priceRange.minVariantPrice.amount: expected text, got a number',
    ],
    [
      'a flag collection title',
      productWith(['collections', 'edges', 0, 'node', 'title'], true),
      'collections.edges[0].node.title: expected text, got a flag',
    ],
    [
      'a text width',
      productWith(['images', 'edges', 0, 'node', 'width'], '2000'),
      'images.edges[0].node.width: expected an integer, got text',
    ],
    [
      'a text weight',
      productWith([...VARIANT_0, 'weight'], '0.35'),
      'variants.edges[0].node.weight: expected a real, got text',
    ],
    [
      'a flag quantity value',
      productWith([...VARIANT_0, 'unitPriceMeasurement', 'quantityValue'], false),
      'variants.edges[0].node.unitPriceMeasurement.quantityValue: expected a real, got a flag',
    ],
    [
      'a real height',
      productWith(['images', 'edges', 1, 'node', 'height'], 1200.5),
      'images.edges[1].node.height: expected an integer, got a number with a fraction',
    ],
    [
      'a real preview width',
      productWith(['media', 'edges', 0, 'node', 'previewImage', 'width'], 0.5),
      'media.edges[0].node.previewImage.width: expected an integer, got a number with a fraction',
    ],
    [
      'a real quantity',
      productWith([...VARIANT_1, 'quantityAvailable'], -2.5),
      'variants.edges[1].node.quantityAvailable: expected an integer, got a number with a fraction',
    ],
    [
      'a real reference value',
      productWith([...VARIANT_0, 'unitPriceMeasurement', 'referenceValue'], 1.5),
      'variants.edges[0].node.unitPriceMeasurement.referenceValue: expected an integer, got a number with a fraction',
    ],
    [
      'an integer beyond 64 bits',
      productWith([...VARIANT_0, 'quantityAvailable'], 1e20),
      'variants.edges[0].node.quantityAvailable: expected an integer, got a number beyond 64 bits',
    ],
    // The product itself.
    ['a list product', [fullProductJson], 'expected an object, got a list'],
    ['a null product', null, 'expected an object, got null'],
  ];

  it.each(cases)('fails on %s, naming the member', (_damage, json, message) => {
    const error = readError(json);
    expect(error.message).toBe(message);
    // The path is taken from the expected message, as the part before the first ": ". 'title:
    // expected text, got a number' gives 'title'; a message without ": " belongs to the product
    // itself, whose path is empty. A new entry for the product itself must therefore not contain
    // ": ".
    expect(error.path).toBe(message.includes(': ') ? message.split(': ')[0] : '');
    expect(error.name).toBe('StorefrontReadError');
    expect(error).toBeInstanceOf(Error);
  });

  // Each reply is damaged twice, so the path shows which member was read first. Reordering the
  // reads in fromJson can change the reported member and fail this test.
  it('reports the first failure in reading order: scalars, then the nested members in turn', () => {
    const json = productWith(['title'], 5);
    delete json.priceRange;
    expect(readError(json).path).toBe('title');
    const nested = productWithout(['variants']);
    delete nested.collections;
    expect(readError(nested).path).toBe('collections');
  });

  // Member names are joined to the given path with a dot: 'productRecommendations[3]' and 'title'
  // give 'productRecommendations[3].title'. Without a path the message starts at the member's own
  // name.
  it('puts the path given to the reader in front, as for a recommended product', () => {
    const error = readError(productWith(['title'], 5), 'productRecommendations[3]');
    expect(error.message).toBe('productRecommendations[3].title: expected text, got a number');
  });
});

describe('the nested readers', () => {
  // The cast gives the copy the fixture's own type, so the members used below can be reached
  // without a cast at each step.
  const json = productJson() as unknown as typeof fullProductJson;
  const mediaEdge = json.media.edges[0];
  const collectionEdge = json.collections.edges[0];

  // Fixes which level each reader expects. The media and collection readers step into "node"
  // themselves, while the image reader takes its fields straight from the object it is given.
  it('read media and collections from the whole edge, images and variants from the node', () => {
    expect(ShopifyMedia.fromJson(mediaEdge).alt).toBe('Lake, full view');
    expect(ShopifyCollectionRef.fromJson(collectionEdge).title).toBe('Posters');
    expect(ShopifyImage.fromJson(json.images.edges[0].node).width).toBe(2000);
    expect(ShopifyVariant.fromJson(json.variants.edges[0].node).sku).toBe('POSTER-LAKE-A4');
  });

  // A node given as an edge fails at once, because it has no "node" member. An image edge given as
  // an image is harder to notice: the image's fields are all optional, so a bare edge would read
  // as an image with no fields. The row adds a width of 2.5 to the edge to show that the fields
  // are looked for at that level.
  it.each([
    [
      'a media node',
      () => ShopifyMedia.fromJson(mediaEdge.node, 'media[0]'),
      'media[0].node: expected an object, got nothing',
    ],
    [
      'a collection node',
      () => ShopifyCollectionRef.fromJson(collectionEdge.node),
      'node: expected an object, got nothing',
    ],
    [
      'an image edge',
      () => ShopifyImage.fromJson({ node: {}, width: 2.5 }),
      'width: expected an integer, got a number with a fraction',
    ],
  ])('fail when given %s instead', (_given, read, message) => {
    expect(read).toThrow(StorefrontReadError);
    // Given text, toThrow only asks that the message contains it, and the class is checked apart.
    // The reader runs once for each of the two checks.
    expect(read).toThrow(message);
  });
});

/** Every member and element path of `json`, the root excluded. */
function pathsOf(json: unknown, prefix: readonly JsonStep[] = []): JsonStep[][] {
  // Scalars and null have nothing below them, which ends the recursion.
  if (typeof json !== 'object' || json === null) return [];
  // List positions stay numbers, as in the hand-written paths above; Object.entries would turn
  // them into text.
  const entries: [JsonStep, unknown][] = Array.isArray(json)
    ? json.map((value, index): [JsonStep, unknown] => [index, value])
    : Object.entries(json);
  // A member's own path comes before the paths below it: { a: [5] } gives ['a'] and then ['a', 0].
  return entries.flatMap(([step, value]) => {
    const path = [...prefix, step];
    return [path, ...pathsOf(value, path)];
  });
}

/**
 * Taken from the undamaged reply, so a path drawn later may lead nowhere once an earlier damage
 * has been applied. The product itself has no path here; the last entries of the failure table
 * cover its replacement.
 */
const PATHS = pathsOf(fullProductJson);

/** Values that stand in for a member: wrong types, nulls, fractions, huge and negative numbers. */
const strangeValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.string(),
  fc.constantFrom('12.50', '0', '-3', '1e3', 'NaN', '', ' 1'),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(1e20, -1e20, 2 ** 63, -(2 ** 64), 0.5, -0.5, 1.000001, Number.MAX_VALUE),
  fc.constant([]),
  fc.constant({}),
  fc.array(fc.jsonValue(), { maxLength: 3 }),
  fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 3 }),
);

/**
 * One random edit: remove a member, replace it, add a member inside it, or wrap it in a list. The
 * replacements go beyond what JSON can carry, since undefined, NaN and the infinities can occur
 * too, and the readers must refuse or skip those as well. The literal kinds let the switch in
 * applyDamage tell the edits apart.
 */
const damage = fc.oneof(
  fc.record({ kind: fc.constant('delete' as const), at: fc.constantFrom(...PATHS) }),
  fc.record({
    kind: fc.constant('set' as const),
    at: fc.constantFrom(...PATHS),
    value: strangeValue,
  }),
  fc.record({
    kind: fc.constant('add' as const),
    at: fc.constantFrom(...PATHS),
    key: fc.string(),
    value: fc.jsonValue(),
  }),
  // An object swapped for a list holding it.
  fc.record({ kind: fc.constant('wrap' as const), at: fc.constantFrom(...PATHS) }),
);

/**
 * Derived from the generator, so a change to the edits above reaches applyDamage without a second
 * declaration to keep in step.
 */
type Damage = typeof damage extends fc.Arbitrary<infer D> ? D : never;

/**
 * Walks to the object or list that holds the target and edits it in place. When an earlier damage
 * has cut the way, nothing happens: after "variants" is wrapped in a list, its "edges" is
 * undefined, and a later edit of variants.edges[0] is dropped.
 */
function applyDamage(json: Record<string, unknown>, { kind, at, ...rest }: Damage): void {
  let parent: unknown = json;
  for (const step of at.slice(0, -1)) {
    if (typeof parent !== 'object' || parent === null) return;
    parent = (parent as Record<JsonStep, unknown>)[step];
  }
  // The loop tests a value before stepping into it, so the value reached by the last step still
  // needs its own test.
  if (typeof parent !== 'object' || parent === null) return;
  const holder = parent as Record<JsonStep, unknown>;
  // Safe to assert, because pathsOf leaves out the root and so gives no empty path.
  const last = at.at(-1)!;
  switch (kind) {
    case 'delete':
      // On a list this leaves a hole and keeps the length. The list reader visits the hole as
      // undefined, so the element is reported as missing instead of being passed over.
      delete holder[last];
      return;
    case 'set':
      // Splitting kind from the remaining members loses their connection for the type checker, so
      // the "in" test is what makes value reachable here, and key below.
      holder[last] = 'value' in rest ? rest.value : undefined;
      return;
    case 'wrap':
      // Scalars can be wrapped too: a title becomes a list holding the title, which the text
      // reader refuses. If the member is already gone, the list holds undefined.
      holder[last] = [holder[last]];
      return;
    case 'add': {
      // The target may be a scalar or already gone; then there is nowhere to add a member and the
      // reply stays as it is.
      const target = holder[last];
      // A JSON list cannot carry a member named "length": nothing to add there.
      if (Array.isArray(target) && 'key' in rest && rest.key === 'length') return;
      if (typeof target === 'object' && target !== null && 'key' in rest) {
        // An existing member of that name is overwritten. In a list, a key such as '7' counts as
        // an index: a list of two grows to eight, with holes that the reader meets as missing
        // elements.
        (target as Record<string, unknown>)[rest.key] = rest.value;
      }
    }
  }
}

/**
 * Absent is fine; null is not, because the readers turn it into an absent field. The second check
 * is needed because NaN and the infinities are of type 'number' as well.
 */
function expectOptional(value: unknown, type: 'string' | 'boolean' | 'number'): void {
  if (value !== undefined) expect(typeof value).toBe(type);
  if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
}

function expectInteger(value: unknown): void {
  // Number.isInteger is false for text, NaN and the infinities, so no separate type check is
  // needed.
  if (value !== undefined) expect(Number.isInteger(value)).toBe(true);
}

/** Every required object and list present, every scalar absent or of its field's type. */
function expectWellFormed(product: ShopifyProduct): void {
  expect(Array.isArray(product.collections)).toBe(true);
  for (const collection of product.collections) {
    expect(collection).toBeInstanceOf(ShopifyCollectionRef);
    expectOptional(collection.id, 'string');
    expectOptional(collection.title, 'string');
  }
  // Both ranges and both of their bounds are required, so they are reached without a guard; only
  // the members inside may be absent. The amount is text here, unlike a variant's amount below.
  for (const range of [product.priceRange, product.compareAtPriceRange]) {
    for (const bound of [range.maxVariantPrice, range.minVariantPrice]) {
      expectOptional(bound.amount, 'string');
      expectOptional(bound.currencyCode, 'string');
    }
  }
  for (const text of [
    product.createdAt,
    product.description,
    product.descriptionHtml,
    product.handle,
    product.id,
    product.title,
    product.onlineStoreUrl,
    product.productType,
    product.publishedAt,
    product.vendor,
  ]) {
    expectOptional(text, 'string');
  }
  expectOptional(product.availableForSale, 'boolean');
  expectOptional(product.requiresSellingPlan, 'boolean');
  // Shared by the product's own images and the variants' images, which are read into the same
  // class.
  const expectImage = (image: ShopifyImage) => {
    expect(image).toBeInstanceOf(ShopifyImage);
    expectInteger(image.width);
    expectInteger(image.height);
    expectOptional(image.url, 'string');
  };
  product.images.forEach(expectImage);
  for (const media of product.media) {
    expect(media.previewImage).toBeInstanceOf(ShopifyMediaPreviewImage);
    expectInteger(media.previewImage.width);
    expectOptional(media.mediaContentType, 'string');
  }
  for (const option of product.options) {
    // An option without values passes, since an empty list is a valid read.
    expect(option.values.every((value) => typeof value === 'string')).toBe(true);
  }
  for (const variant of product.variants) {
    expect(variant.priceV2).toBeInstanceOf(ShopifyVariantPrice);
    expectOptional(variant.priceV2.amount, 'number');
    // Without a compare-at price the chain gives undefined, which counts as an absent amount.
    expectOptional(variant.compareAtPriceV2?.amount, 'number');
    if (variant.image !== undefined) expectImage(variant.image);
    expectOptional(variant.productId, 'string');
    expectInteger(variant.quantityAvailable);
    expect(variant.selectedOptions.every((o) => o instanceof ShopifySelectedOption)).toBe(true);
    // The measurement must be there even when both its members are absent. Its two numbers follow
    // different rules: the quantity may have a fraction, the reference must be whole.
    expect(variant.unitPriceMeasurement).toBeInstanceOf(ShopifyUnitPriceMeasurement);
    expectOptional(variant.unitPriceMeasurement.quantityValue, 'number');
    expectInteger(variant.unitPriceMeasurement.referenceValue);
    expectOptional(variant.weight, 'number');
    expectOptional(variant.sku, 'string');
  }
}

describe('ShopifyProduct.fromJson on randomly damaged replies', () => {
  // A failed expectation throws, which fast-check takes as a failed property; it then looks for a
  // smaller list of damages that still fails. Damage to members no record keeps, such as a cursor,
  // still has to give a well-formed product.
  it('returns a well-formed product or throws a StorefrontReadError, nothing else', () => {
    fc.assert(
      fc.property(fc.array(damage, { minLength: 1, maxLength: 4 }), (damages) => {
        // A new reply for each run, because applyDamage edits it in place and earlier damage would
        // otherwise pile up.
        const json = productJson();
        // Applied in order, so a later edit can land on what an earlier one left behind or find
        // its path gone.
        for (const each of damages) applyDamage(json, each);
        let product: ShopifyProduct;
        try {
          // Only the read stands inside the try block. With the checks of the product in there
          // too, a failed expectation would be caught and judged as if the reader had thrown it.
          product = ShopifyProduct.fromJson(json);
        } catch (error) {
          expect(error).toBeInstanceOf(StorefrontReadError);
          expect((error as StorefrontReadError).message).not.toBe('');
          // A refused reply is a valid outcome and leaves no product to check.
          return;
        }
        expectWellFormed(product);
      }),
      { numRuns: 2000 },
    );
    // Two thousand replies take about a second alone, several on a busy machine.
  }, 60_000);
});
