/*
 * Pins down how a picture record is made from a gallery route and its file names, and which search
 * words a gallery gets from its pictures.
 */
import { describe, expect, it } from 'vitest';
import { galleryKeywords, initPicture, withoutLastExtension } from './pictures';
import { GALLERY_TWO_ROUTE } from './routes';

describe('initPicture', () => {
  it('files the picture in its gallery folder and titles it by its source name', () => {
    // The two names serve different ends: the first ends the asset path, the second gives the
    // title and `fileName`.
    const picture = initPicture(GALLERY_TWO_ROUTE, 'file_1665228855458.jpg', 'sunset.jpg');
    expect(picture.image.assetName).toBe(
      'downloaded_assets/photogallery_1649862041_07a47603de/file_1665228855458.jpg',
    );
    expect(picture.title).toBe('sunset');
    expect(picture.description).toBe('');
    expect(picture.fileName).toBe('sunset.jpg');
  });

  it('refuses a route that is not a gallery route', () => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => initPicture('/about', 'file_1.jpg', 'a.jpg')).toThrow(
      'Not a gallery route: /about',
    );
  });
});

describe('galleryKeywords', () => {
  it('lists the two fixed words, then each title and file stem, keeping duplicates', () => {
    const pictures = [
      initPicture(GALLERY_TWO_ROUTE, 'file_1.jpg', 'sunset.jpg'),
      initPicture(GALLERY_TWO_ROUTE, 'file_2.png', '9.jpg', '1649865072038'),
    ];
    // The first picture gives 'sunset' twice, as title and as stem. The second has an explicit
    // title, and its stem '9' comes from '9.jpg', not from 'file_2.png'.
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

  // Only the last dot counts, and a leading dot starts no extension, so '.hidden' stays whole.
  it.each([
    ['a.jpg', 'a'],
    ['a.b.png', 'a.b'],
    ['noextension', 'noextension'],
    ['.hidden', '.hidden'],
  ])('takes the last extension off %s', (name, stem) => {
    expect(withoutLastExtension(name)).toBe(stem);
  });
});
