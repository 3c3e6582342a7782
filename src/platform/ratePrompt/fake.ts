import { FakeClock } from '#/toolkit/clock';
import { FakePreferences } from '../preferences/fake';
import { FakeUrlLauncher } from '../urlLauncher/fake';
import type { RatePrompt, Rater, RaterSettings } from './definitions';
import { createRater } from './rater';

/**
 * The real conditions over in-memory preferences, a clock moved by hand and a recording launcher,
 * all open for seeding and checks; `created` lists the settings of every rater made.
 */
export class FakeRatePrompt implements RatePrompt {
  readonly created: RaterSettings[] = [];
  readonly preferences: FakePreferences;
  readonly clock: FakeClock;
  readonly urlLauncher: FakeUrlLauncher;

  constructor({
    preferences = new FakePreferences(),
    clock = new FakeClock(),
    urlLauncher = new FakeUrlLauncher(),
  }: { preferences?: FakePreferences; clock?: FakeClock; urlLauncher?: FakeUrlLauncher } = {}) {
    this.preferences = preferences;
    this.clock = clock;
    this.urlLauncher = urlLauncher;
  }

  createRater(settings: RaterSettings): Rater {
    this.created.push(settings);
    return createRater(settings, this);
  }
}
