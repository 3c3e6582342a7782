/*
 * Checks that pictures and picture lists compare by their values, and that a list source hands out
 * the array it was given.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '#/config';
import { valueEquals } from '#/toolkit/equality';
import { Picture, PictureList } from './picture';

/**
 * The description stays empty throughout, so these cases vary the asset, the title and the file
 * name.
 */
const picture = (assetName: string, title = 'title', fileName = 'a.jpg') =>
  new Picture(new AssetImage(assetName), title, '', fileName);

describe('Picture', () => {
  it.each([
    ['the same asset and texts', picture('x.jpg'), picture('x.jpg'), true],
    ['another asset', picture('x.jpg'), picture('y.jpg'), false],
    ['another title', picture('x.jpg'), picture('x.jpg', 'other'), false],
    ['another file name', picture('x.jpg'), picture('x.jpg', 'title', 'b.jpg'), false],
  ])('compares by value: %s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('PictureList', () => {
  it('gives its own list, not a copy', () => {
    const pictures = [picture('x.jpg')];
    expect(new PictureList(pictures).getPictures()).toBe(pictures);
  });

  it('equals a list of equal pictures in the same order only', () => {
    const [x, y] = [picture('x.jpg'), picture('y.jpg')];
    // `x` is rebuilt here while `y` is shared, so equality has to look into the pictures instead
    // of comparing references.
    expect(valueEquals(new PictureList([x, y]), new PictureList([picture('x.jpg'), y]))).toBe(true);
    expect(valueEquals(new PictureList([x, y]), new PictureList([y, x]))).toBe(false);
  });
});
