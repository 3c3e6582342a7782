// The assets to make: where they go, their sizes, and the gallery pictures of a picture list.

export const ASSETS_FOLDER = 'downloaded_assets';
export const THUMBNAILS_FOLDER = 'thumbnails';

/** A wallpaper at a common phone resolution. */
export const PICTURE_SIZE = Object.freeze({ width: 1080, height: 2340 });
/** A cell of the two-column grid on a phone in portrait at device scale 3. */
export const THUMBNAIL_SIZE = 612;
/**
 * A cell on a phone in landscape or on a wide window: the widest square a wallpaper holds, as
 * drawing it larger would only stretch it.
 */
export const LARGE_THUMBNAIL_SIZE = PICTURE_SIZE.width;
/** Every thumbnail side made of a gallery picture; the grid's browser picks one by the cell. */
export const THUMBNAIL_SIZES = Object.freeze([THUMBNAIL_SIZE, LARGE_THUMBNAIL_SIZE]);
const CARD_SIZE = Object.freeze({ width: 1080, height: 540 });

/** Images the configuration names besides the gallery pictures. */
export const OTHER_ASSETS = Object.freeze([
  {
    path: `${ASSETS_FOLDER}/photogallery_1649071148_bca3b9cd10/file_1649865072038.jpg`,
    ...CARD_SIZE,
    hint: 'golden-mountains-sunset',
  },
  {
    path: `${ASSETS_FOLDER}/photogallery_1649862041_07a47603de/file_1649865340930.jpg`,
    ...CARD_SIZE,
    hint: 'aurora-forest-night',
  },
  {
    path: `${ASSETS_FOLDER}/linkcard_1649072978_106e1a5d8e/file_1649865960414.jpg`,
    ...CARD_SIZE,
    hint: 'neon-city-lights-bokeh',
  },
  { path: `${ASSETS_FOLDER}/splash_1665229045609.png`, width: 1512, height: 2688, hint: 'splash' },
  { path: `${ASSETS_FOLDER}/file_1649866093594.jpg`, width: 512, height: 512, hint: 'logo' },
]);

/** The thumbnail of `path` at `size`: the portrait size keeps the plain name, others add theirs. */
export const thumbnailPath = (path, size = THUMBNAIL_SIZE) =>
  `${THUMBNAILS_FOLDER}/${path.replace(/\.[^./]+$/, '')}${size === THUMBNAIL_SIZE ? '' : `.${size}`}.webp`;

const GALLERY_ID = /^[0-9a-z]+_[0-9a-z]+$/;
const STAMP = /^\d{13}$/;
const PICTURE_EXTENSIONS = new Set(['.jpg', '.png']);

/**
 * The gallery pictures of a picture list (gallery id → entries, as in pictures.json) as assets.
 * The list is configuration, so a malformed entry stops the run instead of naming a stray path.
 */
export function pictureAssets(pictureList) {
  const assets = [];
  for (const [galleryId, pictures] of Object.entries(pictureList)) {
    if (!GALLERY_ID.test(galleryId))
      throw new Error(`Bad gallery id in picture list: ${galleryId}`);
    for (const picture of pictures) {
      const { stamp, ext, title } = picture;
      if (!STAMP.test(stamp) || !PICTURE_EXTENSIONS.has(ext)) {
        throw new Error(`Bad picture in gallery ${galleryId}: ${JSON.stringify(picture)}`);
      }
      assets.push({
        path: `${ASSETS_FOLDER}/photogallery_${galleryId}/file_${stamp}${ext}`,
        ...PICTURE_SIZE,
        seed: stamp,
        hint: `${title} ${picture.fileName}`,
        thumbnail: true,
      });
    }
  }
  return assets;
}

/** Every file the assets make, relative to the output folder. */
export function outputsOf(assets) {
  return assets.flatMap((asset) =>
    asset.thumbnail
      ? [asset.path, ...THUMBNAIL_SIZES.map((size) => thumbnailPath(asset.path, size))]
      : [asset.path],
  );
}

export function withSeeds(others) {
  return others.map((asset) => ({ seed: asset.path, thumbnail: false, ...asset }));
}
