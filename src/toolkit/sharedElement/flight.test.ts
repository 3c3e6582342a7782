/*
 * Drives `navigateWithFlight` against a fake View Transitions API, following which elements carry
 * a transition name at each stage. A flight names its source at once, runs the navigation a task
 * later, moves the name to the destination, and clears up only on landing, which each test
 * triggers by hand. The returned promise settles before the landing, so names can be inspected in
 * between. The first group covers the cases that navigate without a flight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigateWithFlight } from './flight';
import { sharedElementProps } from './sharedElement';

const ON_SCREEN = { left: 10, top: 10, width: 100, height: 100 };

function tagged(tag: string, parent: HTMLElement = document.body): HTMLElement {
  const element = document.createElement('div');
  for (const [name, value] of Object.entries(sharedElementProps(tag))) {
    element.setAttribute(name, value);
  }
  // jsdom reports zero-sized boxes, so each tagged element is given a fixed one, 100 by 100.
  const box = { ...ON_SCREEN, right: 110, bottom: 110 };
  element.getBoundingClientRect = () => box as DOMRect;
  parent.append(element);
  return element;
}

/**
 * Searches the whole document, so a name left on an element that should not have it fails the
 * comparison as well.
 */
function namedElements(): string[] {
  return [...document.querySelectorAll<HTMLElement>('*')]
    .filter((element) => element.style.viewTransitionName !== '')
    .map((element) => `${element.id}=${element.style.viewTransitionName}`);
}

/** A stand-in for the View Transitions API that runs the update a task later, as browsers do. */
function installViewTransitions() {
  const flights: { namesAtStart: string[]; land: () => void }[] = [];
  const start = vi.fn((update?: ViewTransitionUpdateCallback) => {
    // The promise's executor runs at once, so `land` is set before it is stored with the flight.
    let land!: () => void;
    const finished = new Promise<void>((resolve) => (land = resolve));
    // Taken while the transition is being started, when the source must already be named: a
    // browser captures the old screen before it runs the update.
    flights.push({ namesAtStart: namedElements(), land });
    // The delay leaves a gap between starting a flight and its navigation, in which a second
    // navigation can be asked for. A throwing update rejects this promise, and `ready` with it.
    const updateCallbackDone = new Promise((resolve) => setTimeout(resolve)).then(() => update?.());
    return {
      updateCallbackDone,
      ready: updateCallbackDone.then(() => undefined),
      finished,
      skipTransition: () => {},
    } as unknown as ViewTransition;
  });
  // Configurable, so that it can be deleted after each test.
  Object.defineProperty(document, 'startViewTransition', { value: start, configurable: true });
  return { start, flights };
}

function preferReducedMotion(reduce: boolean) {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: reduce && query.includes('reduce') }),
  });
}

// Some tests never land their flight, so its style element is still in the head and has to be
// removed here. Deleting the two stubs lets the next test begin without view transitions.
afterEach(() => {
  document.body.replaceChildren();
  document.head.replaceChildren();
  Reflect.deleteProperty(document, 'startViewTransition');
  Reflect.deleteProperty(window, 'matchMedia');
});

