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

/** A failed screen: its frame, app bar and back button around the error view. */
export function ScreenFailure({
  activity,
  onRetry,
}: {
  activity: ActivityConfig;
  onRetry: () => void;
}) {
  const texts = screenFailureTexts(navigator.onLine);
  return (
    <ActivityScaffold
      activity={activity}
      body={<ErrorView title={texts.title} message={texts.message} onRetry={onRetry} />}
    />
  );
}
