import type {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RateCondition,
  RateEvent,
} from './definitions';

/** A day is counted as 24 hours, whatever the calendar says. */
export const DAY_MS = 24 * 60 * 60 * 1000;

/** Names of the stored values, each put after the settings' prefix. */
export const MINIMUM_DATE = 'minimumDate';
export const LAUNCHES = 'launches';
export const DO_NOT_OPEN_AGAIN = 'doNotOpenAgain';

/** What the conditions react to: an initialisation counts as a launch. */
export type RaterEvent = 'launch' | RateEvent;

/** Events that put the dialog off: the reminder counts start again. */
const POSTPONEMENTS: readonly RaterEvent[] = ['later', 'dismissed', 'nativeReview'];
/** Answers after which the dialog never shows again. */
const FINAL_ANSWERS: readonly RaterEvent[] = ['rate', 'noThanks'];

/** A condition together with the value it has read or changed. */
export type ConditionState =
  | (MinimumDaysCondition & {
      /** Ms since the epoch after which the dialog may show. */
      readonly minimumDate: number;
    })
  | (MinimumLaunchesCondition & { readonly launches: number })
  | (DoNotOpenAgainCondition & { readonly doNotOpenAgain: boolean });

/** A value as it is kept in the preferences. */
export type StoredValue =
  | { readonly name: string; readonly type: 'int'; readonly value: number }
  | { readonly name: string; readonly type: 'bool'; readonly value: boolean };

export type StoredValueKey = Pick<StoredValue, 'name' | 'type'>;

/** The values read back, by name; a missing or unreadable one is absent. */
export type StoredValues = ReadonlyMap<string, number | boolean>;

/** The values `condition` keeps. */
export function storedKeys(condition: RateCondition): readonly StoredValueKey[] {
  switch (condition.kind) {
    case 'minimumDays':
      return [{ name: MINIMUM_DATE, type: 'int' }];
    case 'minimumLaunches':
      return [{ name: LAUNCHES, type: 'int' }];
    case 'doNotOpenAgain':
      return [{ name: DO_NOT_OPEN_AGAIN, type: 'bool' }];
  }
}

function readInt(stored: StoredValues, name: string): number | undefined {
  const value = stored.get(name);
  return typeof value === 'number' ? value : undefined;
}

/** The condition's state from the stored values; nothing stored means a first launch. */
export function readCondition(
  condition: RateCondition,
  stored: StoredValues,
  now: number,
): ConditionState {
  switch (condition.kind) {
    case 'minimumDays':
      return {
        ...condition,
        minimumDate: readInt(stored, MINIMUM_DATE) ?? now + condition.minDays * DAY_MS,
      };
    case 'minimumLaunches':
      return { ...condition, launches: readInt(stored, LAUNCHES) ?? 0 };
    case 'doNotOpenAgain':
      return { ...condition, doNotOpenAgain: stored.get(DO_NOT_OPEN_AGAIN) === true };
  }
}

/** The condition after `event`, or null when it does not react to it. */
export function reactTo(
  state: ConditionState,
  event: RaterEvent,
  now: number,
): ConditionState | null {
  switch (state.kind) {
    case 'minimumDays':
      return POSTPONEMENTS.includes(event)
        ? { ...state, minimumDate: now + state.remindDays * DAY_MS }
        : null;
    case 'minimumLaunches':
      if (event === 'launch') return { ...state, launches: state.launches + 1 };
      return POSTPONEMENTS.includes(event)
        ? { ...state, launches: state.launches - state.remindLaunches }
        : null;
    case 'doNotOpenAgain':
      return FINAL_ANSWERS.includes(event) ? { ...state, doNotOpenAgain: true } : null;
  }
}

/** Whether the condition lets the dialog show at `now`. */
export function isMet(state: ConditionState, now: number): boolean {
  switch (state.kind) {
    case 'minimumDays':
      return now > state.minimumDate;
    case 'minimumLaunches':
      return state.launches >= state.minLaunches;
    case 'doNotOpenAgain':
      return !state.doNotOpenAgain;
  }
}

/** What the condition writes back. */
export function storedValues(state: ConditionState): readonly StoredValue[] {
  switch (state.kind) {
    case 'minimumDays':
      return [{ name: MINIMUM_DATE, type: 'int', value: state.minimumDate }];
    case 'minimumLaunches':
      return [{ name: LAUNCHES, type: 'int', value: state.launches }];
    case 'doNotOpenAgain':
      return [{ name: DO_NOT_OPEN_AGAIN, type: 'bool', value: state.doNotOpenAgain }];
  }
}

/**
 * Every condition's reaction to `event`, in order. `changed` says whether any reacted: then all
 * the values are written again, not only the changed ones.
 */
export function applyEvent(
  states: readonly ConditionState[],
  event: RaterEvent,
  now: number,
): { states: readonly ConditionState[]; changed: boolean } {
  let changed = false;
  const next = states.map((state) => {
    const reacted = reactTo(state, event, now);
    if (reacted === null) return state;
    changed = true;
    return reacted;
  });
  return { states: next, changed };
}

/** Whether the dialog is due: every condition holds. */
export function isDue(states: readonly ConditionState[], now: number): boolean {
  return states.every((state) => isMet(state, now));
}
