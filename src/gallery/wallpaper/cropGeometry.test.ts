/*
 * Checks the crop geometry in two steps: the first frame laid over a picture, in percent, and the
 * turning of a percent frame into whole pixels. The wallpaper size and phone proportions are
 * shared, and one pixel case takes its input from `initialCropFrame`, so a fault there can fail
 * both groups.
 */
import { describe, expect, it } from 'vitest';
import { initialCropFrame, naturalCropRect, type PercentFrame } from './cropGeometry';

const PHONE_ASPECT = 412 / 915;
const WALLPAPER = { width: 1080, height: 2340 };

describe('initialCropFrame', () => {
  it.each([
    // A wallpaper a little wider in proportion than the phone: the frame takes its whole height.
    ['a phone wallpaper', WALLPAPER, { x: 1.21, y: 0, width: 97.57, height: 100 }],
    // A landscape photo: whole height, a narrow band of its width.
    [
      'a landscape photo',
      { width: 3000, height: 2000 },
      { x: 35.0, y: 0, width: 30.02, height: 100 },
    ],
    // A strip taller than the phone: whole width, part of its height.
    ['a tall strip', { width: 1000, height: 4000 }, { x: 0, y: 22.26, width: 100, height: 55.49 }],
  ])(
    'on %s is centred, as large as fits, in the screen proportions',
    (_case, picture, expected) => {
      // One digit of closeness allows a difference below 0.05, enough for the rounded percentages
      // in the table.
      const frame = initialCropFrame(picture, PHONE_ASPECT);
      expect(frame.x).toBeCloseTo(expected.x, 1);
      expect(frame.y).toBeCloseTo(expected.y, 1);
      expect(frame.width).toBeCloseTo(expected.width, 1);
      expect(frame.height).toBeCloseTo(expected.height, 1);
      // Each percentage is of its own side, so the proportions show only in pixels: 97.56% of 1080
      // is about 1053.6, and 1053.6 / 2340 gives 412 / 915.
      const pixels = {
        width: (frame.width / 100) * picture.width,
        height: (frame.height / 100) * picture.height,
      };
      expect(pixels.width / pixels.height).toBeCloseTo(PHONE_ASPECT, 9);
    },
  );

  // A string given to `toThrow` need only be part of the message, so the NaN row names just its
  // end.
  it.each([
    [{ width: 0, height: 10 }, PHONE_ASPECT, 'The picture size must be positive, got 0x10.'],
    [WALLPAPER, 0, 'The crop aspect ratio must be positive, got 0.'],
    [WALLPAPER, Number.NaN, 'got NaN'],
  ])('refuses %o at aspect %d', (picture, aspect, message) => {
    expect(() => initialCropFrame(picture, aspect)).toThrow(message);
  });
});

describe('naturalCropRect', () => {
  const frame = (x: number, y: number, width: number, height: number): PercentFrame => ({
    unit: '%',
    x,
    y,
    width,
    height,
  });

  // Past the edges, x starts at 90% of 1080 = 972 and leaves 1080 - 972 = 108 of width, not 30%.
  // The thin frame's 0.0108 pixels of width still give 1.
  it.each([
    ['the whole picture', frame(0, 0, 100, 100), { x: 0, y: 0, width: 1080, height: 2340 }],
    [
      'the initial frame',
      initialCropFrame(WALLPAPER, PHONE_ASPECT),
      { x: 13, y: 0, width: 1054, height: 2340 },
    ],
    ['a frame past the edges', frame(90, 95, 30, 30), { x: 972, y: 2223, width: 108, height: 117 }],
    [
      'a frame thinner than a pixel',
      frame(50, 50, 0.001, 0.001),
      { x: 540, y: 1170, width: 1, height: 1 },
    ],
  ])('of %s is in whole natural pixels inside the picture', (_case, percent, expected) => {
    expect(naturalCropRect(percent, WALLPAPER)).toEqual(expected);
  });
});
