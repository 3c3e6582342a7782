/*
 * Checks when a page covered by another one gets drawn. Idle time is stubbed, so a test decides
 * when the browser counts as idle. Each test builds the same two-page stack, then either lets the
 * idle work run or pops the upper page first.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, PageRoute } from '#/toolkit/navigator';
import { DeferredPage } from './DeferredPage';

/** Idle callbacks that run only when the test says the browser is idle. */
function stubIdle() {
  const pending: (() => void)[] = [];
  vi.stubGlobal('requestIdleCallback', (task: () => void) => pending.push(task));
  vi.stubGlobal('cancelIdleCallback', () => {});
  // `splice(0)` empties the queue before its tasks run, so a task queued meanwhile waits for the
  // next call. `act` applies the state changes before the test goes on.
  return () => act(() => pending.splice(0).forEach((task) => task()));
}

/**
 * The second page is pushed only after the first render, so the deferred page is briefly current
 * without having been covered. That alone does not draw it.
 */
function startCovered() {
  const navigator = new Navigator({ routes: new Map() });
  void navigator.push(
    new PageRoute({
      name: '/below',
      builder: () => (
        <DeferredPage>
          <p>below</p>
        </DeferredPage>
      ),
    }),
  );
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push(new PageRoute({ builder: () => <p>above</p> })));
  return navigator;
}

afterEach(() => vi.unstubAllGlobals());

describe('DeferredPage', () => {
  it('is drawn once the browser is idle, and stays', () => {
    const idle = stubIdle();
    startCovered();
    expect(screen.getByText('above')).toBeInTheDocument();
    expect(screen.queryByText('below')).toBeNull();
    idle();
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  it('is drawn at once when it is uncovered first', () => {
    stubIdle();
    const navigator = startCovered();
    act(() => navigator.pop());
    expect(screen.getByText('below')).toBeInTheDocument();
    // Covering the page again must not hide it: once set, its shown state is not reset.
    act(() => void navigator.push(new PageRoute({ builder: () => <p>again</p> })));
    expect(screen.getByText('below')).toBeInTheDocument();
  });
});
