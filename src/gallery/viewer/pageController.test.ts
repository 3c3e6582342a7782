/*
 * Checks the record of the pager's position: the settings it is built with, the position it hands
 * to readers, and the gap it derives from a screen width. Each case builds its own controller, so
 * no position carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { PageController } from './pageController';

describe('PageController', () => {
  it('has no page until the pager reports one, then keeps the last', () => {
    const controller = new PageController({ initialPage: 3, viewportFraction: 1.1 });
    expect(controller.initialPage).toBe(3);
    // The initial page does not stand in for a position: readers get null until the first report.
    expect(controller.page).toBeNull();
    controller.reportPosition(3);
    controller.reportPosition(3.4);
    expect(controller.page).toBe(3.4);
    controller.reportPosition(4);
    expect(controller.page).toBe(4);
  });

  it.each([
    [1.1, 412, 41.2],
    [1, 412, 0],
    [1.25, 800, 200],
  ])('with viewport fraction %d a %d px screen has a gap of %d px', (fraction, width, gap) => {
    // The gap is (fraction - 1) × width: 0.1 × 412 = 41.2. Floating point makes 1.1 - 1 slightly
    // more than 0.1, hence the tolerance.
    expect(
      new PageController({ initialPage: 0, viewportFraction: fraction }).gapFor(width),
    ).toBeCloseTo(gap, 9);
  });

  it.each([
    [
      { initialPage: -1, viewportFraction: 1.1 },
      'The initial page must be a whole number from 0, got -1.',
    ],
    [{ initialPage: 1.5, viewportFraction: 1.1 }, 'got 1.5'],
    [
      { initialPage: 0, viewportFraction: 0.9 },
      'The viewport fraction must be at least 1, got 0.9.',
    ],
    [{ initialPage: 0, viewportFraction: Number.NaN }, 'got NaN'],
  ])('refuses %o', (options, message) => {
    expect(() => new PageController(options)).toThrow(message);
  });

  it('refuses a position that is not a number, keeping the one it had', () => {
    const controller = new PageController({ initialPage: 0, viewportFraction: 1.1 });
    controller.reportPosition(2);
    // The check throws before the assignment, so the 2 survives.
    expect(() => controller.reportPosition(Number.NaN)).toThrow('Not a page position: NaN.');
    expect(controller.page).toBe(2);
  });
});
