import { assetUrl } from '#/toolkit/assets';

/** Folder of the grid versions of the pictures, mirroring the asset paths. */
const THUMBNAIL_ROOT = 'thumbnails/';

/**
 * The URL of a picture's grid version: a small square WebP of the same asset path, so the grid
 * never decodes a full-size wallpaper. The asset path stays the picture's identity.
 */
export function thumbnailUrl(assetPath: string): string {
  return assetUrl(`${THUMBNAIL_ROOT}${assetPath.replace(/\.[^./]+$/, '')}.webp`);
}
