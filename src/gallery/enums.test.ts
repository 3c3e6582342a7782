/*
 * Checks that the gallery's enumeration values convert to their qualified names as text and that
 * the wallpaper locations keep their order.
 */
import { describe, expect, it } from 'vitest';
import { GridTileStyle } from './gridTileStyle';
import { WallpaperLocation } from './wallpaperLocation';

describe('gallery enumerations', () => {
  it.each([
    [GridTileStyle.imageOnly, 'GridTileStyle.imageOnly'],
    [WallpaperLocation.homeScreen, 'WallpaperLocation.homeScreen'],
    [WallpaperLocation.lockScreen, 'WallpaperLocation.lockScreen'],
    [WallpaperLocation.both, 'WallpaperLocation.both'],
  ])('writes %s as its text form', (value, text) => {
    // Explicit conversion and template interpolation are separate paths in the language, so both
    // are checked.
    expect(String(value)).toBe(text);
    expect(`${value}`).toBe(text);
  });

  it('lists the wallpaper locations in order', () => {
    expect(WallpaperLocation.values.map((location) => location.name)).toEqual([
      'homeScreen',
      'lockScreen',
      'both',
    ]);
    // Each index must match the value's place in the list, so `both`, listed third, has index 2.
    expect(WallpaperLocation.values.map((location) => location.index)).toEqual([0, 1, 2]);
  });
});
