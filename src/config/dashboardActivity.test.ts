/*
 * Tests how a dashboard turns its block references into views: each is looked up by owner route
 * and then by key, and the resulting list is kept on the record for later calls.
 */
import { describe, expect, it } from 'vitest';
import { DashboardBlockRef } from './dashboardBlock';
import { dashboard, gallery, testBlock, testModule } from '#/test/fixtures';

describe('DashboardActivity.blockViews', () => {
  const first = testBlock('first');
  const second = testBlock('second');
  // Only the first and last resolve: the second names a route no entry has, the third a key the
  // first gallery entry lacks.
  const refs = [
    new DashboardBlockRef('/photogallery_1', '/dashboard_1'),
    new DashboardBlockRef('/nowhere', 'key'),
    new DashboardBlockRef('/photogallery_1', 'missing'),
    new DashboardBlockRef('/dashboard_1', 'own'),
  ];

  function activities() {
    return [
      testModule(gallery(), { '/dashboard_1': first }),
      // Shares the first gallery's route, so its block is never reached.
      testModule(gallery({ title: 'shadowed' }), { missing: testBlock('shadowed') }),
      testModule(dashboard({ blocks: refs }), { own: second }),
    ];
  }

  it('resolves in order through the first entry of each route, skipping what does not resolve', () => {
    const board = dashboard({ blocks: refs });
    expect(board.blockViews({ activities: activities() })).toEqual([first, second]);
    expect(board.blockViewCache).toEqual([first, second]);
  });

  it('builds once: the second call returns the same list without reading the configuration', () => {
    const board = dashboard({ blocks: refs });
    // The getter counts each access to `activities`. Comparing with the count after the first call
    // avoids fixing how often one build reads it.
    let reads = 0;
    const config = {
      get activities() {
        reads++;
        return activities();
      },
    };
    const views = board.blockViews(config);
    const readsAfterFirst = reads;
    expect(board.blockViews(config)).toBe(views);
    expect(reads).toBe(readsAfterFirst);
  });

  // With no activities nothing could resolve, so the result can only be the given list.
  it('answers a cache given at construction', () => {
    const cached = [first];
    expect(dashboard({ blockViewCache: cached }).blockViews({ activities: [] })).toBe(cached);
  });
});
