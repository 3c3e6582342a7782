import type { Picture } from '#/gallery';
import pictureList from './pictures.json';
import { initPicture } from './pictures';
import { GALLERY_ONE_ROUTE, GALLERY_TWO_ROUTE, galleryIdOf } from './routes';

/** One picture of the customer's list: its asset stamp and extension, source name and title. */
export interface PictureEntry {
  readonly stamp: string;
  readonly ext: string;
  readonly fileName: string;
  readonly title: string;
}

const PICTURE_LIST: Readonly<Record<string, readonly PictureEntry[]>> = pictureList;

/** A gallery's pictures, in display order, from the list entry under its generated id. */
export function galleryPictures(
  galleryRoute: string,
  list: Readonly<Record<string, readonly PictureEntry[]>> = PICTURE_LIST,
): readonly Picture[] {
  const galleryId = galleryIdOf(galleryRoute);
  const entries = list[galleryId];
  if (entries === undefined) throw new Error(`No pictures listed for gallery ${galleryId}`);
  return Object.freeze(
    entries.map((entry) =>
      initPicture(galleryRoute, `file_${entry.stamp}${entry.ext}`, entry.fileName, entry.title),
    ),
  );
}

export const galleryOnePictures: readonly Picture[] = galleryPictures(GALLERY_ONE_ROUTE);

export const galleryTwoPictures: readonly Picture[] = galleryPictures(GALLERY_TWO_ROUTE);
