/*
 * Renders NavigatorHost in jsdom around a real Navigator and checks what the user sees as routes
 * are pushed and popped. A test builds its navigator from a route table, renders the host, then
 * changes the stack inside `act` so React has flushed before the assertions read the page. Views
 * put their route's name and state into their text, so a single text query can tell which route is
 * showing, whether it is covered and whether its state survived. Page animations exist only where
 * a test installs the stub for them, and such a test must end each entrance itself.
 */
import Drawer from '@mui/material/Drawer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { VIEW_FAILED_TEXT } from '#/toolkit/viewErrorBoundary';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import {
  useIsCurrentRoute,
  useNavigator,
  useRoute,
  useRouteEntered,
  useRouteUncovered,
} from './context';
import { DialogRoute, DrawerRoute, Navigator, PageRoute, type RouteBuilder } from './navigator';
import { NavigatorHost } from './NavigatorHost';

afterEach(resetZonesForTest);

/**
 * The count is local state, so it outlives a push and a pop only if the component stays mounted:
 * "/home clicked 1" after a return rules out a remount.
 */
function Counter() {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {`${useRoute().name} clicked ${count}${current ? '' : ' (covered)'}`}
    </button>
  );
}

/** jsdom runs no animations: each page reports one running, as a browser does on arrival. */
function pagesArriveAnimated() {
  // `configurable` matters for the cleanup: without it the delete would fail quietly and the stub
  // would stay on the shared prototype.
  Object.defineProperty(Element.prototype, 'getAnimations', {
    configurable: true,
    value: () => [{}],
  });
  // Registers with the running test, so this helper has to be called from inside a test body.
  onTestFinished(() => {
    Reflect.deleteProperty(Element.prototype, 'getAnimations');
  });
}

/**
 * The first key of `routes` becomes the initial page, so the order of the object literal matters:
 * `/home` comes first throughout.
 */
