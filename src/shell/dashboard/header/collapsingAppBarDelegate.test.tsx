/*
 * Exercises the collapsing header at two levels. The delegate's numbers and its rebuild decision
 * are checked on plain instances, while its view and the floating wrapper are rendered, with the
 * search and theme providers wherever the full header is built. The wrapper tests drive a real
 * scroll position and observe either its listener count or the calls reaching a mocked snap.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '#/app';
import { ThemeScope } from '#/toolkit/themeScope';
import { SearchBarToggleProvider } from '../../search';
import { renderInApp } from '../../testing/renderInApp';
import {
  CollapsingAppBarDelegate,
  type CollapsingAppBarDelegateFields,
} from './collapsingAppBarDelegate';
import { FloatingAppBarWrapper, FloatingHeaderContext } from './FloatingAppBarWrapper';
import { NestedScrollContext } from './nestedScrollContext';
import { NestedScrollPosition, SCROLL_IDLE_MS } from './nestedScrollPosition';

/**
 * Shared by the delegates below because shouldRebuild compares the owner and the action list by
 * identity; fresh objects per call would make even the "same values" case ask for a rebuild.
 */
const vsync = {};
const actions: never[] = [];

/**
 * Builds a delegate whose collapsed height follows the status bar (56 + inset) unless a case
 * overrides it; the given fields are spread last, so they win over the defaults.
 */
function delegate(fields: Partial<CollapsingAppBarDelegateFields> = {}) {
  const topInset = fields.topInset ?? 24;
  return new CollapsingAppBarDelegate({
    vsync,
    showLeading: true,
    title: 'Dashboard',
    actions,
    flexibleSpace: null,
    elevation: null,
    forceElevated: false,
    textTheme: null,
    expandedHeight: 56,
    collapsedHeight: 56 + topInset,
    topInset,
    floating: false,
    snapConfiguration: null,
    // A new function on each call, which does not disturb the rebuild cases since callbacks are
    // not compared.
    onSearchChanged: () => {},
    ...fields,
  });
}

describe('CollapsingAppBarDelegate extents and toolbar opacity', () => {
  // Last row: the maximum is 24 + 200 = 224, and shrinking by 170 leaves 54, which the minimum of
  // 80 replaces as the extent. The opacity uses the unclamped 54: less the inset of 24 that is 30,
  // and 30 / 56 gives 0.536. With a shrink of 120 the same sum goes negative and is held at 0.
  it.each([
    // [expanded height, status bar, shrink offset, min, max, current extent, opacity]
    [56, 24, 0, 80, 80, 80, 1],
    [56, 24, 28, 80, 80, 80, 0.5],
    [56, 24, 56, 80, 80, 80, 0],
    [56, 24, 120, 80, 80, 80, 0],
    [null, 0, 0, 56, 56, 56, 1],
    [200, 24, 100, 80, 224, 124, 1],
    [200, 24, 170, 80, 224, 80, 0.536],
  ])(
    'expanded %s under a %s status bar, shrunk by %s',
    (expandedHeight, topInset, shrink, min, max, extent, opacity) => {
      const header = delegate({ expandedHeight, topInset, collapsedHeight: 56 + topInset });
      expect(header.minExtent).toBe(min);
      expect(header.maxExtent).toBe(max);
      expect(header.currentExtent(shrink)).toBe(extent);
      expect(header.toolbarOpacity(shrink)).toBeCloseTo(opacity, 3);
    },
  );

  it('never has a maximum below its minimum', () => {
    // The expanded extent would be 24 + 10 = 34, so the collapsed height of 100 takes over.
    expect(delegate({ expandedHeight: 10, collapsedHeight: 100 }).maxExtent).toBe(100);
  });
});

describe('CollapsingAppBarDelegate elevation', () => {
  // An own depth of 0 must stay 0: only null falls back to the default of 4.
  it.each([
    ['nothing under it', false, false, null, 0],
    ['content under it, default depth', false, true, null, 4],
    ['content under it, own depth', false, true, 0, 0],
    ['forced, no content under it', true, false, 2, 2],
  ])('%s', (_name, forceElevated, overlaps, elevation, expected) => {
    expect(delegate({ forceElevated, elevation }).elevationFor(overlaps)).toBe(expected);
  });
});

