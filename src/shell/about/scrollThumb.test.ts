/*
 * Checks the thumb's top and height as pure arithmetic, with no DOM: ordinary positions, offsets
 * outside the range, and the limits on its length.
 */
import { describe, expect, it } from 'vitest';
import { MIN_THUMB_LENGTH, thumbGeometry } from './scrollThumb';

describe('thumbGeometry', () => {
  // Each row holds a label, the input, then the expected top and height. For the very long page
  // 600 × 600 / 600,000 is 0.6, raised to the minimum of 18, and the offset equals the whole
  // range, so top is 600 − 18 = 582.
  it.each([
    ['content that fits fills the track', { viewport: 600, content: 600, offset: 0 }, 0, 600],
    [
      'content shorter than the view fills it too',
      { viewport: 600, content: 200, offset: 0 },
      0,
      600,
    ],
    ['at the top: viewport²/content long', { viewport: 600, content: 1200, offset: 0 }, 0, 300],
    ['half way down the range', { viewport: 600, content: 1200, offset: 300 }, 150, 300],
    ['at the end it reaches the bottom', { viewport: 600, content: 1200, offset: 600 }, 300, 300],
    [
      'past the end it stays at the bottom',
      { viewport: 600, content: 1200, offset: 700 },
      300,
      300,
    ],
    [
      'overscrolled above the top it stays at the top',
      { viewport: 600, content: 1200, offset: -40 },
      0,
      300,
    ],
    [
      'a very long page keeps the minimum length',
      { viewport: 600, content: 600_000, offset: 599_400 },
      600 - MIN_THUMB_LENGTH,
      MIN_THUMB_LENGTH,
    ],
    ['a view not laid out has no thumb', { viewport: 0, content: 0, offset: 0 }, 0, 0],
  ])('%s', (_name, input, top, height) => {
    expect(thumbGeometry(input)).toEqual({ top, height });
  });

  it('never draws a thumb longer than a track shorter than the minimum', () => {
    // The length 10 × 10 / 1000 = 0.1 is first raised to 18, then capped at the viewport's 10.
    expect(thumbGeometry({ viewport: 10, content: 1000, offset: 0 })).toEqual({
      top: 0,
      height: 10,
    });
  });
});
