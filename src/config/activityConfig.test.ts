import { describe, expect, it } from 'vitest';
import { PictureList } from '#/gallery';
import { valueEquals } from '#/toolkit/equality';
import type { ActivityConfig } from './activityConfig';
import { BlockTile, type DashboardBlock } from './dashboardBlock';
import { about, activityFields, dashboard, gallery, shopifyProduct, testPicture } from './fixtures';

describe('screen record value lists', () => {
  it.each([
    ['AboutActivity', 31, about()],
    ['DashboardActivity', 33, dashboard()],
    ['GalleryActivity', 29, gallery()],
    ['ShopifyProductActivity', 25, shopifyProduct()],
  ])('%s declares %i values', (_kind, length, record) => {
    expect(record.props()).toHaveLength(length);
  });

  it('orders each list as declared: own values around the base values', () => {
    const record = gallery({ columns: 3 });
    const props = record.props();
    expect(props.slice(0, 8)).toEqual([
      null,
      false,
      'null',
      record.pictureSource,
      3,
      record.gridTileStyle,
      true,
      true,
    ]);
    expect(props[8]).toBe('/photogallery_1');
    expect(shopifyProduct().props().at(-1)).toBe('gid://shopify/Product/1');
    expect(about().props()[3]).toBe('Publisher');
  });
});

describe('screen record equality', () => {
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
    expect(valueEquals(a, b)).toBe(equal);
    expect(a.equals(b)).toBe(equal);
    expect(b.equals(a)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('gives records of different kinds different hashes for the same base values', () => {
    expect(gallery(activityFields('/x')).hashCode()).not.toBe(
      dashboard(activityFields('/x')).hashCode(),
    );
  });

  it('answers the About record its own app-bar actions, not the base ones', () => {
    const own = [{ inlineView: 'own', menuEntry: { view: 'own', value: () => {} } }];
    const record = about({
      appBarActions: [{ inlineView: 'base', menuEntry: { view: 'base', value: () => {} } }],
      ownAppBarActions: own,
    });
    expect(record.appBarActions).toBe(own);
    expect(record.props()[19]).toBe(own);
  });
});
