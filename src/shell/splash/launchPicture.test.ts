/*
 * Pins the CSS text built for the launch picture and checks when it gives way to a plain file url.
 * The first test proves the text itself; the later cases reuse that one string as their expected
 * value.
 */
import { describe, expect, it, vi } from 'vitest';
import { backgroundImageOf, LAUNCH_PICTURE, launchImageSet } from './launchPicture';

describe('backgroundImageOf', () => {
  const set = launchImageSet();

  it('names the WebP copies by density first and the configured PNG last', () => {
    expect(set).toBe(
      "image-set(url('/launch/splash_1665229045609-2x.webp') 2x type('image/webp'), " +
        "url('/launch/splash_1665229045609-3x.webp') 3x type('image/webp'), " +
        "url('/downloaded_assets/splash_1665229045609.png') 3x type('image/png'))",
    );
  });

  it.each([
    ['the launch picture where image sets are taken', LAUNCH_PICTURE.source, true, set],
    [
      'the launch picture where they are not',
      LAUNCH_PICTURE.source,
      false,
      'url("/downloaded_assets/splash_1665229045609.png")',
    ],
    [
      'another picture',
      'downloaded_assets/file_1.jpg',
      true,
      'url("/downloaded_assets/file_1.jpg")',
    ],
  ])('paints %s', (_, path, taken, expected) => {
    // The other picture also gets true here, so its plain url comes from the path comparison and
    // not from a refused image set.
    const supports = vi.fn(() => taken);
    expect(backgroundImageOf(path, supports)).toBe(expected);
  });

  it('falls back to the file where the environment cannot tell (no CSS.supports)', () => {
    expect(backgroundImageOf(LAUNCH_PICTURE.source)).toBe(
      'url("/downloaded_assets/splash_1665229045609.png")',
    );
  });
});
