/*
 * Checks how the dashboard turns its block refs into blocks: the lookup through the
 * configuration's activities, the cache on the record and the image of each card.
 * `buildDashboardActivity` returns one shared record, so blocks cached on it by one test are still
 * there for the next.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryCardBlock } from '#/gallery';
import { ActionButtonBlock, LinkCardBlock } from '#/shell';
import { BlockTile, DashboardActivity } from '#/config';
import { buildAppConfig } from './appConfig';
import { buildDashboardActivity } from './dashboard';
import { buildGalleryOne, buildGalleryTwo } from './galleries';

describe('the dashboard blocks', () => {
  it('resolve through the activities to the button row, both gallery cards and the link card', () => {
    const config = buildAppConfig();
    // A copy with an empty cache, so that the blocks are resolved afresh here and the shared
    // record keeps its own cache.
    const board = new DashboardActivity({
      ...buildDashboardActivity(),
      appBarActions: [],
      blockViewCache: null,
    });
    const [row, first, second, link] = board.blockViews(config);
    expect(row).toBeInstanceOf(ActionButtonBlock);
    expect(row?.tile).toEqual(new BlockTile(1, null));
    expect((first as GalleryCardBlock).gallery).toBe(buildGalleryOne());
    expect((second as GalleryCardBlock).gallery).toBe(buildGalleryTwo());
    expect(first).toMatchObject({ title: 'Pelvorath' });
    expect(second).toMatchObject({ title: 'Night Skies' });
    expect(link).toBeInstanceOf(LinkCardBlock);
    expect(link).toMatchObject({ title: 'Aurelith Backgrounds (AD)' });
    expect((link as LinkCardBlock).link).toMatch(/^https:\/\//);
    // The card builders pass no tile, so these values come from the card blocks themselves. The
    // button row differs because it is given its tile explicitly.
    expect([first, second, link].map((card) => card?.tile)).toEqual(
      Array.from({ length: 3 }, () => new BlockTile(2, 1.0)),
    );
  });

  it('are built once: the second call gives the very same list', () => {
    const config = buildAppConfig();
    const board = buildDashboardActivity();
    const views = board.blockViews(config);
    expect(board.blockViews(config)).toBe(views);
    expect(board.blockViewCache).toBe(views);
  });

  it('give each card its own image', () => {
    // The leading comma skips the button row, which has no image. The cast below only satisfies
    // the type checker: the last card is a `LinkCardBlock`, which carries an image too.
    const [, first, second, link] = buildDashboardActivity().blockViews(buildAppConfig());
    expect([first, second, link].map((card) => (card as GalleryCardBlock).image.assetName)).toEqual(
      [
        'downloaded_assets/photogallery_1649071148_bca3b9cd10/file_1649865072038.jpg',
        'downloaded_assets/photogallery_1649862041_07a47603de/file_1649865340930.jpg',
        'downloaded_assets/linkcard_1649072978_106e1a5d8e/file_1649865960414.jpg',
      ],
    );
  });
});
