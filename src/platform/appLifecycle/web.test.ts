/*
 * Tests the pure mapping from page state to app state, then the event-driven lifecycle built on
 * it. The second suite fakes visibility and focus through two shared variables: a test changes a
 * variable, dispatches the matching DOM event, and compares the states its listener collected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from './definitions';
import { createWebAppLifecycle, pageLifecycleState } from './web';

describe('page lifecycle as app lifecycle', () => {
  it.each<[DocumentVisibilityState, boolean, AppLifecycleState]>([
    ['visible', true, 'resumed'],
    ['visible', false, 'inactive'],
    ['hidden', true, 'paused'],
    ['hidden', false, 'paused'],
  ])('%s with focus %s is %s', (visibilityState, focused, state) => {
    expect(pageLifecycleState({ visibilityState, hasFocus: () => focused })).toBe(state);
  });
});

describe('web app lifecycle', () => {
  let visibility: DocumentVisibilityState = 'visible';
  let focused = true;

  afterEach(() => {
    visibility = 'visible';
    focused = true;
  });

  // The spies read the variables at call time, so a plain assignment is enough to move the page.
  // They must be in place before the lifecycle is created, because creation and the first listener
  // both take the current state as the baseline.
  function setUp() {
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
    const states: AppLifecycleState[] = [];
    const subscription = createWebAppLifecycle().addListener((state) => states.push(state));
    return { states, subscription };
  }

  const move = (event: string, target: EventTarget) => target.dispatchEvent(new Event(event));

  it('tells each change once: blur, hide, show, focus', () => {
    const { states } = setUp();

    focused = false;
    move('blur', window);
    visibility = 'hidden';
    move('visibilitychange', document);
    // This blur arrives while the page is still hidden, so the state stays 'paused' and nothing is
    // told.
    move('blur', window);
    visibility = 'visible';
    move('visibilitychange', document);
    focused = true;
    move('focus', window);

    expect(states).toEqual(['inactive', 'paused', 'inactive', 'resumed']);
  });

  it('is detached when the page is unloaded for good', () => {
    const { states } = setUp();
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: false }));
    expect(states).toEqual(['detached']);
  });

  it('stops telling once the listener is removed', () => {
    const { states, subscription } = setUp();
    subscription.remove();
    visibility = 'hidden';
    move('visibilitychange', document);
    expect(states).toEqual([]);
  });
});
