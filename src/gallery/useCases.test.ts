/*
 * Checks that GetPictures wraps its source's list in a response, and that a response has a fixed
 * text form. The pictures are built by number, so the expected texts can be written out in full.
 */
import { describe, expect, it } from 'vitest';
import { AssetImage } from '#/config';
import { Picture, PictureList } from './picture';
import { ContentSourceMeta, ContentSourceResponse, GetPictures, NoParams } from './useCases';

const picture = (n: number) =>
  new Picture(
    new AssetImage(`downloaded_assets/photogallery_1/file_${n}.jpg`),
    `Picture ${n}`,
    '',
    `file_${n}.jpg`,
  );

describe('GetPictures', () => {
  it("answers the source's own list, without meta data", async () => {
    const pictures = [picture(1), picture(2)];
    const response = await new GetPictures(new PictureList(pictures)).call(NoParams.instance);
    // toBe asks for the same array, not an equal one: a copy made on the way would fail here.
    expect(response.data).toBe(pictures);
    expect(response.meta).toBeUndefined();
  });

  it('answers an empty list for an empty gallery', async () => {
    const response = await new GetPictures(new PictureList([])).call(NoParams.instance);
    expect(response.data).toEqual([]);
  });
});

describe('ContentSourceResponse text form', () => {
  // Absent meta data prints as "null", while a ContentSourceMeta prints its own
  // "ContentSourceMeta{}". The empty description leaves nothing between "description: " and the
  // comma.
  it.each<[string, ContentSourceResponse<Picture, ContentSourceMeta>, string]>([
    ['no items', new ContentSourceResponse([]), 'ContentSourceResponse{data: [], meta: null}'],
    [
      'two pictures',
      new ContentSourceResponse([picture(1), picture(2)]),
      'ContentSourceResponse{data: [' +
        'Picture{image: downloaded_assets/photogallery_1/file_1.jpg, title: Picture 1, ' +
        'description: , fileName: file_1.jpg}, ' +
        'Picture{image: downloaded_assets/photogallery_1/file_2.jpg, title: Picture 2, ' +
        'description: , fileName: file_2.jpg}' +
        '], meta: null}',
    ],
    [
      'meta data',
      new ContentSourceResponse([], new ContentSourceMeta()),
      'ContentSourceResponse{data: [], meta: ContentSourceMeta{}}',
    ],
  ])('%s', (_name, response, text) => {
    expect(String(response)).toBe(text);
  });
});
