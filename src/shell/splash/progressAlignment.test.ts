/*
 * Checks the geometry that places the splash indicator over a background picture scaled to cover
 * the screen. Expected values are worked out by hand and fed through progressAlignment, whose
 * result then goes to alignedOrigin for the corner of a sized box.
 */
import { describe, expect, it } from 'vitest';
import { alignedOrigin, progressAlignment } from './progressAlignment';

// This app's splash: design point (756, 1820) in a 1512 x 2688 picture.
const IMAGE_WIDTH = 1512;
const IMAGE_HEIGHT = 2688;
const POINT_X = 756;
const POINT_Y = 1820;

describe('progressAlignment', () => {
  // On 400 x 640 the picture is drawn 400 x 711.11, so 35.56 is cut from the top and y is 481.48 -
  // 35.56 = 445.93, or 0.3935 as an alignment.
  it.each([
    ['the picture aspect (360 x 640)', 360, 640, 0, 0.3542],
    ['a wider screen, cropped top and bottom (400 x 640)', 400, 640, 0, 0.3935],
    ['landscape, the point cropped away below and held at the edge (800 x 360)', 800, 360, 0, 1],
  ])('on %s', (_name, width, height, ax, ay) => {
    const alignment = progressAlignment(
      { width, height },
      IMAGE_HEIGHT,
      IMAGE_WIDTH,
      POINT_X,
      POINT_Y,
    );
    expect(alignment.x).toBeCloseTo(ax, 4);
    expect(alignment.y).toBeCloseTo(ay, 4);
  });

  it('lands on the design point: (180, 433.33) on 360 x 640 and (200, 445.93) on 400 x 640', () => {
    for (const [width, height, x, y] of [
      [360, 640, 180, 433.33],
      [400, 640, 200, 445.93],
    ] as const) {
      const a = progressAlignment({ width, height }, IMAGE_HEIGHT, IMAGE_WIDTH, POINT_X, POINT_Y);
      expect(((a.x + 1) / 2) * width).toBeCloseTo(x, 2);
      expect(((a.y + 1) / 2) * height).toBeCloseTo(y, 2);
    }
  });

  it('crops a taller picture left and right and holds a point left of the screen at 0', () => {
    // Height comes before width here: 1000 x 2000 is drawn 360 x 720, so y is 360 - 40 = 320, the
    // middle.
    const alignment = progressAlignment({ width: 360, height: 640 }, 2000, 1000, 0, 1000);
    expect(alignment).toEqual({ x: -1, y: 0 });
  });
});

describe('alignedOrigin', () => {
  it('aligns the 40 x 40 indicator rather than centring it: (160, 406.25) on 360 x 640', () => {
    const screen = { width: 360, height: 640 };
    const alignment = progressAlignment(screen, IMAGE_HEIGHT, IMAGE_WIDTH, POINT_X, POINT_Y);
    // Top is 0.67708 x (640 - 40) = 406.25; centring the box on the point would give 413.33.
    const origin = alignedOrigin(alignment, screen, { width: 40, height: 40 });
    expect(origin.left).toBeCloseTo(160, 6);
    expect(origin.top).toBeCloseTo(406.25, 6);
  });
});
