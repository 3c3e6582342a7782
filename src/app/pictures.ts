import { Picture } from '#/gallery';
import { AssetImage } from '#/config';
import { galleryIdOf } from './routes';

const ASSETS_FOLDER = 'downloaded_assets';

/** A file name without its last extension ("a.b.jpg" → "a.b"). */
export function withoutLastExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot > 0 ? fileName.slice(0, dot) : fileName;
}

/**
 * A picture of a gallery: `assetFile` is its file in the gallery's asset folder ("file_" + a
 * 13-digit time stamp + extension), `fileName` the source file name it came from.
 */
export function initPicture(
  galleryRoute: string,
  assetFile: string,
  fileName: string,
  title: string = withoutLastExtension(fileName),
): Picture {
  const image = new AssetImage(
    `${ASSETS_FOLDER}/photogallery_${galleryIdOf(galleryRoute)}/${assetFile}`,
  );
  return new Picture(image, title, '', fileName);
}

const FIXED_KEYWORDS = ['photo', 'gallery'] as const;

/** What search matches a gallery by: two fixed words, then each picture's title and file stem. */
export function galleryKeywords(pictures: readonly Picture[]): readonly string[] {
  return Object.freeze([
    ...FIXED_KEYWORDS,
    ...pictures.flatMap((picture) => [picture.title, withoutLastExtension(picture.fileName)]),
  ]);
}
