/*
 * Exercises the module-level platform that `setPlatform` stores and `platform` returns. That state
 * lasts between the tests, so the refusal test has to run before the one that sets a platform.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsCore } from './analytics/fake';
import { createFakePlatform } from './fakePlatform';
import { platform, setPlatform } from './platform';

describe('platform composition root', () => {
  it('refuses to answer before the entry point has set a platform', () => {
    expect(() => platform()).toThrow(/No platform is set/);
  });

  it('serves the platform that was set, overrides in place of their fakes', () => {
    const analyticsCore = new FakeAnalyticsCore();
    const fake = createFakePlatform({ analyticsCore });
    setPlatform(fake);
    expect(platform().analyticsCore).toBe(analyticsCore);
    expect(platform().crashReport).toBe(fake.fakes.crashReport);
    // The override replaces what is served, while `fakes` does not hold it.
    expect(fake.fakes.analyticsCore).not.toBe(analyticsCore);
  });
});
