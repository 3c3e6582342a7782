/*
 * Checks how chosen option values become a selection text, and how that text finds a variant and
 * its stock. The first group matches texts against products built here, the second taps chips
 * through selectValue, and the third covers the store that keeps each product's choice. That store
 * is shared by the whole module and the log spy sits on the global console, so the groups using
 * them clean up after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { productJson, productWith } from '../../fixtures';
import { ShopifyProduct } from '../../records';
import { OptionPayload, optionListText, selectionTextOf } from './optionPayload';
import { ProductOptionsHolder, productOptionsProviders } from './productOptionsProviders';
import { SelectedVariantMatcher } from './selectedVariantMatcher';
import { payloadPosition, selectValue } from './selectValue';

/** The fixture product with these variants (title and stock), the rest of each as the first. */
function productWithVariants(
  variants: readonly (readonly [string, number | null])[],
): ShopifyProduct {
  // The first variant of the fixture is the template: each row copies it and overwrites id, title
  // and stock. The ids follow the row order, "variant-0", "variant-1" and so on, which is how the
  // expectations tell which row was matched.
  const json = productJson();
  const first = (json.variants as { edges: { node: Record<string, unknown> }[] }).edges[0];
  const edges = variants.map(([title, quantityAvailable], index) => ({
    ...first,
    node: { ...first?.node, id: `variant-${index}`, title, quantityAvailable },
  }));
  return ShopifyProduct.fromJson(productWith(['variants', 'edges'], edges));
}

describe('SelectedVariantMatcher', () => {
  // With "Red / S" (stock 3) followed by "Default Title" (stock 0), both match the selection "Red
  // / S". The search runs from the end, so variant-1 decides and nothing can be added, although
  // the earlier match has stock.
  it.each([
    {
      name: 'the variant titled like the selection',
      variants: [
        ['Red / S', 2],
        ['Red / M', 4],
      ],
      selection: 'Red / M',
      expected: { variantExists: true, variantId: 'variant-1', inStock: true, canAddToCart: true },
    },
    {
      name: 'no match: nothing to add',
      variants: [['Red / S', 2]],
      selection: 'Blue / S',
      expected: { variantExists: false, variantId: '', inStock: false, canAddToCart: false },
    },
    {
      name: 'a partial selection names no variant',
      variants: [['Red / S', 2]],
      selection: 'Red',
      expected: { variantExists: false, variantId: '', inStock: false, canAddToCart: false },
    },
    {
      name: 'stock 0 is out of stock',
      variants: [['Red / S', 0]],
      selection: 'Red / S',
      expected: {
        variantExists: true,
        variantId: 'variant-0',
        inStock: false,
        canAddToCart: false,
      },
    },
    {
      name: 'no stock count counts as none',
      variants: [['Red / S', null]],
      selection: 'Red / S',
      expected: {
        variantExists: true,
        variantId: 'variant-0',
        inStock: false,
        canAddToCart: false,
      },
    },
    {
      name: 'the default variant matches any selection, the empty one too',
      variants: [['Default Title', 1]],
      selection: '',
      expected: { variantExists: true, variantId: 'variant-0', inStock: true, canAddToCart: true },
    },
    {
      name: 'of two matches the later decides (out of stock here)',
      variants: [
        ['Red / S', 3],
        ['Default Title', 0],
      ],
      selection: 'Red / S',
      expected: {
        variantExists: true,
        variantId: 'variant-1',
        inStock: false,
        canAddToCart: false,
      },
    },
    {
      name: 'a product without variants',
      variants: [],
      selection: '',
      expected: { variantExists: false, variantId: '', inStock: false, canAddToCart: false },
    },
  ] as const)('$name', ({ variants, selection, expected }) => {
    const matcher = new SelectedVariantMatcher(selection, productWithVariants(variants));
    // The four getters are compared as one object, so a row that fails shows all of them together.
    expect({
      variantExists: matcher.variantExists,
      variantId: matcher.variantId,
      inStock: matcher.inStock,
      canAddToCart: matcher.canAddToCart,
    }).toEqual(expected);
  });
});

describe('selectValue', () => {
  const color = { optionId: 'color', optionIndex: 0 };
  const size = { optionId: 'size', optionIndex: 1 };

  afterEach(() => vi.restoreAllMocks());

  it('keeps the list sorted by option position, one payload per option, and logs each tap', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Size is tapped before color to prove the sorting: M is appended to the empty list, Red is
    // appended and sorted in front of it, and Blue then replaces Red at position 0.
    let list: OptionPayload[] = [];
    for (const chip of [
      { ...size, value: 'M' },
      { ...color, value: 'Red' },
      { ...color, value: 'Blue' },
    ]) {
      // The position is looked up anew for each tap because sorting can move payloads: size goes
      // from 0 to 1 once color is added. A stale position would overwrite another option's
      // payload.
      list = selectValue(list, payloadPosition(list, chip.optionId), chip);
    }
    expect(list).toEqual([
      new OptionPayload('color', 'Blue', 0),
      new OptionPayload('size', 'M', 1),
    ]);
    expect(selectionTextOf(list)).toBe('Blue / M');
    // Only the first argument of each call is compared. There is one line per tap, written after
    // sorting, so it shows the list as returned.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'options: [OptionPayload{id: size, value: M, index: 1}]',
      'options: [OptionPayload{id: color, value: Red, index: 0}, OptionPayload{id: size, value: M, index: 1}]',
      'options: [OptionPayload{id: color, value: Blue, index: 0}, OptionPayload{id: size, value: M, index: 1}]',
    ]);
  });

  // A fresh array matters beyond tidiness: the holder ignores the very list it already has, so a
  // list changed in place and stored again would notify nobody.
  it('leaves the list it was given as it was', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const before = [new OptionPayload('color', 'Red', 0)];
    const after = selectValue(before, 0, { ...color, value: 'Blue' });
    expect(before).toEqual([new OptionPayload('color', 'Red', 0)]);
    expect(optionListText(after)).toBe('[OptionPayload{id: color, value: Blue, index: 0}]');
  });

  it('writes an empty selection as ""', () => {
    expect(selectionTextOf([])).toBe('');
    expect(optionListText([])).toBe('[]');
  });
});

describe('productOptionsProviders', () => {
  // Entries outlive a test, so without this a later test asking for "p1" would get the choice left
  // by an earlier one.
  afterEach(() => productOptionsProviders.resetForTest());

  it('makes an entry once and keeps its choice when asked again', () => {
    const holder = productOptionsProviders.ensure('p1');
    holder.value = [new OptionPayload('color', 'Red', 0)];
    // The same holder object must come back, since watchers subscribe to the holder itself; a new
    // one would leave them listening to the old.
    expect(productOptionsProviders.ensure('p1')).toBe(holder);
    expect(productOptionsProviders.ensure('p1').value).toHaveLength(1);
  });

  it('notifies on another list object, not on the same one stored again', () => {
    const holder = new ProductOptionsHolder([]);
    const listener = vi.fn();
    holder.subscribe(listener);
    const same = holder.value;
    holder.value = same;
    expect(listener).not.toHaveBeenCalled();
    // This list is as empty as the first, yet it notifies: lists are compared by identity, not by
    // content.
    holder.value = [];
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
