import type { CSSProperties } from 'react';
import type { AssetImage } from '#/config';
import { assetUrl } from '#/toolkit/assets';
import { alphaOf, toCss, type Color, type TextTheme, type ThemeData } from '#/toolkit/theme';

/** A rectangular box painted with a colour (none: transparent) and, when given, a covering image. */
export function backgroundDecoration(
  image: AssetImage | null,
  { color = null }: { color?: Color | null } = {},
): CSSProperties {
  return {
    backgroundColor: color === null ? 'transparent' : toCss(color),
    ...(image && {
      backgroundImage: `url("${assetUrl(image.assetName)}")`,
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    }),
  };
}

/** No shadow under a translucent bar; otherwise the default elevation (undefined). */
export function appBarElevation(theme: ThemeData): number | undefined {
  return alphaOf(theme.primaryColor) === 255 ? undefined : 0;
}

/** The app-bar theme's text theme over the English-like geometry, or none when it has none. */
export function appBarTextTheme(theme: ThemeData): TextTheme | undefined {
  const own = theme.appBarTheme.textTheme;
  if (own === undefined) return undefined;
  return theme.typography.englishLike.merge(own);
}
