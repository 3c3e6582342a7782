/*
 * Runs the rater from start to end over in-memory preferences and a clock moved by hand. Most
 * cases go through `device`, whose launches share one store and one clock, so what one rater
 * writes the next one reads, as across restarts of an app. The tests compare both sides of the
 * rater: the texts left in the store and the answer of `shouldOpenDialog`. They also pin the order
 * inside `init`, where the state becomes visible only after the write has succeeded.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '#/toolkit/clock';
import { FakePreferences } from '../preferences/fake';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import { DAY_MS } from './conditions';
import type { RateEvent } from './definitions';
import { FakeRatePrompt } from './fake';
import { createRater } from './rater';
import { testRaterSettings } from './fixtures';

const FIRST_LAUNCH = 1_700_000_000_000;
const SETTINGS = testRaterSettings('p_');

/** Launches of the app, each with a new rater over the same store and clock. */
function device() {
  const prompt = new FakeRatePrompt({ clock: new FakeClock(FIRST_LAUNCH) });
  return {
    prompt,
    async launch(at: number) {
      // The clock moves by a difference while `at` is an absolute time, so the current time is
      // taken off; a launch at `FIRST_LAUNCH` on a new device moves it by 0.
      prompt.clock.advance(at - prompt.clock.now());
      const rater = prompt.createRater(SETTINGS);
      await rater.init();
      return rater;
    },
    stored: () => Object.fromEntries(prompt.preferences.values),
  };
}

describe('rater over the preferences', () => {
  it('on the first launch stores all three values, the date a day ahead, and is not due that day', async () => {
    const { prompt, launch, stored } = device();
    const rater = await launch(FIRST_LAUNCH);
    // The launch count is already 1 because `init` applies the launch event before it writes.
    expect(stored()).toEqual({
      p_minimumDate: String(FIRST_LAUNCH + DAY_MS),
      p_launches: '1',
      p_doNotOpenAgain: 'false',
    });
    expect(rater.shouldOpenDialog()).toBe(false);
    // This puts the clock exactly on the stored date, which is still too early since the
    // comparison is strict; one millisecond more makes it due.
    prompt.clock.advance(DAY_MS);
    expect(rater.shouldOpenDialog()).toBe(false);
    prompt.clock.advance(1);
    expect(rater.shouldOpenDialog()).toBe(true);
  });

  it('a launch more than a day later is due and counts itself, keeping the date', async () => {
    const { launch, stored } = device();
    await launch(FIRST_LAUNCH);
    const later = await launch(FIRST_LAUNCH + DAY_MS + 1);
    expect(later.shouldOpenDialog()).toBe(true);
    expect(stored()).toMatchObject({
      p_minimumDate: String(FIRST_LAUNCH + DAY_MS),
      p_launches: '2',
    });
  });

  // Three days is past the one-day wait, so the rater is due before the answer, and the refusal
  // checked right after `recordEvent` comes from the answer alone.
  const ANSWERED = FIRST_LAUNCH + 3 * DAY_MS;
  // The count stays 2 even after a postponement, because the fixture's `remindLaunches` is 0; only
  // the date moves, to a day after the answer.
  it.each<[string, RateEvent, Record<string, string>, boolean]>([
    [
      'MAYBE LATER',
      'later',
      { p_minimumDate: String(ANSWERED + DAY_MS), p_launches: '2', p_doNotOpenAgain: 'false' },
      true,
    ],
    [
      'a dismissal',
      'dismissed',
      { p_minimumDate: String(ANSWERED + DAY_MS), p_launches: '2', p_doNotOpenAgain: 'false' },
      true,
    ],
    [
      'RATE',
      'rate',
      { p_minimumDate: String(FIRST_LAUNCH + DAY_MS), p_launches: '2', p_doNotOpenAgain: 'true' },
      false,
    ],
    [
      'NO THANKS',
      'noThanks',
      { p_minimumDate: String(FIRST_LAUNCH + DAY_MS), p_launches: '2', p_doNotOpenAgain: 'true' },
      false,
    ],
  ])(
    '%s: stored at once, not due for a day, then due again: %s',
    async (_name, event, values, dueAgain) => {
      const { prompt, launch, stored } = device();
      await launch(FIRST_LAUNCH);
      const rater = await launch(ANSWERED);
      const recorded = rater.recordEvent(event);
      // The answer counts before the write settles.
      expect(rater.shouldOpenDialog()).toBe(false);
      await recorded;
      expect(stored()).toEqual(values);

      // The clock now stands exactly on a postponed date, so even the postponed cases are not due
      // yet.
      prompt.clock.advance(DAY_MS);
      expect(rater.shouldOpenDialog()).toBe(false);
      const next = await launch(ANSWERED + DAY_MS + 1);
      expect(next.shouldOpenDialog()).toBe(dueAgain);
      // A year more changes nothing: a postponed prompt stays due until it is answered, and time
      // does not lift a final answer.
      prompt.clock.advance(365 * DAY_MS);
      expect(next.shouldOpenDialog()).toBe(dueAgain);
    },
  );

  it('is not due before init completes, and refuses events until then', async () => {
    const { prompt } = device();
    prompt.clock.advance(2 * DAY_MS);
    // The seeded date is two days old, so the conditions would already hold; the false answers
    // below come only from `init` not having completed.
    await prompt.preferences.setInt('p_minimumDate', FIRST_LAUNCH);
    const rater = prompt.createRater(SETTINGS);
    expect(rater.shouldOpenDialog()).toBe(false);
    await expect(rater.recordEvent('later')).rejects.toThrow(/before its init/);
    // Left unawaited on purpose: the reads are still pending, so the next check sees a rater whose
    // `init` has begun but not finished.
    const init = rater.init();
    expect(rater.shouldOpenDialog()).toBe(false);
    await init;
    expect(rater.shouldOpenDialog()).toBe(true);
  });

  it('stays not due when the stored values cannot be written', async () => {
    const preferences = new FakePreferences();
    // The date is the first value written, so `init` rejects there and never reaches the line that
    // keeps the state.
    preferences.setInt = () => Promise.reject(new Error('quota'));
    const clock = new FakeClock(FIRST_LAUNCH);
    const rater = createRater(SETTINGS, { preferences, clock, urlLauncher: new FakeUrlLauncher() });
    await expect(rater.init()).rejects.toThrow('quota');
    // Two days would satisfy the one-day wait, so a state kept despite the failed write would show
    // up as due.
    clock.advance(2 * DAY_MS);
    expect(rater.shouldOpenDialog()).toBe(false);
  });

  it('opens the Android store page of the configured id', async () => {
    const { prompt } = device();
    await prompt.createRater(SETTINGS).openStore();
    expect(prompt.urlLauncher.launched).toEqual([
      'https://play.google.com/store/apps/details?id=com.example.app',
    ]);
  });
});
