/*
 * Checks the condition rules as plain functions, with no store or real clock: state goes in, and a
 * new state or a yes/no answer comes out. The tests follow the life of a condition: it is built
 * from stored values, changed by events, then asked whether it holds. Every call takes its time
 * from the fixed `NOW`, so expected dates can be written as exact sums. The three condition
 * constants are spread into the expected states, because a state is its condition plus one value.
 */
import { describe, expect, it } from 'vitest';
import {
  applyEvent,
  DAY_MS,
  isDue,
  isMet,
  readCondition,
  type ConditionState,
  type RaterEvent,
} from './conditions';
import type { RateCondition } from './definitions';

const NOW = 1_700_000_000_000;
/**
 * The wait and the reminder differ (3 and 2 here, 2 and 3 for launches), so a mix-up of the two
 * fields changes a result.
 */
const DAYS = { kind: 'minimumDays', minDays: 3, remindDays: 2 } as const;
const LAUNCHES = { kind: 'minimumLaunches', minLaunches: 2, remindLaunches: 3 } as const;
const NEVER = { kind: 'doNotOpenAgain' } as const;

describe('reading a condition', () => {
  it.each<[string, RateCondition, Record<string, number | boolean>, ConditionState]>([
    ['first launch: the date minDays ahead', DAYS, {}, { ...DAYS, minimumDate: NOW + 3 * DAY_MS }],
    ['a stored date', DAYS, { minimumDate: 42 }, { ...DAYS, minimumDate: 42 }],
    [
      'a date of the wrong kind, as none',
      DAYS,
      { minimumDate: true },
      { ...DAYS, minimumDate: NOW + 3 * DAY_MS },
    ],
    ['no launches yet', LAUNCHES, {}, { ...LAUNCHES, launches: 0 }],
    ['stored launches', LAUNCHES, { launches: 7 }, { ...LAUNCHES, launches: 7 }],
    ['no answer yet', NEVER, {}, { ...NEVER, doNotOpenAgain: false }],
    ['a final answer', NEVER, { doNotOpenAgain: true }, { ...NEVER, doNotOpenAgain: true }],
    [
      'another condition’s value is not read',
      NEVER,
      { launches: 1 },
      { ...NEVER, doNotOpenAgain: false },
    ],
  ])('%s', (_name, condition, stored, expected) => {
    expect(readCondition(condition, new Map(Object.entries(stored)), NOW)).toEqual(expected);
  });
});

describe('reacting to an event', () => {
  // The date 5 lies far before `NOW`, so a postponed date can only have been counted from the
  // event's time, not from the old date.
  const before: readonly ConditionState[] = [
    { ...DAYS, minimumDate: 5 },
    { ...LAUNCHES, launches: 4 },
    { ...NEVER, doNotOpenAgain: false },
  ];
  // Launches go from 4 to 4 - 3 = 1: a postponement lowers the count and does not reset it to
  // zero.
  const postponed = [NOW + 2 * DAY_MS, 1, false] as const;

  it.each<[RaterEvent, readonly [number, number, boolean]]>([
    ['launch', [5, 5, false]],
    ['later', postponed],
    ['dismissed', postponed],
    ['nativeReview', postponed],
    ['rate', [5, 4, true]],
    ['noThanks', [5, 4, true]],
  ])('%s → minimumDate, launches, doNotOpenAgain = %j', (event, [minimumDate, launches, never]) => {
    const { states, changed } = applyEvent(before, event, NOW);
    expect(states).toEqual([
      { ...DAYS, minimumDate },
      { ...LAUNCHES, launches },
      { ...NEVER, doNotOpenAgain: never },
    ]);
    expect(changed).toBe(true);
  });

  it.each<[RaterEvent, RateCondition]>([
    ['launch', DAYS],
    ['rate', DAYS],
    ['rate', LAUNCHES],
    ['later', NEVER],
    ['launch', NEVER],
  ])('%s leaves %j alone and reports nothing to store', (event, condition) => {
    // An empty map gives the first-launch state, for example zero launches or no final answer.
    const state = readCondition(condition, new Map(), NOW);
    expect(applyEvent([state], event, NOW + 1)).toEqual({ states: [state], changed: false });
  });
});

describe('when a condition holds', () => {
  // The date must be passed, while the launch count need only be reached. Postponing at 0 launches
  // with 3 to remind gives -3, which keeps even a minimum of 0 unmet until three more launches.
  it.each<[string, ConditionState, boolean]>([
    ['before the minimum date', { ...DAYS, minimumDate: NOW + 1 }, false],
    ['at the minimum date itself', { ...DAYS, minimumDate: NOW }, false],
    ['after the minimum date', { ...DAYS, minimumDate: NOW - 1 }, true],
    ['fewer launches than the minimum', { ...LAUNCHES, launches: 1 }, false],
    ['the minimum number of launches', { ...LAUNCHES, launches: 2 }, true],
    [
      'a launch count lowered below zero, with minimum 0',
      { ...LAUNCHES, minLaunches: 0, launches: -3 },
      false,
    ],
    ['no final answer', { ...NEVER, doNotOpenAgain: false }, true],
    ['after a final answer', { ...NEVER, doNotOpenAgain: true }, false],
  ])('%s: %s', (_name, state, expected) => {
    expect(isMet(state, NOW)).toBe(expected);
  });

  // The first row meets all three conditions; each later row breaks exactly one, which is enough
  // to make the dialog not due.
  it.each<[number, number, boolean, boolean]>([
    [NOW - 1, 2, false, true],
    [NOW, 2, false, false],
    [NOW - 1, 1, false, false],
    [NOW - 1, 2, true, false],
  ])(
    'all together: minimumDate %d, launches %d, doNotOpenAgain %s → due %s',
    (minimumDate, launches, doNotOpenAgain, expected) => {
      const states: ConditionState[] = [
        { ...DAYS, minimumDate },
        { ...LAUNCHES, launches },
        { ...NEVER, doNotOpenAgain },
      ];
      expect(isDue(states, NOW)).toBe(expected);
    },
  );
});