function startedNavigator(routes: Record<string, RouteBuilder>) {
  const navigator = new Navigator({ routes: new Map(Object.entries(routes)) });
  navigator.start(Object.keys(routes)[0] ?? '');
  return navigator;
}

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state, hidden from view and assistive technology', async () => {
    const user = userEvent.setup();
    const navigator = startedNavigator({ '/home': () => <Counter />, '/next': () => <Counter /> });
    render(<NavigatorHost navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: '/home clicked 0' }));

    // `void` drops what `pushNamed` returns, so `act` gets undefined and stays synchronous; a
    // returned promise would have to be awaited.
    act(() => void navigator.pushNamed('/next'));
    expect(screen.getByRole('button', { name: '/next clicked 0' })).toBeInTheDocument();
    // Role queries skip elements hidden from assistive technology, while text queries still find
    // them, which is why the covered button is looked up by text next.
    expect(screen.queryByRole('button', { name: /home/ })).not.toBeInTheDocument();
    const covered = screen.getByText('/home clicked 1 (covered)');
    const page = covered.parentElement as HTMLElement;
    expect(page).toHaveAttribute('aria-hidden', 'true');
    expect(page).toHaveAttribute('inert');
    expect(page).not.toBeVisible();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: '/home clicked 1' })).toBeVisible();
    // `page` was captured before the pop, so this also shows that the same element was uncovered,
    // not replaced by a new one.
    expect(page).not.toHaveAttribute('aria-hidden');
    expect(page).not.toHaveAttribute('inert');
  });

  it('draws the page under an entering one, over which nothing takes taps, until its own animation ends', () => {
    pagesArriveAnimated();
    const navigator = startedNavigator({
      '/home': () => <Counter />,
      '/next': () => <Counter />,
      '/last': () => <Counter />,
    });
    const { container } = render(<NavigatorHost navigator={navigator} />);
    const pageOf = (name: string) => screen.getByText(new RegExp(`^${name} `)).parentElement!;
    // `:empty` keeps covered pages out of the count: they are aria-hidden too, but have content.
    const shields = () => container.querySelectorAll('[aria-hidden="true"]:empty').length;
    // The stub makes the first page report an animation as well, so its entrance is ended by hand
    // to start from zero shields.
    act(() => navigator.finishEntrance(navigator.stack[0]!));
    expect(shields()).toBe(0);

    act(() => void navigator.pushNamed('/next'));
    expect(shields()).toBe(1);
    expect(pageOf('/home')).toBeVisible();
    expect(pageOf('/home')).toHaveAttribute('inert');
    // An animation inside the page says nothing about the page's own.
    fireEvent.animationEnd(screen.getByRole('button', { name: '/next clicked 0' }));
    expect(shields()).toBe(1);
    fireEvent.animationEnd(pageOf('/next'));
    expect(shields()).toBe(0);
    expect(pageOf('/home')).not.toBeVisible();

    act(() => void navigator.pushNamed('/last'));
    // Only the page directly below the entering one is drawn; `/home`, now two down, stays hidden.
    expect(pageOf('/next')).toBeVisible();
    expect(pageOf('/home')).not.toBeVisible();
  });

  it('tells a view whether its page has come in and whether it is covered; a view outside a route is neither coming nor covered', () => {
    pagesArriveAnimated();
    function Entered() {
      // The two flags are independent: an entered page under another reads "in covered", an
      // arriving one on top reads "coming".
      const state = `${useRouteEntered() ? 'in' : 'coming'}${useRouteUncovered() ? '' : ' covered'}`;
      return <p>{`${useRoute().name} ${state}`}</p>;
    }
    function Stray() {
      return (
        <p>{`stray ${useRouteEntered() ? 'in' : 'coming'}${useRouteUncovered() ? '' : ' covered'}`}</p>
      );
    }
    const navigator = startedNavigator({ '/home': () => <Entered />, '/next': () => <Entered /> });
    render(
      <>
        <NavigatorHost navigator={navigator} />
        <Stray />
      </>,
    );
    act(() => navigator.finishEntrance(navigator.stack[0]!));
    expect(screen.getByText('/home in')).toBeInTheDocument();

    act(() => void navigator.pushNamed('/next'));
    expect(screen.getByText('/next coming')).toBeInTheDocument();
    expect(screen.getByText('/home in covered')).toBeInTheDocument();
    expect(screen.getByText('stray in')).toBeInTheDocument();
    fireEvent.animationEnd(screen.getByText('/next coming').parentElement!);
    expect(screen.getByText('/next in')).toBeInTheDocument();

    act(() => navigator.pop());
    expect(screen.getByText('/home in')).toBeInTheDocument();
  });

  it('builds each route once, so a screen keeps the objects it was given while routes come and go', async () => {
    const user = userEvent.setup();
    const given = new Set<object>();
    function Screen({ controller }: { controller: object }) {
      given.add(controller);
      return <Counter />;
    }
    // Each call of the builder makes a new controller object, so a second build would raise
    // `given.size` to 2, whereas a re-render of the same element adds nothing.
    const builder = vi.fn(() => <Screen controller={{}} />);
    const navigator = startedNavigator({ '/home': builder, '/next': () => <Counter /> });
    render(<NavigatorHost navigator={navigator} />);
    await user.click(screen.getByRole('button', { name: '/home clicked 0' }));

    act(() => void navigator.push(new DialogRoute({ builder: () => <p>A dialog</p> })));
    act(() => navigator.pop());
    act(() => void navigator.push(new DrawerRoute({ builder: () => <p>A drawer</p> })));
    act(() => navigator.pop());
    act(() => void navigator.pushNamed('/next'));
    act(() => navigator.pop());

    expect(builder).toHaveBeenCalledTimes(1);
    expect(given.size).toBe(1);
    expect(screen.getByRole('button', { name: '/home clicked 1' })).toBeVisible();
  });

  it("shows a small error in place of a failing route, whose failure only the root's callback reports", () => {
    const caught = vi.fn();
    const uncaught = vi.fn();
    const failure = new Error('broken view');
    const navigator = startedNavigator({
      '/home': () => <Counter />,
      '/broken': () => {
        throw failure;
      },
    });
    runZoned(
      () => render(<NavigatorHost navigator={navigator} />, { onCaughtError: caught }),
      uncaught,
    );

    act(() => void navigator.pushNamed('/broken'));
    expect(screen.getByRole('alert')).toHaveTextContent(VIEW_FAILED_TEXT);
    // Comparing the whole list of reported errors also fails on a second report of the same
    // failure.
    expect(caught.mock.calls.map(([error]) => error)).toEqual([failure]);
    expect(uncaught).not.toHaveBeenCalled();

    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: '/home clicked 0' })).toBeVisible();
  });

  it('draws a drawer route that closes by popping itself', async () => {
    const user = userEvent.setup();
    function AppDrawer() {
      const navigator = useNavigator();
      // `open` is constant, so the drawer can disappear only when popping its route unmounts it.
      return (
        <Drawer open onClose={() => navigator.pop()}>
          <p>Drawer entries</p>
        </Drawer>
      );
    }
    const navigator = startedNavigator({ '/home': () => <Counter /> });
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.push(new DrawerRoute({ builder: () => <AppDrawer /> })));
    expect(screen.getByText('Drawer entries')).toBeInTheDocument();

    await user.keyboard('{Escape}');
    expect(screen.queryByText('Drawer entries')).not.toBeInTheDocument();
    expect(navigator.stack).toHaveLength(1);
  });

  it('gives each route its own route in context', () => {
    function RouteKind() {
      return <p>{useRoute().kind}</p>;
    }
    const navigator = startedNavigator({ '/home': () => <Counter /> });
    render(<NavigatorHost navigator={navigator} />);
    act(() => void navigator.push(new PageRoute({ builder: () => <RouteKind /> })));
    expect(screen.getByText('page')).toBeInTheDocument();
    // `/home` still reads its own name while the route above it reads its own kind, so the context
    // is per route, not that of the top one.
    expect(screen.getByText('/home clicked 0 (covered)')).toBeInTheDocument();
  });

  it('refuses the hooks outside a navigator', () => {
    // React logs errors thrown during render; the mock keeps that expected noise out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    function Stray() {
      useNavigator();
      return null;
    }
    expect(() => render(<Stray />)).toThrow(
      'useNavigator was called outside a route of a NavigatorHost.',
    );
  });
});
