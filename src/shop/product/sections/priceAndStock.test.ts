/*
 * Checks the rules that decide which price is shown, whether a compare-at price accompanies it,
 * and whether the option chooser is hidden. Products are made by replacing parts of the fixture
 * JSON and reading the result with ShopifyProduct.fromJson, so amounts go in as text and are
 * compared as numbers.
 */
import { describe, expect, it } from 'vitest';
import { productJson, productWith } from '../../fixtures';
import { ShopifyProduct } from '../../records';
import { showsCompareAt, shownPriceOf } from './ProductPriceHeader';
import { hasOnlyDefaultOption } from './ProductOptionsSection';

type Money = { amount: string; currencyCode: string; __typename: string } | null;

/**
 * Copies the fixture's first variant edge and replaces only the title and the two prices, so the
 * variants of one product share every other member. A null compare-at price stays an explicit null
 * in the JSON.
 */
function variantNode(title: string, price: string, compareAt: string | null) {
  const first = (productJson().variants as { edges: { node: Record<string, unknown> }[] }).edges[0];
  const money = (amount: string): Money => ({ amount, currencyCode: 'USD', __typename: 'MoneyV2' });
  return {
    ...first,
    node: {
      ...first?.node,
      title,
      priceV2: money(price),
      compareAtPriceV2: compareAt === null ? null : money(compareAt),
    },
  };
}

/**
 * Each tuple is title, price and compare-at price. Their order matters, because shownPriceOf lets
 * the last match win.
 */
function product(variants: readonly (readonly [string, string, string | null])[]): ShopifyProduct {
  const edges = variants.map(([title, price, compareAt]) => variantNode(title, price, compareAt));
  return ShopifyProduct.fromJson(productWith(['variants', 'edges'], edges));
}

describe('shownPriceOf', () => {
  it.each([
    {
      name: 'no match: the first variant',
      variants: [
        ['Red / S', '10.0', null],
        ['Red / M', '12.0', '15.0'],
      ],
      selection: '',
      expected: { price: 10, compareAt: undefined },
    },
    {
      name: 'the matching variant, with its compare-at price',
      variants: [
        ['Red / S', '10.0', null],
        ['Red / M', '12.0', '15.0'],
      ],
      selection: 'Red / M',
      expected: { price: 12, compareAt: 15 },
    },
    {
      name: 'a matching variant without compare-at clears the first one’s',
      variants: [
        ['Red / S', '10.0', '11.0'],
        ['Red / M', '12.0', null],
      ],
      selection: 'Red / M',
      expected: { price: 12, compareAt: undefined },
    },
    {
      name: 'the later of two matches decides',
      variants: [
        ['Red / S', '10.0', null],
        ['Default Title', '9.0', null],
      ],
      selection: 'Red / S',
      expected: { price: 9, compareAt: undefined },
    },
  ] as const)('$name', ({ variants, selection, expected }) => {
    // "Default Title" matches whatever is selected: in the last case "Red / S" sets the price to
    // 10, then the default variant sets it to 9. toEqual does not tell an undefined compareAt from
    // an absent one.
    expect(shownPriceOf(product(variants), selection)).toEqual({
      ...expected,
      currencyCode: 'USD',
    });
  });

  it('shows nothing for a product without variants', () => {
    expect(shownPriceOf(product([]), '')).toBeNull();
  });
});

describe('showsCompareAt', () => {
  it.each([
    [10, 12, true],
    [10, 10, false],
    [10, 8, false],
    [10, undefined, false],
  ])('price %s, compare-at %s → %s', (price, compareAt, shown) => {
    // The comparison is strict, so equal prices of 10 and 10 show no struck-through price.
    expect(showsCompareAt(price, compareAt)).toBe(shown);
  });
});

describe('hasOnlyDefaultOption', () => {
  it.each([
    [[{ name: 'Title', values: ['Default Title'] }], true],
    // A "Title" option with the default value hides the chooser whatever else there is.
    [
      [
        { name: 'Color', values: ['Red'] },
        { name: 'Title', values: ['Default Title'] },
      ],
      true,
    ],
    [[{ name: 'Title', values: ['Large'] }], false],
    [[{ name: 'Color', values: ['Default Title'] }], false],
  ])('%j → %s', (options, hidden) => {
    // The generated ids, o0 and o1, stand because no case supplies an id that the spread would put
    // in their place.
    const json = productWith(
      ['options'],
      options.map((option, index) => ({ id: `o${index}`, ...option, __typename: 'ProductOption' })),
    );
    expect(hasOnlyDefaultOption(ShopifyProduct.fromJson(json))).toBe(hidden);
  });
});
