/*
 * Checks the end-of-scroll rule on hand-made positions, then drives a `ScrollController` through
 * attach, scroll, jump and detach. jsdom has no layout and does not scroll by itself, so the tests
 * supply the heights, set `scrollTop` and dispatch the scroll events themselves. Whether an event
 * is sent and whether the element is on the page decide which offset the controller keeps.
 */
import { describe, expect, it, vi } from 'vitest';
import { isAtScrollEnd, ScrollController, type ScrollPosition } from './scrollController';

const at = (pixels: number, direction: ScrollPosition['userScrollDirection']): ScrollPosition => ({
  pixels,
  minScrollExtent: 0,
  maxScrollExtent: 1000,
  userScrollDirection: direction,
});

describe('isAtScrollEnd', () => {
  // The range is 0 to 1000, so only exactly 1000 while moving towards the end counts.
  it.each([
    ['exactly at the end, scrolling towards it', at(1000, 'reverse'), true],
    ['short of the end', at(999, 'reverse'), false],
    ['past the end (out of range)', at(1001, 'reverse'), false],
    ['at the end but scrolling back up', at(1000, 'forward'), false],
    ['at the end without a direction', at(1000, 'idle'), false],
  ])('%s: %s', (_name, position, expected) => {
    expect(isAtScrollEnd(position)).toBe(expected);
  });
});

/** A scroll element whose extents jsdom does not lay out. */
function scroller(scrollHeight: number, clientHeight: number) {
  const element = document.createElement('div');
  // Defined on the element itself, these hide the prototype's getters. Heights of 1500 and 500
  // give a largest offset of 1000.
  Object.defineProperty(element, 'scrollHeight', { value: scrollHeight });
  Object.defineProperty(element, 'clientHeight', { value: clientHeight });
  return element;
}

describe('ScrollController', () => {
  it('tells its listeners the position, the extent and the direction of each scroll', () => {
    const controller = new ScrollController();
    const element = scroller(1500, 500);
    controller.attach(element);
    const seen = vi.fn();
    controller.addListener(seen);
    // 999.6 is within half a pixel of the end and is reported as 1000, while the raw 999.6 is what
    // the next direction is measured from: 200 is below it, hence 'forward'.
    for (const top of [400, 999.6, 200]) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
    }
    expect(
      seen.mock.calls.map(([p]) => [p.pixels, p.maxScrollExtent, p.userScrollDirection]),
    ).toEqual([
      [400, 1000, 'reverse'],
      [1000, 1000, 'reverse'],
      [200, 1000, 'forward'],
    ]);
  });

  it('keeps a jump made before an element is attached, and the offset after it detaches', () => {
    const controller = new ScrollController();
    controller.jumpTo(300);
    const element = scroller(1500, 500);
    // The element must be on the page for detach to read its live offset. No scroll event follows
    // the move to 640, so an unconnected element would give back the 300 recorded at attach.
    document.body.append(element);
    const detach = controller.attach(element);
    expect(element.scrollTop).toBe(300);
    element.scrollTop = 640;
    detach();
    element.remove();
    expect(controller.offset).toBe(640);
  });

  it('keeps the offset of an element that left the page before it detached', () => {
    const controller = new ScrollController();
    const element = scroller(5000, 500);
    document.body.append(element);
    const detach = controller.attach(element);
    element.scrollTop = 2000;
    // This event makes the controller record 2000, the value it falls back on once the element is
    // off the page.
    element.dispatchEvent(new Event('scroll'));
    // As a browser does: an element off the page has no scroll position.
    element.remove();
    element.scrollTop = 0;
    detach();
    expect(controller.offset).toBe(2000);
    const next = scroller(5000, 500);
    // Attaching applies the kept offset, so a new element resumes where the old one stood.
    controller.attach(next);
    expect(next.scrollTop).toBe(2000);
  });
});
