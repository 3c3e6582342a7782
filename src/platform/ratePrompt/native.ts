import type { InAppReviewPlugin } from '@capacitor-community/in-app-review';
import { systemClock, type Clock } from '#/toolkit/clock';
import type { RatePrompt, RaterDependencies } from './definitions';
import { createRater } from './rater';

/** The loaded plugin; wrapped, because a Capacitor plugin proxy is thenable. */
export interface InAppReviewPluginRef {
  readonly plugin: InAppReviewPlugin;
}

/**
 * iOS: the same conditions over the preferences, but a due prompt is the system's review sheet
 * (which decides itself whether to show) instead of the app's dialog.
 */
export function createIosRatePrompt({
  preferences,
  urlLauncher,
  load,
  clock = systemClock,
}: Omit<RaterDependencies, 'clock' | 'platformReview'> & {
  load: () => Promise<InAppReviewPluginRef>;
  clock?: Clock;
}): RatePrompt {
  const platformReview = async () => {
    const { plugin } = await load();
    await plugin.requestReview();
  };
  return {
    createRater: (settings) =>
      createRater(settings, { preferences, clock, urlLauncher, platformReview }),
  } satisfies RatePrompt;
}
