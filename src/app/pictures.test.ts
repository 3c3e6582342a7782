/*
 * Follows the pictures from the list to the gallery records: building one picture, deriving
 * keywords, the contents of both manifests and the keywords of the built galleries. The totals are
 * tied to the list data, 260 pictures in the first gallery and 132 in the second. Adding or
 * removing a picture therefore means changing the counts and the keyword lengths here.
 */
import { describe, expect, it } from 'vitest';
import type { Picture } from '#/gallery';
import { LINK_CARD_IMAGE } from './dashboard';
import {
  buildGalleryOne,
  buildGalleryTwo,
  GALLERY_ONE_CARD_IMAGE,
  GALLERY_TWO_CARD_IMAGE,
} from './galleries';
import { galleryOnePictures, galleryPictures, galleryTwoPictures } from './pictureManifest';
import { galleryKeywords, initPicture, withoutLastExtension } from './pictures';
import { GALLERY_ONE_ROUTE, GALLERY_TWO_ROUTE } from './routes';
import { buildSplashConfig } from './splash';

describe('initPicture', () => {
  it('files the picture in its gallery folder and titles it by its source name', () => {
    // With no fourth argument, the title falls back to the source name without its extension.
    const picture = initPicture(GALLERY_TWO_ROUTE, 'file_1665228855458.jpg', 'sunset.jpg');
    expect(picture.image.assetName).toBe(
      'downloaded_assets/photogallery_1649862041_07a47603de/file_1665228855458.jpg',
    );
    expect(picture.title).toBe('sunset');
    expect(picture.description).toBe('');
    expect(picture.fileName).toBe('sunset.jpg');
  });

  it('refuses a route that is not a gallery route', () => {
    expect(() => initPicture('/about', 'file_1.jpg', 'a.jpg')).toThrow(
      'Not a gallery route: /about',
    );
  });
});

describe('galleryKeywords', () => {
  it('lists the two fixed words, then each title and file stem, keeping duplicates', () => {
    // The first picture has no title of its own, so its title and stem are both 'sunset' and the
    // word appears twice. The second has a digit title, which comes before its stem '9'.
    const pictures = [
      initPicture(GALLERY_TWO_ROUTE, 'file_1.jpg', 'sunset.jpg'),
      initPicture(GALLERY_TWO_ROUTE, 'file_2.png', '9.jpg', '1649865072038'),
    ];
    expect(galleryKeywords(pictures)).toEqual([
      'photo',
      'gallery',
      'sunset',
      'sunset',
      '1649865072038',
      '9',
    ]);
  });

  it('has only the fixed words for an empty gallery', () => {
    expect(galleryKeywords([])).toEqual(['photo', 'gallery']);
  });

  // Only the last extension goes, so 'a.b.png' keeps its inner dot. A name whose only dot comes
  // first, such as '.hidden', stays whole and does not become an empty keyword.
  it.each([
    ['a.jpg', 'a'],
    ['a.b.png', 'a.b'],
    ['noextension', 'noextension'],
    ['.hidden', '.hidden'],
  ])('takes the last extension off %s', (name, stem) => {
    expect(withoutLastExtension(name)).toBe(stem);
  });
});

const ASSET_FILE = /^downloaded_assets\/photogallery_[0-9a-z_]+\/file_(\d{13})\.(jpg|png)$/;

/**
 * Throws on a path of another shape, so that a bad asset name shows up as itself and not as a
 * failed number comparison. Thirteen digits fit exactly in a JavaScript number.
 */
function stampOf(picture: Picture): number {
  const match = ASSET_FILE.exec(picture.image.assetName);
  if (!match?.[1]) throw new Error(`not a picture asset: ${picture.image.assetName}`);
  return Number(match[1]);
}

