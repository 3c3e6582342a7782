/*
 * Runs the web rate prompt over the real web preferences, so the tests see the exact keys and
 * texts that end up in `localStorage`. Only the clock and the URL launcher are fakes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '#/toolkit/clock';
import { createWebPreferences } from '../preferences';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import { DAY_MS } from './conditions';
import { createWebRatePrompt } from './web';
import { testRaterSettings } from './fixtures';

// `localStorage` is shared by the tests of this file, and leftover values would turn the next
// first launch into a later one.
afterEach(() => localStorage.clear());

const NOW = 1_700_000_000_000;
const SETTINGS = testRaterSettings('rateApp_');

function rater() {
  return createWebRatePrompt({
    preferences: createWebPreferences(),
    urlLauncher: new FakeUrlLauncher(),
    clock: new FakeClock(NOW),
  }).createRater(SETTINGS);
}

describe('web rate prompt', () => {
  it('keeps its values as texts in localStorage under the Preferences group', async () => {
    await rater().init();
    // Spreading copies every entry, so an extra or misnamed key fails the comparison too.
    expect({ ...localStorage }).toEqual({
      'CapacitorStorage.rateApp_minimumDate': String(NOW + DAY_MS),
      'CapacitorStorage.rateApp_launches': '1',
      'CapacitorStorage.rateApp_doNotOpenAgain': 'false',
    });
  });

  it('is due at once over values seeded in localStorage', async () => {
    // One millisecond before `NOW` is enough, as the date must be strictly in the past.
    localStorage.setItem('CapacitorStorage.rateApp_minimumDate', String(NOW - 1));
    localStorage.setItem('CapacitorStorage.rateApp_launches', '3');
    const seeded = rater();
    await seeded.init();
    expect(seeded.shouldOpenDialog()).toBe(true);
    expect(localStorage.getItem('CapacitorStorage.rateApp_launches')).toBe('4');
  });
});
