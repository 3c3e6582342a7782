import { flushSync } from 'react-dom';
import { findShownSharedElement, viewTransitionNameFor } from './sharedElement';

/** How long a shared element takes to fly from one screen to the other. */
const FLIGHT_DURATION_MS = 300;
/** The longest the flight waits for its destination to appear and its pictures to decode. */
const DESTINATION_WAIT_MS = 300;
const DESTINATION_POLL_MS = 16;
const FLIGHT_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';
const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

// A navigation asked for while a flight's own navigation is still to run goes after it, so the
// two never run out of order.
let flightUpdate: Promise<unknown> | null = null;

// Which flight named each element: a flight that lands after a newer one has started (the browser
// skips the older) must not clear a name the newer one has set since.
const namedBy = new WeakMap<HTMLElement, object>();

function setName(element: HTMLElement, name: string, flight: object): void {
  element.style.viewTransitionName = name;
  namedBy.set(element, flight);
}

function clearName(element: HTMLElement | null, flight: object): void {
  if (element === null || namedBy.get(element) !== flight) return;
  element.style.viewTransitionName = '';
  namedBy.delete(element);
}

/**
 * Runs `navigate` so that the element tagged `tag` on the screen now shown flies to the element
 * with the same tag on the screen that `navigate` brings up, with the View Transitions API.
 * Without the API, with reduced motion asked for, or without a shown element to fly from, it
 * just navigates, at once. The promise settles once `navigate` has run, and rejects with what it
 * threw.
 */
export function navigateWithFlight(tag: string, navigate: () => void): Promise<void> {
  if (flightUpdate !== null) {
    return flightUpdate.then(navigate, navigate);
  }
  const source = canFly() ? findShownSharedElement(tag) : null;
  if (source === null) return navigateNow(navigate);

  const flight = {};
  const name = viewTransitionNameFor(tag);
  const style = addFlightStyle(name);
  let destination: HTMLElement | null = null;
  const land = () => {
    clearName(source, flight);
    clearName(destination, flight);
    style.remove();
  };

  // Only the two elements taking part carry the name, and only for the flight: covered pages
  // stay mounted, and a name must be unique in the document.
  setName(source, name, flight);
  let transition: ViewTransition;
  try {
    transition = document.startViewTransition(async () => {
      flushSync(navigate);
      clearName(source, flight);
      destination = await shownDestination(tag);
      if (destination === null) return;
      setName(destination, name, flight);
      await decoded(destination);
    });
  } catch {
    land();
    return navigateNow(navigate);
  }
  const update = transition.updateCallbackDone;
  flightUpdate = update;
  const settled = () => {
    if (flightUpdate === update) flightUpdate = null;
  };
  update.then(settled, settled);
  // A skipped or aborted flight still navigates; only the animation is lost.
  transition.ready.catch(() => {});
  transition.finished.then(land, land);
  return update;
}

function navigateNow(navigate: () => void): Promise<void> {
  try {
    navigate();
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error);
  }
}

function canFly(): boolean {
  return (
    typeof document.startViewTransition === 'function' &&
    !(window.matchMedia?.(REDUCED_MOTION_QUERY).matches ?? false)
  );
}

/** The shown element with the tag once it is laid out, or null when it does not come in time. */
async function shownDestination(tag: string): Promise<HTMLElement | null> {
  const deadline = Date.now() + DESTINATION_WAIT_MS;
  for (;;) {
    const found = findShownSharedElement(tag);
    if (found !== null || Date.now() >= deadline) return found;
    await delay(DESTINATION_POLL_MS);
  }
}

/** Waits, for a short while at most, until the pictures of `element` are decoded. */
async function decoded(element: HTMLElement): Promise<void> {
  const pictures =
    element instanceof HTMLImageElement ? [element] : [...element.querySelectorAll('img')];
  const decodes = pictures.map((picture) =>
    Promise.resolve()
      .then(() => picture.decode())
      .catch(() => {}),
  );
  await Promise.race([Promise.all(decodes), delay(DESTINATION_WAIT_MS)]);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The flight's timing and look: both snapshots fill the moving box, cut at the edges. The rules
 * go into an empty sheet through the CSS object model: the page's content security policy
 * applies no style text that a script writes.
 */
function addFlightStyle(name: string): HTMLStyleElement {
  const style = document.createElement('style');
  document.head.append(style);
  const rules = [
    `::view-transition-group(${name}) {
  animation-duration: ${FLIGHT_DURATION_MS}ms;
  animation-timing-function: ${FLIGHT_EASING};
}`,
    `::view-transition-old(${name}),
::view-transition-new(${name}) {
  height: 100%;
  object-fit: cover;
  animation-duration: ${FLIGHT_DURATION_MS}ms;
}`,
    `::view-transition-old(root),
::view-transition-new(root) {
  animation-duration: ${FLIGHT_DURATION_MS}ms;
}`,
  ];
  for (const rule of rules) style.sheet?.insertRule(rule, style.sheet.cssRules.length);
  return style;
}
