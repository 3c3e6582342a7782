import type { Platform } from '#/platform';
import { debugPrint } from '#/toolkit/log';
import type { Picture } from '../picture';
import { ImageSharer } from './imageSharer';

/** The last segment of an asset path: the shared file keeps the asset's own name. */
export function assetFileName(assetPath: string): string {
  return assetPath.slice(assetPath.lastIndexOf('/') + 1);
}

/**
 * Shares the picture's asset as a file. A failure on the way is only logged, so the caller can
 * close its progress dialog either way.
 */
export async function sharePicture(
  picture: Picture,
  origin: Element,
  facilities: Pick<Platform, 'assetBundle' | 'temporaryFiles' | 'shareSheet'>,
): Promise<void> {
  try {
    const path = picture.image.assetName;
    const bytes = await facilities.assetBundle.load(path);
    await new ImageSharer(facilities).shareImage(bytes, origin, assetFileName(path));
  } catch (error) {
    debugPrint(String(error));
  }
}
