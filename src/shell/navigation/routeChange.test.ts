/*
 * Checks which orientations a route change asks for and when the cubit publishes a state. Calls go
 * straight to an observer wired to a real cubit, and the cubit passes its request to a mocked
 * orientation control whose recorded calls are compared, so no navigator takes part. Each test
 * builds its own set of objects, so no call carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OrientationControl } from '#/platform';
import type { Route } from '#/toolkit/navigator';
import {
  ALL_ORIENTATIONS,
  PORTRAIT_ORIENTATIONS,
  RouteChangeCubit,
  RouteChangeObserver,
  RouteChangeState,
} from './routeChange';

function setUp() {
  const orientation = {
    setPreferredOrientations: vi.fn(() => Promise.resolve()),
  } satisfies OrientationControl;
  const cubit = new RouteChangeCubit(orientation);
  return { orientation, cubit, observer: new RouteChangeObserver(cubit) };
}

/**
 * The observer reads nothing but the name, so a bare object is cast to Route. Without an argument
 * the name is undefined, which stands for an unnamed route.
 */
const route = (name?: string) => ({ name }) as Route;

describe('route orientation rules', () => {
  it.each([
    ['/radio_1', PORTRAIT_ORIENTATIONS],
    ['/my_podcast_list', PORTRAIT_ORIENTATIONS],
    ['/sounds_audio', PORTRAIT_ORIENTATIONS],
    ['/dashboard_1649071131_85c2920f90', ALL_ORIENTATIONS],
    ['/Radio_1', ALL_ORIENTATIONS],
    ['/AudioBook', ALL_ORIENTATIONS],
  ])('a push of %s allows %j', (name, expected) => {
    const { orientation, observer } = setUp();
    observer.didPush(route(name));
    expect(orientation.setPreferredOrientations).toHaveBeenCalledWith(expected);
  });

  it('lists all four in the order landscape right, landscape left, portrait up, portrait down', () => {
    expect(ALL_ORIENTATIONS).toEqual([
      'landscapeRight',
      'landscapeLeft',
      'portraitUp',
      'portraitDown',
    ]);
  });

  it.each([
    ['pushing an unnamed route', (o: RouteChangeObserver) => o.didPush(route())],
    [
      'popping back to an unnamed route',
      (o: RouteChangeObserver) => o.didPop(route('/a'), route()),
    ],
    ['popping the last route', (o: RouteChangeObserver) => o.didPop(route('/a'), null)],
  ])('%s leaves the orientation unchanged', (_name, act) => {
    const { orientation, observer } = setUp();
    act(observer);
    expect(orientation.setPreferredOrientations).not.toHaveBeenCalled();
  });

  it('a pop applies the rule of the route that becomes the top', () => {
    const { orientation, observer } = setUp();
    // The popped dashboard would allow all four orientations, so a portrait request can come only
    // from the route below it.
    observer.didPop(route('/dashboard_1'), route('/radio'));
    expect(orientation.setPreferredOrientations).toHaveBeenCalledWith(PORTRAIT_ORIENTATIONS);
  });

  it('emits a state only when the status was "stopped"', () => {
    const { cubit } = setUp();
    const states: RouteChangeState[] = [];
    cubit.subscribe((s) => states.push(s));
    // The status stays undefined here, so the new state equals the initial one and the subscriber
    // hears nothing.
    cubit.onRouteChanged('/a');
    expect(states).toEqual([]);
    // The cubit's own path never sets "stopped", so the test emits it through a cast. The next
    // change then turns it into the empty string.
    (cubit as unknown as { emit(s: RouteChangeState): void }).emit(new RouteChangeState('stopped'));
    cubit.onRouteChanged('/b');
    expect(states.map((s) => s.status)).toEqual(['stopped', '']);
  });
});
