/*
 * Checks the style helpers for the app bar and the screen background, taking the app's own theme
 * as the starting point for the theme-based ones.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '#/app';
import { AssetImage } from '#/config';
import { appBarElevation, appBarTextTheme, backgroundDecoration } from './decoration';

describe('appBarElevation', () => {
  // The top byte is the alpha: 0xff is 255, fully opaque, and gives undefined, while 0xfe is 254,
  // so a single step of translucency already gives 0.
  it.each([
    [0xffaaa966, undefined],
    [0xfeaaa966, 0],
    [0x00aaa966, 0],
  ])('for a primary colour of %s gives %s', (primaryColor, expected) => {
    expect(appBarElevation(buildAppTheme().copyWith({ primaryColor }))).toBe(expected);
  });
});

describe('appBarTextTheme', () => {
  it('is none for the default app-bar theme', () => {
    expect(appBarTextTheme(buildAppTheme())).toBeUndefined();
  });
});

describe('backgroundDecoration', () => {
  it('paints transparent without a colour and covers the box with an image', () => {
    expect(backgroundDecoration(null)).toEqual({ backgroundColor: 'transparent' });
    // Each 0x30 channel comes out as 48 and the alpha 0xff as 1.
    expect(
      backgroundDecoration(new AssetImage('downloaded_assets/a.jpg'), { color: 0xff303030 }),
    ).toEqual({
      backgroundColor: 'rgba(48, 48, 48, 1)',
      backgroundImage: 'url("/downloaded_assets/a.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });
});
