/*
 * Checks how a tag becomes a CSS name and how one element is picked among several carrying the
 * same tag. The lookup tests put real elements in the document, tagged through
 * `sharedElementProps`, so the writing and the reading of the attribute are tested together.
 * Position decides what counts as shown, so each element gets a fixed box in place of a measured
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { findShownSharedElement, sharedElementProps, viewTransitionNameFor } from './sharedElement';

describe('viewTransitionNameFor', () => {
  // A space is code point 0x20, so "a b" gives `a_20_b`. The underscore is escaped too, as 5f,
  // which keeps the literal tag "a_20_b" from ending up with the same name.
  it.each([
    ['0', 'shared-element-0'],
    ['259', 'shared-element-259'],
    ['zoom', 'shared-element-zoom'],
    ['a b', 'shared-element-a_20_b'],
    ['a_20_b', 'shared-element-a_5f_20_5f_b'],
    ['ab+/=', 'shared-element-ab_2b__2f__3d_'],
    ['"]{}', 'shared-element-_22__5d__7b__7d_'],
  ])('names tag %j %s, a CSS identifier', (tag, name) => {
    expect(viewTransitionNameFor(tag)).toBe(name);
    expect(name).toMatch(/^[A-Za-z][A-Za-z0-9_-]*$/);
  });
});

describe('findShownSharedElement', () => {
  // The lookup searches the whole document by default, so elements left by one test could be found
  // by the next.
  afterEach(() => document.body.replaceChildren());

  // A null `box` spreads to nothing and leaves the zero size, which counts as not shown.
  function tagged(tag: string, box: Partial<DOMRect> | null, parent: HTMLElement = document.body) {
    const element = document.createElement('div');
    for (const [name, value] of Object.entries(sharedElementProps(tag))) {
      element.setAttribute(name, value);
    }
    const rect = { left: 0, top: 0, width: 0, height: 0, ...box };
    element.getBoundingClientRect = () =>
      ({ ...rect, right: rect.left + rect.width, bottom: rect.top + rect.height }) as DOMRect;
    parent.append(element);
    return element;
  }

  const onScreen = { left: 10, top: 10, width: 100, height: 100 };

  it('finds the element with the tag that is on screen, passing over the rest', () => {
    const covered = document.createElement('section');
    covered.setAttribute('inert', '');
    document.body.append(covered);
    tagged('3', onScreen, covered);
    tagged('3', { left: 2000, top: 10, width: 100, height: 100 });
    tagged('3', { left: 10, top: 10, width: 0, height: 0 });
    // Added ahead of the expected element, so a lookup that matched tags by prefix would return
    // this one first.
    tagged('30', onScreen);
    const shown = tagged('3', onScreen);
    expect(findShownSharedElement('3')).toBe(shown);
  });

  it('answers null when no element with the tag is shown', () => {
    // The right edge is -300 + 200 = -100, so the whole box lies left of the window.
    tagged('4', { left: -300, top: 0, width: 200, height: 200 });
    expect(findShownSharedElement('4')).toBeNull();
    expect(findShownSharedElement('5')).toBeNull();
  });

  it('matches a tag with quotes and brackets exactly, never as a selector', () => {
    const odd = tagged('"] *', onScreen);
    tagged('x', onScreen);
    expect(findShownSharedElement('"] *')).toBe(odd);
  });
});
