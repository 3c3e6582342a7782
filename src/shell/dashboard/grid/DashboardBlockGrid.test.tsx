/*
 * Checks the grid's three promises: the scroll offset outlives the grid on its route, the blocks
 * are fixed for as long as the list object stays the same, and a notification from inside a block
 * rebuilds the grid. Small host components hold the state that removes, re-renders or replaces the
 * grid, and their buttons trigger each change.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlockTile, type DashboardBlock } from '#/config';
import { renderInApp } from '../../testing/renderInApp';
import {
  BlockGridNotification,
  BlockGridNotificationListener,
  useDispatchBlockGridNotification,
} from './blockGridNotification';
import { DashboardBlockGrid } from './DashboardBlockGrid';

/**
 * With the default tile the block is one column wide and as high as its content.
 */
function textBlock(text: string, tile = new BlockTile(1, null)): DashboardBlock {
  return { tile, render: () => <p>{text}</p> };
}

describe('DashboardBlockGrid', () => {
  it('opens a rebuilt grid at the offset the last one was scrolled to, on the same route', () => {
    const views = [textBlock('a'), textBlock('b')];
    function Toggling() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <button onClick={() => setShown(!shown)}>toggle</button>
          {shown && <DashboardBlockGrid views={views} columns={2} />}
        </>
      );
    }
    renderInApp(() => <Toggling />);
    const grid = screen.getByTestId('dashboard-block-grid');
    grid.scrollTop = 120;
    fireEvent.scroll(grid);
    act(() => screen.getByRole('button', { name: 'toggle' }).click());
    // Proves the grid was really removed, so the offset found later must come from the route's
    // storage and not from a surviving element.
    expect(screen.queryByTestId('dashboard-block-grid')).toBeNull();
    act(() => screen.getByRole('button', { name: 'toggle' }).click());
    expect(screen.getByTestId('dashboard-block-grid').scrollTop).toBe(120);
  });

  it('takes its blocks once per list object: a rebuild keeps them, a new list replaces them', () => {
    const views = [textBlock('a')];
    function Host() {
      const [list, setList] = useState(views);
      const [renders, setRenders] = useState(0);
      return (
        <>
          <button
            onClick={() => {
              // Changes the array in place, so its identity and the key derived from it stay the
              // same. The state update is what makes React render again, and the grid still shows
              // the copy it took at the start.
              views.push(textBlock('late'));
              setRenders(renders + 1);
            }}
          >
            add and rebuild
          </button>
          <button onClick={() => setList([...views])}>new list</button>
          <DashboardBlockGrid views={list} columns={2} />
        </>
      );
    }
    renderInApp(() => <Host />);
    const items = () => screen.getAllByRole('listitem').map((item) => item.textContent);
    act(() => screen.getByRole('button', { name: 'add and rebuild' }).click());
    expect(items()).toEqual(['a']);
    // The spread makes a new array with the same contents. Its new identity gives the sliver a new
    // key, so it remounts and picks up both blocks.
    act(() => screen.getByRole('button', { name: 'new list' }).click());
    expect(items()).toEqual(['a', 'late']);
  });
});

describe('BlockGridNotification', () => {
  it('is handled by the grid, which rebuilds, and goes no further up', () => {
    // Starts as null so that a false answer can be told apart from a click handler that never ran.
    let answer: boolean | null = null;
    const renders = vi.fn();
    function Sender() {
      renders();
      const dispatch = useDispatchBlockGridNotification();
      return (
        <button onClick={() => (answer = dispatch(new BlockGridNotification()))}>notify</button>
      );
    }
    // `render` creates a new element on each call, so a rebuild of the grid reaches `Sender` and
    // its render counter.
    const sender: DashboardBlock = { tile: new BlockTile(1, null), render: () => <Sender /> };
    // Would accept the notification if it arrived, so its silence shows that the grid's own
    // listener stopped it.
    const outer = vi.fn(() => true);
    renderInApp(() => (
      <BlockGridNotificationListener onNotification={outer}>
        <DashboardBlockGrid views={[sender]} columns={2} />
      </BlockGridNotificationListener>
    ));
    // Taken after mounting, where measuring may already have caused extra renders; for the same
    // reason only an increase is asserted below, not an exact count.
    const before = renders.mock.calls.length;
    act(() => screen.getByRole('button', { name: 'notify' }).click());
    expect(answer).toBe(true);
    expect(outer).not.toHaveBeenCalled();
    expect(renders.mock.calls.length).toBeGreaterThan(before);
  });

  it('without a listener above is not handled', () => {
    let answer: boolean | null = null;
    function Sender() {
      const dispatch = useDispatchBlockGridNotification();
      return (
        <button onClick={() => (answer = dispatch(new BlockGridNotification()))}>notify</button>
      );
    }
    renderInApp(() => <Sender />);
    act(() => screen.getByRole('button', { name: 'notify' }).click());
    // False, not an exception, is the answer when nobody listens, so a block may send the
    // notification outside a grid.
    expect(answer).toBe(false);
  });
});
