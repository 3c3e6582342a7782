/*
 * Checks which values each kind of screen record lists in `props()`, and how records compare and
 * hash by value. The first group fills records with marker objects and reads them back from
 * `props()`, so a swapped, missing or extra entry shows up by field name. The second group
 * compares pairs of records, then looks at hashes across kinds and at the About record's actions.
 * The name lists at the top serve both groups, so their order is part of what is tested.
 */
import { describe, expect, it } from 'vitest';
import { PictureList } from '#/gallery';
import { valueEquals } from '#/toolkit/equality';
import type { ActivityConfig } from './activityConfig';
import { BlockTile, type DashboardBlock } from './dashboardBlock';
import {
  about,
  activityFields,
  dashboard,
  gallery,
  shopifyProduct,
  testPicture,
} from '#/test/fixtures';

/** Each list names, entry by entry, the field that a kind's `props()` takes its value from. */
const SCREEN_VALUES = [
  'route',
  'icon',
  'title',
  'searchType',
  'extraText1',
  'subtitle',
  'searchKeywords',
  'navigationMode',
  'extraFlag1',
  'appBarActions',
  'extraValue1',
  'extraValue2',
  'theme',
  'extraValue3',
  'extraValue4',
];
/**
 * Same order as `adValues()` returns; a change there has to be made here too.
 */
const AD_VALUES = [
  'showBanner',
  'bannerAds',
  'interstitialAds',
  'extraFlag2',
  'extraList',
  'extraMarker',
];
/**
 * Ten leading names, fifteen screen values and six ad values make the 31 entries expected of the
 * About record. `developerPageUrl` is absent because the record's value does not include it.
 */
const ABOUT_VALUES = [
  'extraValue5',
  'extraFlag',
  'extraText',
  'developerName',
  'extraValue6',
  'extraList2',
  'extraValue7',
  'extraValue8',
  'extraValue9',
  'extraValue10',
  // The About record lists its own actions where the others list the base ones.
  ...SCREEN_VALUES.map((name) => (name === 'appBarActions' ? 'ownAppBarActions' : name)),
  ...AD_VALUES,
];

/** A distinct stand-in per field, so each entry of `props()` tells which field it came from. */
function marked(names: readonly string[]): never {
  // For `['route']` this gives `{ route: { field: 'route' } }`. The cast to `never` lets the
  // result pass as the overrides of any fixture.
  return Object.fromEntries(names.map((name) => [name, { field: name }])) as never;
}
/**
 * A value without a `field` comes back as it is, which makes an unmarked entry visible in a failed
 * comparison. A null entry would throw instead, so each field a kind lists has to be marked.
 */
const fieldOf = (value: unknown) => (value as { field?: string }).field ?? value;

describe('screen record value lists', () => {
  it.each([
    ['AboutActivity', 31, about()],
    ['DashboardActivity', 33, dashboard()],
    ['GalleryActivity', 29, gallery()],
    ['ShopifyProductActivity', 25, shopifyProduct()],
  ])('%s declares %i values', (_kind, length, record) => {
    // The base runs account for 21 entries; a dashboard adds 12 of its own and reaches 33.
    expect(record.props()).toHaveLength(length);
  });

  // Only the keys matter here, so the route passed in is arbitrary.
  const baseFields = Object.keys(activityFields('/x'));

  // `developerPageUrl` and `blockViewCache` are marked although the expected lists omit them: if
  // `props()` began to include one, its marker would appear and the case would fail.
  it.each<[string, ActivityConfig, readonly string[]]>([
    [
      'AboutActivity',
      about(marked([...baseFields, ...ABOUT_VALUES, 'developerPageUrl'])),
      ABOUT_VALUES,
    ],
    [
      'DashboardActivity',
      dashboard(
        marked([
          ...baseFields,
          'extraFlag4',
          'extraValue6',
          'extraFlag5',
          'extraNumber',
          'extraFlag6',
          'extraFlag7',
          'extraFlag8',
          'blockViewCache',
          'blocks',
          'gridColumns',
        ]),
      ),
      [
        'extraFlag',
        'extraText',
        'extraFlag4',
        'extraFlag5',
        'extraValue6',
        'extraNumber',
        'extraFlag6',
        'extraFlag7',
        'extraFlag8',
        'extraValue5',
        'blocks',
        'gridColumns',
        ...SCREEN_VALUES,
        ...AD_VALUES,
      ],
    ],
    [
      'GalleryActivity',
      gallery(
        marked([
          ...baseFields,
          'pictureSource',
          'columns',
          'gridTileStyle',
          'viewerOption1',
          'viewerOption2',
        ]),
      ),
      [
        'extraValue5',
        'extraFlag',
        'extraText',
        'pictureSource',
        'columns',
        'gridTileStyle',
        'viewerOption1',
        'viewerOption2',
        ...SCREEN_VALUES,
        ...AD_VALUES,
      ],
    ],
    [
      'ShopifyProductActivity',
      shopifyProduct(marked([...baseFields, 'productId'])),
      ['extraFlag', 'extraText', ...SCREEN_VALUES, 'extraValue5', ...AD_VALUES, 'productId'],
    ],
  ])('%s lists its values in the declared order, by field', (_kind, record, fields) => {
    // `toEqual` on arrays checks length as well as position, so an extra entry fails just as a
    // misplaced one does.
    expect(record.props().map(fieldOf)).toEqual(fields);
  });
});

