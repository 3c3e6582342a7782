/*
 * Plays touch sequences on a small list and checks which moves the pull takes, when it refreshes
 * and when its indicator shows. A move counts as taken when its default action was prevented,
 * which is what stops a browser from scrolling the list. The refresh is a promise held by the
 * test, so the time while it runs can be examined.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './PullToRefresh';

/**
 * The wrapper and the list share one ref, as the touch listeners are attached to the scrolling
 * element itself.
 */
function List({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const scrollElement = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollElement={scrollElement}>
      <div ref={scrollElement} data-testid="list" />
    </PullToRefresh>
  );
}

/** Dispatches a move of one finger at `clientY`; answers whether the list may still scroll. */
function moveTo(list: HTMLElement, clientY: number): boolean {
  // Built separately from its dispatch so that the event can be read afterwards. It must be
  // cancelable, or `preventDefault` would leave no trace.
  const event = createEvent.touchMove(list, { touches: [{ clientY }], cancelable: true });
  fireEvent(list, event);
  return !event.defaultPrevented;
}

/**
 * The component gives the indicator its role and name only while it is shown, so null means hidden
 * even though its element stays in the document.
 */
function indicator() {
  return screen.queryByRole('progressbar', { name: 'Refreshing' });
}

describe('PullToRefresh', () => {
  it('takes the moves of a pull, refreshes once on release and hides when the refresh ends', async () => {
    // Replaced by the promise's own `resolve` once `onRefresh` is called; until then there is
    // nothing to finish.
    let finish = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');

    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    // A touch alone is not yet a pull.
    expect(indicator()).toBeNull();
    expect(moveTo(list, 300)).toBe(false);
    expect(indicator()).toBeInTheDocument();
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // A second pull while the refresh runs is the list's own.
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    expect(moveTo(list, 300)).toBe(true);
    fireEvent.touchEnd(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).toBeInTheDocument();

    // The async `act` waits for the promise callbacks that return the component to idle.
    await act(async () => finish());
    expect(indicator()).toBeNull();
  });

  it('leaves a list scrolled down, and a drag upwards, to the list', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');

    // The list is 50 pixels down when the finger lands, so the same 300-pixel drag that refreshes
    // from the top is ordinary scrolling.
    list.scrollTop = 50;
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    expect(moveTo(list, 300)).toBe(true);
    fireEvent.touchEnd(list);

    list.scrollTop = 0;
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    // From 300 to 200 the finger moves up, which is no pull even at the top.
    expect(moveTo(list, 200)).toBe(true);
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('springs back without refreshing when let go short of the trigger', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<List onRefresh={onRefresh} />);
    const list = screen.getByTestId('list');
    fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
    // The pull takes this move as well, but 100 pixels are too few to refresh on release, where
    // 300 are enough.
    expect(moveTo(list, 100)).toBe(false);
    fireEvent.touchEnd(list);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('hides the indicator again after a refresh that fails', async () => {
    render(<List onRefresh={() => Promise.reject(new Error('offline'))} />);
    const list = screen.getByTestId('list');
    // The rejection has to pass through the component's handlers before the indicator is checked,
    // hence the awaited `act`.
    await act(async () => {
      fireEvent.touchStart(list, { touches: [{ clientY: 0 }] });
      moveTo(list, 300);
      fireEvent.touchEnd(list);
    });
    expect(indicator()).toBeNull();
  });
});
