import { assetUrl } from '#/toolkit/assets';

/** Folder of the grid versions of the pictures, mirroring the asset paths. */
const THUMBNAIL_ROOT = 'thumbnails/';
/** The side of the plain-named grid version: a portrait phone's cell at device scale 3. */
const THUMBNAIL_WIDTH = 612;
/** The side of the larger version, for landscape and wide windows: the wallpaper's own width. */
const LARGE_THUMBNAIL_WIDTH = 1080;

/** The sides, in device pixels, of the grid versions made of every picture. */
export const THUMBNAIL_WIDTHS: readonly number[] = [THUMBNAIL_WIDTH, LARGE_THUMBNAIL_WIDTH];

/**
 * The URL of a picture's grid version `width` pixels wide: a square WebP of the same asset path,
 * so the grid never decodes a full-size wallpaper. The asset path stays the picture's identity.
 */
export function thumbnailUrl(assetPath: string, width = THUMBNAIL_WIDTH): string {
  const size = width === THUMBNAIL_WIDTH ? '' : `.${width}`;
  return assetUrl(`${THUMBNAIL_ROOT}${assetPath.replace(/\.[^./]+$/, '')}${size}.webp`);
}

/** Every grid version of a picture as a `srcset`, so the browser takes the one a cell needs. */
export function thumbnailSrcSet(assetPath: string): string {
  return THUMBNAIL_WIDTHS.map((width) => `${thumbnailUrl(assetPath, width)} ${width}w`).join(', ');
}
