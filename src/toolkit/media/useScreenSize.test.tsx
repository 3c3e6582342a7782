/*
 * Replaces the window's size properties with controlled ones and checks that mounted labels follow
 * a resize event, share one reading of the window, and do not show a stale size after all of them
 * have gone.
 */
import { act, render, screen } from '@testing-library/react';
import { useScreenSize } from './useScreenSize';

function SizeLabel({ id }: { id: string }) {
  const { width, height } = useScreenSize();
  return <p data-testid={id}>{`${width}x${height}`}</p>;
}

/** Makes the window `width` × `height` and counts the reads of its width from then on. */
function resizeWindow(width: number, height: number): { reads: () => number } {
  let reads = 0;
  // Redefining the property fires no resize event, so a test must dispatch one itself. It has to
  // be configurable, or neither the next call nor the clean-up could replace it.
  Object.defineProperty(window, 'innerWidth', {
    configurable: true,
    get: () => {
      reads += 1;
      return width;
    },
  });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  return { reads: () => reads };
}

describe('useScreenSize', () => {
  afterEach(() => {
    // jsdom's own values come back from its prototype.
    Reflect.deleteProperty(window, 'innerWidth');
    Reflect.deleteProperty(window, 'innerHeight');
  });

  it('follows resizes and reads the window once per resize, however many views show it', () => {
    resizeWindow(412, 915);
    const { rerender } = render(
      <>
        <SizeLabel id="a" />
        <SizeLabel id="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('412x915');

    const counter = resizeWindow(915, 412);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('a')).toHaveTextContent('915x412');
    expect(screen.getByTestId('b')).toHaveTextContent('915x412');
    rerender(
      <>
        <SizeLabel id="a" />
        <SizeLabel id="b" />
        <SizeLabel id="c" />
      </>,
    );
    expect(screen.getByTestId('c')).toHaveTextContent('915x412');
    // The single read comes from the resize handler. Labels a and b, and c mounted later, take the
    // size it kept because listeners are still registered.
    expect(counter.reads()).toBe(1);
  });

  it('reads the window afresh once nothing listens to resizes', () => {
    resizeWindow(412, 915);
    const { unmount } = render(<SizeLabel id="a" />);
    // Removing the last label also removes the resize listener, so the kept 412x915 may no longer
    // be relied on.
    unmount();
    // No listener kept the size current while this changed.
    resizeWindow(360, 800);
    render(<SizeLabel id="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('360x800');
  });
});
