import type { Clock } from '#/toolkit/clock';
import type { PreferencesStore } from '../preferences';
import type { UrlLauncher } from '../urlLauncher';

/** An answer or happening the conditions react to; `init` counts the launch itself. */
export type RateEvent = 'rate' | 'later' | 'noThanks' | 'dismissed' | 'nativeReview';

/** Waits a number of days after the first launch, and again after each postponement. */
export interface MinimumDaysCondition {
  /** Tells the conditions apart. */
  readonly kind: 'minimumDays';
  /** Days after the first launch before the dialog may show. */
  readonly minDays: number;
  /** Days before it may show again after a postponement. */
  readonly remindDays: number;
}

/** Waits for a number of launches, and for more after each postponement. */
export interface MinimumLaunchesCondition {
  /** Tells the conditions apart. */
  readonly kind: 'minimumLaunches';
  /** Launches counted before the dialog may show. */
  readonly minLaunches: number;
  /** Launches taken off the count by a postponement. */
  readonly remindLaunches: number;
}

/** Holds until the user has rated the app or refused for good. */
export interface DoNotOpenAgainCondition {
  /** Tells the conditions apart. */
  readonly kind: 'doNotOpenAgain';
}

/** One rule the dialog waits for; it is due only when all of them hold. */
export type RateCondition =
  MinimumDaysCondition | MinimumLaunchesCondition | DoNotOpenAgainCondition;

/** How a rater is set up. */
export interface RaterSettings {
  /** Put before the name of every value the rater stores. */
  readonly preferencesPrefix: string;
  /** The app's package id in the Android store. */
  readonly androidStoreId: string;
  /** The app's id in the iOS store; empty when it is not there. */
  readonly iosStoreId: string;
  /** The rules, checked in this order. */
  readonly conditions: readonly RateCondition[];
}

/** Keeps the launch count and the user's answers, and says when the rate dialog is due. */
export interface Rater {
  /** Reads the stored values, counts this launch and writes them back. */
  init(): Promise<void>;
  /** Whether every condition holds now; false until `init` has completed. */
  shouldOpenDialog(): boolean;
  /** Applies `event` at once (the next `shouldOpenDialog` sees it) and settles once stored. */
  recordEvent(event: RateEvent): Promise<void>;
  /** Opens the app's page in the store. */
  openStore(): Promise<void>;
  /**
   * Asks the platform's own review sheet in place of the app's dialog, where the platform has one
   * (iOS), and records it as a native review request; answers false, doing nothing, elsewhere.
   */
  requestPlatformReview(): Promise<boolean>;
}

/** The rate-prompt facility. */
export interface RatePrompt {
  /** A rater with `settings`; it reads nothing before its `init`. */
  createRater(settings: RaterSettings): Rater;
}

/** What a rater works with. */
export interface RaterDependencies {
  /** Where the rater's values are kept across launches. */
  readonly preferences: PreferencesStore;
  /** The time the day counts start from. */
  readonly clock: Clock;
  /** Opens the store page. */
  readonly urlLauncher: UrlLauncher;
  /** The platform's own review sheet, where it has one. */
  readonly platformReview?: () => Promise<void>;
}