describe('screen record equality', () => {
  // Shared by both records of one case below. Another case uses two separate `{}` objects, which
  // must differ although both are empty: a marker compares by identity.
  const marker = {};
  const cachedBlock: DashboardBlock = { tile: new BlockTile(1, null), render: () => null };

  it.each<[string, ActivityConfig, ActivityConfig, boolean]>([
    ['galleries with equal values', gallery(), gallery(), true],
    [
      'galleries with equal pictures in new lists',
      gallery({ pictureSource: new PictureList([testPicture('x')]) }),
      gallery({ pictureSource: new PictureList([testPicture('x')]) }),
      true,
    ],
    ['galleries with different columns', gallery(), gallery({ columns: 3 }), false],
    ['galleries with different keywords', gallery(), gallery({ searchKeywords: ['photo'] }), false],
    [
      'a gallery and a dashboard sharing every base field',
      gallery(activityFields('/x')),
      dashboard(activityFields('/x')),
      false,
    ],
    [
      'About records differing only in the developer page',
      about({ developerPageUrl: 'https://one.example.com' }),
      about({ developerPageUrl: 'https://two.example.com' }),
      true,
    ],
    [
      'About records differing in the developer name',
      about({ developerName: 'One' }),
      about({ developerName: 'Two' }),
      false,
    ],
    [
      'dashboards differing only in the block-view cache',
      dashboard({ blockViewCache: [cachedBlock] }),
      dashboard({ blockViewCache: null }),
      true,
    ],
    [
      'dashboards sharing one marker object',
      dashboard({ extraMarker: marker }),
      dashboard({ extraMarker: marker }),
      true,
    ],
    [
      'dashboards with different marker objects',
      dashboard({ extraMarker: {} }),
      dashboard({ extraMarker: {} }),
      false,
    ],
    [
      'product pages with different products',
      shopifyProduct(),
      shopifyProduct({ productId: 'gid://shopify/Product/2' }),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    // Comparing in both directions catches an `equals` that depends on which record is asked.
    expect(valueEquals(a, b)).toBe(equal);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    // Equal records must share a hash, while unequal ones may collide, so hashes are checked only
    // for equal pairs.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  // Hash codes may collide in general; this pins that the kind, or the fields it adds, does change
  // the hash for this pair.
  it('gives records of different kinds different hashes for the same base values', () => {
    expect(gallery(activityFields('/x')).hashCode()).not.toBe(
      dashboard(activityFields('/x')).hashCode(),
    );
  });

  it('answers the About record its own app-bar actions, not the base ones', () => {
    const own = [{ inlineView: 'own', menuEntry: { view: 'own', value: () => {} } }];
    const baseActions = [{ inlineView: 'base', menuEntry: { view: 'base', value: () => {} } }];
    // Both lists are given, so the record has to choose between them.
    const record = about({ appBarActions: baseActions, ownAppBarActions: own });
    expect(record.appBarActions).toBe(own);
    const props = record.props();
    // The position is 19: ten leading entries, then index 9 within the screen values.
    expect(props[ABOUT_VALUES.indexOf('ownAppBarActions')]).toBe(own);
    // `toContain` compares array entries by identity, so this looks for that very list.
    expect(props).not.toContain(baseActions);
  });
});
