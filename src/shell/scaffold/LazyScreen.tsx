import { Component, Suspense, type ReactNode } from 'react';
import type { ActivityConfig } from '#/config';
import { ActivityScaffold } from './ActivityScaffold';
import { ErrorView } from './ErrorView';

/** A title and message shown when a screen's code could not be loaded or shown. */
export interface ScreenFailureTexts {
  readonly title: string;
  readonly message: string;
}

export const SCREEN_OFFLINE_TEXTS: ScreenFailureTexts = {
  title: 'Network error',
  message: 'Failed to load this screen. Is the device online?',
};

export const SCREEN_FAILED_TEXTS: ScreenFailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to show this screen.',
};

/**
 * The texts for a screen that failed: the browser tells a failed import of a chunk only as a
 * TypeError, whether the device is offline or the file is gone after a redeploy, so being online
 * is what tells the two apart.
 */
export function screenFailureTexts(online: boolean): ScreenFailureTexts {
  return online ? SCREEN_FAILED_TEXTS : SCREEN_OFFLINE_TEXTS;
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

  private readonly retry = () => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    const { activity, fallback = null, children } = this.props;
    if (this.state.failed) {
      const texts = screenFailureTexts(navigator.onLine);
      return (
        <ActivityScaffold
          activity={activity}
          body={<ErrorView title={texts.title} message={texts.message} onRetry={this.retry} />}
        />
      );
    }
    return (
      <Suspense key={this.state.attempt} fallback={fallback}>
        {children}
      </Suspense>
    );
  }
}
