import { systemClock, type Clock } from '#/toolkit/clock';
import type { RatePrompt, RaterDependencies } from './definitions';
import { createRater } from './rater';

/**
 * The browser has no rating facility of its own: the conditions run over the preferences (so
 * localStorage), and the store page opens through the URL launcher.
 */
export function createWebRatePrompt({
  preferences,
  urlLauncher,
  clock = systemClock,
}: Omit<RaterDependencies, 'clock'> & { clock?: Clock }): RatePrompt {
  return {
    createRater: (settings) => createRater(settings, { preferences, clock, urlLauncher }),
  } satisfies RatePrompt;
}
