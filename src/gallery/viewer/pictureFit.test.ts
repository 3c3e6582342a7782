import { describe, expect, it } from 'vitest';
import { pictureFit } from './pictureFit';

const PHONE = { width: 412, height: 915 };

describe('pictureFit', () => {
  it.each([
    // A wallpaper wider in proportion than the page: contained by width, covered by height.
    ['a 1080x1920 wallpaper', { width: 1080, height: 1920 }, PHONE, 412, 732.44, 1.2492],
    // Taller in proportion: contained by height, covered by width.
    ['a 1000x3000 strip', { width: 1000, height: 3000 }, PHONE, 305, 915, 1.3508],
    // Smaller than the page: scaled up to fit, not left at its natural size.
    ['a 100x50 thumbnail', { width: 100, height: 50 }, PHONE, 412, 206, 4.4417],
    ['a picture of the page proportions', { width: 824, height: 1830 }, PHONE, 412, 915, 1],
  ])('%s: contained size and covering scale', (_name, natural, page, width, height, cover) => {
    const fit = pictureFit(natural, page);
    expect(fit.contained.width).toBeCloseTo(width, 1);
    expect(fit.contained.height).toBeCloseTo(height, 1);
    expect(fit.coverScale).toBeCloseTo(cover, 3);
    expect(fit.maxScale).toBeCloseTo(cover * 2, 3);
  });

  it('the covering scale makes the contained picture fill the page in both directions', () => {
    const fit = pictureFit({ width: 1440, height: 960 }, PHONE);
    expect(fit.contained.width * fit.coverScale).toBeGreaterThanOrEqual(PHONE.width - 1e-9);
    expect(fit.contained.height * fit.coverScale).toBeCloseTo(PHONE.height, 9);
  });

  it.each([
    [{ width: 0, height: 10 }, PHONE, 'The picture size must be positive, got 0x10.'],
    [
      { width: 10, height: 10 },
      { width: 412, height: Number.NaN },
      'The page size must be positive',
    ],
  ])('refuses an empty size (%o in %o)', (natural, page, message) => {
    expect(() => pictureFit(natural, page)).toThrow(message);
  });
});
