/*
 * Drives preloadable through both its entrances, the preload promise and the rendered component,
 * which share one load. The loaders are stubs that resolve or reject at once, and counting their
 * calls shows when a load is reused and when it is started anew. A failure met by preload alone is
 * forgotten immediately, while one met by a render stands until the boundary has shown it.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { forgetFailedLoads, preloadable } from './preloadable';

const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;

/** Shows "failed" in place of a child that threw, as the app's boundaries do. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  /**
   * React calls this after the fallback is committed; forgetting during the render phase instead
   * could let a retried render start another load.
   */
  override componentDidCatch() {
    forgetFailedLoads();
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('preloadable', () => {
  it('loads once, however often it is asked, and renders in the same pass once loaded', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const view = preloadable(load);
    // The second call comes before the first load settles, so it is handed the same pending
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
    await expect(view.preload()).resolves.toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('renders a view mounted after a failed load with the code loaded anew', async () => {
    let online = false;
    const load = vi.fn(() =>
      online
        ? Promise.resolve(Greeting)
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const view = preloadable(load);
    // A new key mounts a new boundary and view. Under the old key the boundary would stay failed,
    // and a kept view would hold on to the lazy component it chose at mount.
    const tree = (attempt: number) => (
      <Boundary key={attempt}>
        <Suspense fallback={<p>loading</p>}>
          <view.Component name="Cy" />
        </Suspense>
      </Boundary>
    );
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(tree(1));
    expect(await screen.findByText('failed')).toBeInTheDocument();
    // The renders React tries again meet the same failure rather than each loading anew.
    expect(load).toHaveBeenCalledTimes(1);
    online = true;
    rerender(tree(2));
    expect(await screen.findByText('Hello Cy')).toBeInTheDocument();
  });
});
