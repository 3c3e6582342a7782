/*
 * Checks the plain functions behind the product gallery: the shared-element tag, the image a
 * selection names, the carousel's jump and the viewer's zoom. Each group is a table whose rows run
 * through one shared test body, so a new case is a new row. Only the selection group builds a
 * product, through the fixture; the others pass bare strings and sizes.
 */
import { describe, expect, it } from 'vitest';
import { productWithImages, type TestVariant } from './fixtures';
import { imageHeroTag } from './imageHeroTag';
import { carouselJumpTarget, selectedImageUrlFor } from './imageSelection';
import { viewerZoomFor } from './viewerZoom';

describe('imageHeroTag', () => {
  // Base64 turns three bytes into four characters, so the padding follows from the address's byte
  // count: 30 bytes need none, 29 need one "=" and 31 need two. The "größe" address has 33
  // characters but 35 UTF-8 bytes, since "ö" and "ß" take two each, hence its single "=".
  it.each([
    ['an empty address', '', ''],
    ['no padding', 'https://cdn.example.com/ab.jpg', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS5jb20vYWIuanBn'],
    ['one pad', 'https://cdn.example.com/a.jpg', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS5jb20vYS5qcGc='],
    ['two pads', 'https://cdn.example.com/abc.jpg', 'aHR0cHM6Ly9jZG4uZXhhbXBsZS5jb20vYWJjLmpwZw=='],
    [
      'two-byte characters as UTF-8',
      'https://cdn.example.com/größe.jpg',
      'aHR0cHM6Ly9jZG4uZXhhbXBsZS5jb20vZ3LDtsOfZS5qcGc=',
    ],
    [
      'a character outside the basic plane, with the standard alphabet (+ and /)',
      'https://cdn.example.com/🌄.png',
      'aHR0cHM6Ly9jZG4uZXhhbXBsZS5jb20v8J+MhC5wbmc=',
    ],
  ])('encodes %s', (_name, url, tag) => {
    expect(imageHeroTag(url)).toBe(tag);
  });
});

describe('selectedImageUrlFor', () => {
  // The three addresses differ, so the result shows which variant was picked. The answer comes
  // from the variants' own images; the product's image list plays no part in it.
  const images = ['https://cdn/1.jpg', 'https://cdn/2.jpg', 'https://cdn/3.jpg'];

  // After the name, a row holds the variants, the selection, the previous address and the expected
  // one. The previous address "x" belongs to no image, so getting "x" back proves that no variant
  // was named, while "" proves that one was found without an image.
  it.each<[string, readonly TestVariant[], string, string, string]>([
    [
      'the named variant gives its image',
      [
        ['Red', images[1]!],
        ['Blue', images[2]!],
      ],
      'Blue',
      'x',
      images[2]!,
    ],
    ['a named variant without an image gives ""', [['Red', null]], 'Red', images[0]!, ''],
    [
      'the last variant of that title decides',
      [
        ['Red', images[0]!],
        ['Red', images[1]!],
      ],
      'Red',
      '',
      images[1]!,
    ],
    [
      'the last one decides even when it has no image',
      [
        ['Red', images[0]!],
        ['Red', null],
      ],
      'Red',
      'x',
      '',
    ],
    [
      'no variant named keeps the previous address',
      [['Red', images[0]!]],
      'Blue',
      images[2]!,
      images[2]!,
    ],
    ['a partial selection names no variant', [['Red / M', images[0]!]], 'Red', 'x', 'x'],
    ['the titles are compared exactly', [['red', images[0]!]], 'Red', 'x', 'x'],
    ['the empty selection names no variant', [['Red', images[0]!]], '', 'x', 'x'],
    [
      'the default variant does not match every selection here',
      [['Default Title', images[0]!]],
      'Red',
      'x',
      'x',
    ],
    [
      'the default variant is not counted even by its own title',
      [
        ['Red', images[1]!],
        ['Default Title', images[0]!],
      ],
      'Default Title',
      'x',
      'x',
    ],
    [
      'a later default variant does not override the named one',
      [
        ['Red', images[1]!],
        ['Default Title', images[0]!],
      ],
      'Red',
      'x',
      images[1]!,
    ],
  ])('%s', (_name, variants, selection, previous, expected) => {
    expect(selectedImageUrlFor(productWithImages(images, variants), selection, previous)).toBe(
      expected,
    );
  });
});

describe('carouselJumpTarget', () => {
  // "b" stands at pages 1 and 3, so a search from the end would give 3 where the test wants 1.
  const urls = ['a', 'b', 'c', 'b'];

  // Page 0 is a real target and differs from null, so a caller must compare with null rather than
  // test for truthiness.
  it.each<[string, string, string, number | null]>([
    ['a new address among the images: its page', 'a', 'c', 2],
    ['the first page of an address shown twice', '', 'b', 1],
    ['the first image, from nothing selected', '', 'a', 0],
    ['the address unchanged: no jump', 'c', 'c', null],
    ['the address cleared: no jump', 'c', '', null],
    ['an address not among the images: no jump', 'a', 'z', null],
  ])('%s', (_name, previous, next, expected) => {
    expect(carouselJumpTarget(previous, next, urls)).toBe(expected);
  });
});

describe('viewerZoomFor', () => {
  // The two ratios are page width over image width and page height over image height. For
  // 2000×1000 in 400×800 they are 0.2 and 0.8: the smaller gives the contained 400×200, and 0.8 /
  // 0.2 = 4, doubled, gives a largest zoom of 8.
  it.each([
    {
      name: 'an image of the page’s shape fills it; covered is contained',
      natural: { width: 1000, height: 2000 },
      page: { width: 400, height: 800 },
      contained: { width: 400, height: 800 },
      maxRatio: 2,
    },
    {
      name: 'a wide image in a tall page: contained by width, covered 4 times larger',
      natural: { width: 2000, height: 1000 },
      page: { width: 400, height: 800 },
      contained: { width: 400, height: 200 },
      maxRatio: 8,
    },
    {
      name: 'a tall image in a wide page: contained by height',
      natural: { width: 300, height: 900 },
      page: { width: 900, height: 600 },
      contained: { width: 200, height: 600 },
      maxRatio: 9,
    },
    {
      name: 'an image smaller than the page is scaled up to fit it',
      natural: { width: 100, height: 100 },
      page: { width: 400, height: 800 },
      contained: { width: 400, height: 400 },
      maxRatio: 4,
    },
  ])('$name', ({ natural, page, contained, maxRatio }) => {
    const zoom = viewerZoomFor(natural, page);
    // Ratios such as 600 / 900 are not exact in floating point, so the sizes are compared closely,
    // not exactly. A null zoom fails here too, because undefined is close to no number.
    expect(zoom?.contained.width).toBeCloseTo(contained.width);
    expect(zoom?.contained.height).toBeCloseTo(contained.height);
    expect(zoom?.maxRatio).toBeCloseTo(maxRatio);
  });

  // NaN counts as empty because the function asks whether both sides are above 0, which is false
  // for NaN; asking whether a side is at most 0 would let it through.
  it.each([
    ['the image has not loaded', { width: 0, height: 0 }, { width: 400, height: 800 }],
    ['the page is not laid out', { width: 100, height: 100 }, { width: 0, height: 0 }],
    ['a size is not a number', { width: Number.NaN, height: 100 }, { width: 400, height: 800 }],
  ])('is null while %s', (_name, natural, page) => {
    expect(viewerZoomFor(natural, page)).toBeNull();
  });
});
