import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GALLERY_ONE_ROUTE } from '../e2e/constants';
import { ROOT } from './config';

// Asset paths written out, as the browser tests write routes out: a change in the app shows up
// as a floor that no longer matches it (the bench warns when the app shows other files).

/** The splash's background picture and its logo (src/app/splash.ts). */
export const SPLASH_BACKGROUND = 'downloaded_assets/splash_1665229045609.png';
export const SPLASH_LOGO = 'downloaded_assets/file_1649866093594.jpg';
/** The logo's side on the splash, in CSS pixels. */
export const SPLASH_LOGO_SIZE = 80;

export interface GalleryPicture {
  title: string;
  /** The full-size picture, as the viewer loads it. */
  picture: string;
  /** The grid's square WebP of it. */
  thumbnail: string;
}

interface PictureEntry {
  stamp: string;
  ext: string;
  title: string;
}

/** The pictures of the 260-picture gallery, in grid order, from the app's picture list. */
export function galleryOnePictures(): GalleryPicture[] {
  const galleryId = GALLERY_ONE_ROUTE.replace(/^\/photogallery_/, '');
  const list = JSON.parse(readFileSync(join(ROOT, 'src/app/pictures.json'), 'utf8')) as Record<
    string,
    PictureEntry[] | undefined
  >;
  const entries = list[galleryId];
  if (entries === undefined) throw new Error(`No pictures listed for gallery ${galleryId}.`);
  const folder = `downloaded_assets/photogallery_${galleryId}`;
  return entries.map(({ stamp, ext, title }) => ({
    title,
    picture: `${folder}/file_${stamp}${ext}`,
    thumbnail: `thumbnails/${folder}/file_${stamp}.webp`,
  }));
}
