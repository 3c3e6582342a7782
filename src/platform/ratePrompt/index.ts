export type {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RateCondition,
  RateEvent,
  RatePrompt,
  Rater,
  RaterDependencies,
  RaterSettings,
} from './definitions';
export { createWebRatePrompt } from './web';
export { createIosRatePrompt } from './native';