describe('the picture manifest', () => {
  // The counts add up to the gallery sizes used below: 257 + 3 = 260 and 127 + 5 = 132.
  it.each([
    ['first', galleryOnePictures, GALLERY_ONE_ROUTE, 257, 3],
    ['second', galleryTwoPictures, GALLERY_TWO_ROUTE, 127, 5],
  ])(
    'lists the %s gallery: %i JPEG and %i PNG pictures in its folder',
    (_, pictures, route, jpegs, pngs) => {
      // The folder carries the same generated id as the route, so the prefix is cut off the route
      // and put back behind the asset root.
      const folder = `downloaded_assets/photogallery_${route.slice('/photogallery_'.length)}/`;
      expect(pictures.every((picture) => picture.image.assetName.startsWith(folder))).toBe(true);
      expect(pictures.every((picture) => ASSET_FILE.test(picture.image.assetName))).toBe(true);
      const count = (ext: string) =>
        pictures.filter((picture) => picture.image.assetName.endsWith(ext)).length;
      expect([count('.jpg'), count('.png')]).toEqual([jpegs, pngs]);
      expect(pictures.every((picture) => picture.description === '')).toBe(true);
    },
  );

  it.each([
    ['first', galleryOnePictures],
    ['second', galleryTwoPictures],
  ])('keeps the upload order of the %s gallery: time stamps increase', (_, pictures) => {
    const stamps = pictures.map(stampOf);
    // `slice(1)` shifts the positions by one, so `stamps[index]` is the stamp just before `stamp`.
    // The comparison is strict, which also rules out a stamp repeated within a gallery.
    stamps.slice(1).forEach((stamp, index) => expect(stamp).toBeGreaterThan(stamps[index]!));
  });

  it('gives every picture its own asset, apart from the cards, the logo and the splash', () => {
    const paths = [...galleryOnePictures, ...galleryTwoPictures].map((p) => p.image.assetName);
    expect(new Set(paths).size).toBe(260 + 132);
    const splash = buildSplashConfig();
    const others = [
      GALLERY_ONE_CARD_IMAGE,
      GALLERY_TWO_CARD_IMAGE,
      LINK_CARD_IMAGE,
      splash.backgroundImage.assetName,
      splash.logoImage.assetName,
    ];
    // Compared by stamp and not by path, so a card or splash image that reuses a picture's stamp
    // is found even though it lies in another folder.
    const stamps = new Set([...galleryOnePictures, ...galleryTwoPictures].map(stampOf));
    for (const other of others) {
      expect(stamps).not.toContain(Number(/_(\d{13})\.\w+$/.exec(other)?.[1]));
    }
  });

  it('titles pictures by their source name, except the nine numbered uploads', () => {
    const all = [...galleryOnePictures, ...galleryTwoPictures];
    // Selects the pictures whose title is not simply their file stem, which are those with a
    // separate title in the list.
    const numbered = all.filter(
      (picture) => picture.title !== withoutLastExtension(picture.fileName),
    );
    // The filter keeps the list order, so this also fixes the order of the nine files, from 1 to
    // 9.
    expect(numbered.map((picture) => picture.fileName)).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map((n) => `${n}.jpg`),
    );
    expect(numbered.every((picture) => /^\d+$/.test(picture.title))).toBe(true);
    // `arrayContaining` ignores position and extra elements; it shows that all nine belong to the
    // first gallery.
    expect(galleryOnePictures).toEqual(expect.arrayContaining(numbered));
  });

  it('refuses a gallery the list does not name', () => {
    // The empty object replaces the default list, so the lookup fails for an otherwise valid
    // route. The message names the id, which is the route without its prefix.
    expect(() => galleryPictures(GALLERY_TWO_ROUTE, {})).toThrow(
      'No pictures listed for gallery 1649862041_07a47603de',
    );
  });
});

describe("the galleries' search keywords", () => {
  // The lengths follow from the picture counts: 2 + 2 × 260 = 522 and 2 + 2 × 132 = 266.
  it.each([
    ['first', buildGalleryOne, galleryOnePictures, 522],
    ['second', buildGalleryTwo, galleryTwoPictures, 266],
  ])('has %s gallery keywords for each picture in order', (_, build, pictures, length) => {
    const keywords = build().searchKeywords;
    expect(keywords).toHaveLength(length);
    expect(keywords.slice(0, 2)).toEqual(['photo', 'gallery']);
    const last = pictures[pictures.length - 1]!;
    // The final pair belongs to the last picture, title first and stem second, which shows that
    // the keywords keep the picture order to the end.
    expect(keywords.slice(-2)).toEqual([last.title, withoutLastExtension(last.fileName)]);
  });

  it('follows the digit title of "9.jpg" with "9"', () => {
    const keywords = buildGalleryOne().searchKeywords;
    const nine = galleryOnePictures.find((picture) => picture.fileName === '9.jpg')!;
    // The stem directly follows its title, so the keyword after this position must be '9'.
    const at = keywords.indexOf(nine.title);
    expect(nine.title).toMatch(/^\d+$/);
    expect(keywords[at + 1]).toBe('9');
  });
});