describe('CollapsingAppBarDelegate.shouldRebuild', () => {
  const base = delegate();
  // The last two rows pin down which fields are left out of the comparison: a change in the
  // collapsed height or the search callback alone keeps the existing header view.
  it.each<[string, Partial<CollapsingAppBarDelegateFields>, boolean]>([
    ['the same values', {}, false],
    ['a new action list, even an empty one', { actions: [] }, true],
    ['another title', { title: 'Other' }, true],
    ['another expanded height', { expandedHeight: 60 }, true],
    ['another status bar', { topInset: 0 }, true],
    ['forced elevation', { forceElevated: true }, true],
    ['another owner', { vsync: {} }, true],
    ['floating', { floating: true }, true],
    ['only another collapsed height', { collapsedHeight: 1 }, false],
    ['only another search callback', { onSearchChanged: () => {} }, false],
  ])('%s: %s', (_name, changes, expected) => {
    expect(delegate(changes).shouldRebuild(base)).toBe(expected);
  });
});

describe('CollapsingAppBarDelegate.build', () => {
  function show(node: React.ReactNode) {
    return renderInApp(() => (
      <ThemeScope theme={buildAppTheme()}>
        <SearchBarToggleProvider>{node}</SearchBarToggleProvider>
      </ThemeScope>
    ));
  }

  it('announces the flexible space as the header when there is no title', () => {
    show(delegate({ title: null, flexibleSpace: <span>space</span> }).build(0, false));
    // The role query throws unless exactly one heading exists, so this also rules out a second
    // one.
    expect(screen.getByRole('heading')).toHaveTextContent('space');
  });

  it('with a title, the title is the heading and the toolbar fades with the shrink', () => {
    show(delegate({ flexibleSpace: <span>space</span> }).build(28, false));
    // The anchored pattern demands the whole text, so the flexible space cannot be part of the
    // heading.
    expect(screen.getByRole('heading')).toHaveTextContent(/^Dashboard$/);
    expect(screen.getByTestId('collapsing-app-bar')).toHaveAttribute('data-toolbar-opacity', '0.5');
  });

  it('leaves room for the search bar over the toolbar, below the status bar', () => {
    show(delegate({ topInset: 24 }).build(0, false));
    expect(screen.getByTestId('search-overlay-slot').style).toMatchObject({
      top: '24px',
      height: '56px',
    });
  });
});

describe('FloatingAppBarWrapper', () => {
  // The wrapper is added only for a floating header, and it is what registers the scrolling
  // listener.
  it.each([
    [false, 0],
    [true, 1],
  ])('floating %s: %i listener on the scroll position', (floating, listeners) => {
    const position = new NestedScrollPosition();
    renderInApp(() => (
      <ThemeScope theme={buildAppTheme()}>
        <SearchBarToggleProvider>
          <NestedScrollContext value={position}>
            {delegate({ floating }).build(0, false)}
          </NestedScrollContext>
        </SearchBarToggleProvider>
      </ThemeScope>
    ));
    expect(position.scrollingListenerCount).toBe(listeners);
  });

  it('stops the snap when scrolling starts, starts it when scrolling stops, forgets it when gone', async () => {
    // Fake timers have to be in place before the scroll, which is when the position schedules its
    // idle timeout.
    vi.useFakeTimers();
    const position = new NestedScrollPosition();
    const snap = { maybeStartSnapAnimation: vi.fn(), maybeStopSnapAnimation: vi.fn() };
    const { unmount } = render(
      <NestedScrollContext value={position}>
        <FloatingHeaderContext value={snap}>
          <FloatingAppBarWrapper>
            <p>header</p>
          </FloatingAppBarWrapper>
        </FloatingHeaderContext>
      </NestedScrollContext>,
    );
    // Going from 0 to 30 sets the direction to 'reverse' and notifies scrolling listeners
    // synchronously, so the stop call is there before any time passes.
    act(() => position.scrolledTo(30));
    expect(snap.maybeStopSnapAnimation).toHaveBeenCalledWith('reverse');
    // Reaching the idle delay ends the scroll but leaves the direction alone, hence 'reverse'
    // again for the start call.
    await act(() => vi.advanceTimersByTimeAsync(SCROLL_IDLE_MS));
    expect(snap.maybeStartSnapAnimation).toHaveBeenCalledWith('reverse');
    unmount();
    expect(position.scrollingListenerCount).toBe(0);
    vi.useRealTimers();
  });

  it('does nothing outside a scroll view', () => {
    // With no provider the position is null, so the effect returns early and the children render
    // unchanged.
    render(
      <FloatingAppBarWrapper>
        <p>header</p>
      </FloatingAppBarWrapper>,
    );
    expect(screen.getByText('header')).toBeInTheDocument();
  });
});
