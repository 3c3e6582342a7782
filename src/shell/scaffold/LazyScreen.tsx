import { Component, Suspense, type ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { forgetFailedLoads, preloadable } from '#/toolkit/preload';
import { ViewErrorBoundary } from '#/toolkit/viewErrorBoundary';

// The frame of a failed screen loads apart from the first script, which is within its size
// budget; the root readies it while the splash shows, so it is there before the device goes
// offline.
const screenFailure = preloadable(() =>
  import('./ScreenFailure').then((module) => module.ScreenFailure),
);

/** Loads the code of a failed screen's frame ahead of the first failure. */
export function preloadScreenFailure(): Promise<void> {
  return screenFailure.preload().then(() => undefined);
}

interface LazyScreenProps {
  /** The screen's record: its frame, app bar and back button stand around the error view. */
  activity: ActivityConfig;
  /** Shown while the screen's code loads. */
  fallback?: ReactNode;
  children: ReactNode;
}

interface LazyScreenState {
  failed: boolean;
  /** Bumped by a retry, so the screen mounts anew and its code is imported again. */
  attempt: number;
}

/**
 * A screen whose code loads on demand. When that code cannot be loaded (offline, or an old chunk
 * gone after a redeploy) or the screen fails to render, the screen's frame shows the error view,
 * whose "Try again" mounts the screen anew. The root's caught-error callback reports the failure.
 */
export class LazyScreen extends Component<LazyScreenProps, LazyScreenState> {
  override state: LazyScreenState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<LazyScreenState> {
    return { failed: true };
  }

  // Shown: "Try again" or a later open of the screen imports its code anew.
  override componentDidCatch(): void {
    forgetFailedLoads();
  }

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { activity, fallback = null, children } = this.props;
    if (this.state.failed) {
      return (
        <ViewErrorBoundary>
          <Suspense fallback={null}>
            <screenFailure.Component activity={activity} onRetry={this.retry} />
          </Suspense>
        </ViewErrorBoundary>
      );
    }
    return (
      <Suspense key={this.state.attempt} fallback={fallback}>
        {children}
      </Suspense>
    );
  }
}
