/*
 * Runs table-driven cases through the staggered placement and the tile height rule, both pure
 * functions, so nothing needs setting up or resetting between cases. A placement case feeds a
 * column count and an ordered tile list, then compares each tile's column and top and the grid's
 * total extent. Spans are left out of that table and get a test of their own.
 */
import { describe, expect, it } from 'vitest';
import { placeStaggered, tileHeight, type TileExtent } from './staggeredPlacement';

const tile = (span: number, height: number): TileExtent => ({ span, height });

describe('placeStaggered', () => {
  // In the two-column case the first three tiles leave column bottoms at 50, 10 and 20. The pair
  // starting at column 0 is free from 50, the pair at column 1 from 20, so the tile lands at [1,
  // 20] and ends at 25, while the extent stays 50.
  it.each<[string, number, TileExtent[], [column: number, top: number][], number]>([
    [
      "this app's blocks: the button row, then three cards below it, the half beside it empty",
      2,
      [tile(1, 64), tile(2, 206), tile(2, 206), tile(2, 206)],
      [
        [0, 0],
        [0, 64],
        [0, 270],
        [0, 476],
      ],
      682,
    ],
    [
      'narrow tiles fill the columns side by side, the next one under the shorter column',
      2,
      [tile(1, 100), tile(1, 50), tile(1, 30)],
      [
        [0, 0],
        [1, 0],
        [1, 50],
      ],
      100,
    ],
    [
      'a wide tile starts below the lower of the columns it covers',
      2,
      [tile(1, 100), tile(1, 50), tile(2, 10)],
      [
        [0, 0],
        [1, 0],
        [0, 100],
      ],
      110,
    ],
    [
      'equal heights go to the leftmost column',
      3,
      [tile(3, 20), tile(1, 5), tile(1, 5), tile(1, 5)],
      [
        [0, 0],
        [0, 20],
        [1, 20],
        [2, 20],
      ],
      25,
    ],
    [
      'a two-column tile in three columns takes the highest pair',
      3,
      [tile(1, 50), tile(1, 10), tile(1, 20), tile(2, 5)],
      [
        [0, 0],
        [1, 0],
        [2, 0],
        [1, 20],
      ],
      50,
    ],
    [
      'a span over the column count is limited to it',
      2,
      [tile(5, 40), tile(1, 10)],
      [
        [0, 0],
        [0, 40],
      ],
      50,
    ],
    [
      'a tile spanning no column takes no room',
      2,
      [tile(0, 40), tile(1, 10)],
      [
        [0, 0],
        [0, 0],
      ],
      10,
    ],
    ['no tiles: an empty grid', 2, [], [], 0],
  ])('%s', (_name, columns, tiles, expected, extent) => {
    const layout = placeStaggered(columns, tiles);
    expect(layout.placements.map(({ column, top }) => [column, top])).toEqual(expected);
    expect(layout.extent).toBe(extent);
  });

  it('reports the limited span', () => {
    // A span of 3 is cut to the 2 columns, and -1 is raised to 0.
    expect(placeStaggered(2, [tile(3, 1), tile(-1, 1)]).placements.map((p) => p.span)).toEqual([
      2, 0,
    ]);
  });
});

describe('tileHeight', () => {
  // Only null selects the content height; a number of cells ignores it, as in 0.5 × 200 = 100.
  it.each([
    ['one cell is one column width', 1.0, 206, 64, 206],
    ['half a cell', 0.5, 200, 64, 100],
    ['no cells: the content height', null, 206, 64, 64],
  ])('%s', (_name, cells, columnWidth, natural, expected) => {
    expect(tileHeight(cells, columnWidth, natural)).toBe(expected);
  });
});