describe('navigateWithFlight without a flight', () => {
  it('navigates at once where the browser has no view transitions', async () => {
    tagged('1');
    const navigate = vi.fn();
    const done = navigateWithFlight('1', navigate);
    // Checked before the await: without a flight, the navigation runs inside the call itself.
    expect(navigate).toHaveBeenCalledTimes(1);
    await done;
    expect(namedElements()).toEqual([]);
  });

  it.each([
    ['reduced motion is asked for', true, () => tagged('1')],
    [
      'no element with the tag is shown',
      false,
      () => {
        // The tagged element exists, but within an inert section, so it does not count as shown
        // and there is nothing to fly from.
        const covered = document.createElement('section');
        covered.setAttribute('inert', '');
        document.body.append(covered);
        tagged('1', covered);
      },
    ],
  ])('navigates at once when %s', async (_name, reduce, arrange) => {
    const { start } = installViewTransitions();
    preferReducedMotion(reduce);
    arrange();
    const navigate = vi.fn();
    await navigateWithFlight('1', navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
  });

  // The navigation throws synchronously, yet the caller must get a rejected promise rather than an
  // exception.
  it('rejects with what the navigation threw', async () => {
    await expect(
      navigateWithFlight('1', () => {
        throw new Error('no route');
      }),
    ).rejects.toThrow('no route');
  });
});

describe('navigateWithFlight with view transitions', () => {
  beforeEach(() => preferReducedMotion(false));

  it('names only the shown source, then only the destination, and clears both on landing', async () => {
    const { flights } = installViewTransitions();
    const cell = tagged('7');
    cell.id = 'cell';
    const page = document.createElement('section');
    document.body.append(page);

    const done = navigateWithFlight('7', () => {
      // The pushed page covers the grid, which stays mounted but inert, still tagged.
      page.setAttribute('inert', '');
      // Moving the cell into the inert page leaves two elements with the same tag, of which only
      // the viewer may be taken as the destination.
      page.append(cell);
      tagged('7').id = 'viewer';
    });
    expect(flights[0]?.namesAtStart).toEqual(['cell=shared-element-7']);
    // Settles when the update is done, not on landing, so the destination's name and the flight's
    // style rules are still in place.
    await done;
    expect(namedElements()).toEqual(['viewer=shared-element-7']);
    // The rules are inserted through the sheet, so they show in `cssRules` and not in the
    // element's text.
    const rules = [...(document.head.querySelector('style')?.sheet?.cssRules ?? [])];
    expect(rules.map((rule) => rule.cssText).join('\n')).toContain(
      '::view-transition-group(shared-element-7)',
    );

    flights[0]?.land();
    // Clearing up runs in a promise callback after `finished` resolves, hence the wait.
    await vi.waitFor(() => expect(namedElements()).toEqual([]));
    expect(document.head.querySelector('style')).toBeNull();
  });

  it('leaves the names of a newer flight alone when an older one lands after it', async () => {
    const { flights } = installViewTransitions();
    const grid = document.createElement('section');
    document.body.append(grid);
    tagged('5', grid).id = 'cell';
    let viewer!: HTMLElement;
    // Awaited so that the first update is over; otherwise the way back would be queued behind it
    // and start no flight of its own.
    await navigateWithFlight('5', () => {
      grid.setAttribute('inert', '');
      viewer = tagged('5');
      viewer.id = 'viewer';
    });
    // Back before the first flight has landed: the viewer's picture is the new source.
    const back = navigateWithFlight('5', () => {
      viewer.remove();
      grid.removeAttribute('inert');
    });
    // The viewer already had this name from the first flight, but the second has now set it again
    // and so owns it.
    expect(flights[1]?.namesAtStart).toEqual(['viewer=shared-element-5']);
    flights[0]?.land();
    // Gives the first flight's landing callback time to run; without these turns the next check
    // would pass before anything could have been cleared.
    for (let turn = 0; turn < 3; turn++) await Promise.resolve();
    expect(viewer.style.viewTransitionName).toBe('shared-element-5');
    await back;
    expect(namedElements()).toEqual(['cell=shared-element-5']);
    flights[1]?.land();
    await vi.waitFor(() => expect(namedElements()).toEqual([]));
  });

  it('still navigates when the destination never shows, naming nothing there', async () => {
    installViewTransitions();
    tagged('2').id = 'cell';
    // Empties the page, so the flight looks for a destination until its 300 ms wait runs out, then
    // finishes without one.
    const navigate = vi.fn(() => document.body.replaceChildren());
    await navigateWithFlight('2', navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(namedElements()).toEqual([]);
  });

  it('rejects with what the navigation threw, and clears the names on landing', async () => {
    const { flights } = installViewTransitions();
    tagged('3').id = 'cell';
    await expect(
      navigateWithFlight('3', () => {
        throw new Error('no route');
      }),
    ).rejects.toThrow('no route');
    // The throw skipped the step that clears the source's name after navigating, so only the
    // landing removes it.
    flights[0]?.land();
    await vi.waitFor(() => expect(namedElements()).toEqual([]));
  });

  it("runs a navigation asked for during a flight after the flight's own, without a flight", async () => {
    const { start } = installViewTransitions();
    tagged('4');
    const order: string[] = [];
    const first = navigateWithFlight('4', () => order.push('push'));
    // Asked for before the first update has run, so it is chained after that update instead of
    // starting a transition, which leaves `start` called once.
    const second = navigateWithFlight('4', () => order.push('pop'));
    await Promise.all([first, second]);
    expect(order).toEqual(['push', 'pop']);
    expect(start).toHaveBeenCalledTimes(1);
  });
});
