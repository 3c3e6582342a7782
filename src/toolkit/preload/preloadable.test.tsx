/*
 * Exercises `preloadable` with loaders that settle without a network, in three situations: code
 * loaded before the render, code still loading at the render, and a load that fails and is asked
 * for again. The text on the page shows which view was rendered, and the mocked loaders count how
 * often the code was really requested.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

describe('preloadable', () => {
  it('loads once, however often it is asked, and renders in the same pass once loaded', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const view = preloadable(load);
    // The second call comes before the first load has settled, so it must share the pending
    // promise.
    await Promise.all([view.preload(), view.preload()]);
    render(<view.Component name="Ada" />);
    // No Suspense boundary is needed: nothing suspends.
    expect(screen.getByText('Hello Ada')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends until the code is there when rendered before any preload', async () => {
    const view = preloadable(() => Promise.resolve(Greeting));
    render(
      <Suspense fallback={<p>loading</p>}>
        <view.Component name="Bo" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Bo')).toBeInTheDocument();
  });

  it('tries again after a failed load', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const view = preloadable(load);
    await expect(view.preload()).rejects.toThrow('offline');
    // The failed load reset the pending promise before rethrowing, so this call reaches the loader
    // again.
    await expect(view.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
