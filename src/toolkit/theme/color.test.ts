/*
 * Pins the colour helpers to worked values: CSS output, opacity rounding, and the point where a
 * colour turns from dark to light.
 */
import { describe, expect, it } from 'vitest';
import {
  alphaOf,
  Colors,
  estimateBrightness,
  relativeLuminance,
  toCss,
  withOpacity,
} from './color';

describe('colour helpers', () => {
  // Alpha 0x1f is 31, and 31 / 255 = 0.1216, written as 0.122; 0x70 is 112, giving 0.439.
  it.each([
    [0xffaaa966, 'rgba(170, 169, 102, 1)'],
    [0x1f000000, 'rgba(0, 0, 0, 0.122)'],
    [0x708e7c7c, 'rgba(142, 124, 124, 0.439)'],
    [Colors.transparent, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });

  // Opacity 0.12 gives 255 × 0.12 = 30.6, rounded to 31 or 0x1f; 0.24 gives 61.2, rounded to 61 or
  // 0x3d. An alpha already present is replaced, not multiplied.
  it.each([
    [Colors.black, 0.12, 0x1f000000],
    [Colors.white, 0.24, 0x3dffffff],
    [0xff15473a, 1, 0xff15473a],
    [0xff15473a, 0, 0x0015473a],
  ])('sets the opacity of %s to %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
    expect(alphaOf(withOpacity(color, opacity))).toBe(expected >>> 24);
  });

  // NaN fails every comparison, so it is refused only because the range check is written as a
  // negated "within range".
  it.each([-0.1, 1.5, NaN])('refuses opacity %s', (opacity) => {
    expect(() => withOpacity(Colors.black, opacity)).toThrow(RangeError);
  });
});

describe('estimateBrightness', () => {
  it.each([
    ['black', Colors.black, 'dark'],
    ['white', Colors.white, 'light'],
    // The threshold sits at a luminance of about 0.3373: these two greys straddle it.
    ['grey 0x9d, just below', 0xff9d9d9d, 'dark'],
    ['grey 0x9e, just above', 0xff9e9e9e, 'light'],
    ['the app primary', 0xffaaa966, 'light'],
    ['the app background', 0xff303030, 'dark'],
  ])('%s is %s', (_name, color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });

  it('puts the straddling greys either side of the luminance threshold', () => {
    // Solves (luminance + 0.05)² = 0.15, the comparison in `estimateBrightness`, for the
    // luminance: 0.3873 - 0.05 = 0.3373.
    const threshold = Math.sqrt(0.15) - 0.05;
    expect(relativeLuminance(0xff9d9d9d)).toBeLessThan(threshold);
    expect(relativeLuminance(0xff9e9e9e)).toBeGreaterThan(threshold);
    expect(threshold).toBeCloseTo(0.3373, 4);
  });

  it('ignores alpha', () => {
    expect(relativeLuminance(0x00ffffff)).toBeCloseTo(relativeLuminance(Colors.white), 12);
  });
});
