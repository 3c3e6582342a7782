/*
 * Drives the analytics service against a fake platform and compares the events it logs. The
 * service starts reading its stored switch when `instance` is first read, so each test stores the
 * preference before that. Whether a test awaits `settle` before opening a screen decides if the
 * switch has been applied by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { NavigationGate } from '#/shell';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import { AnalyticsService } from './analyticsService';
import { ANALYTICS_ENABLED_PREFERENCE, AnalyticsSettings } from './analyticsSettings';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the background read
 * of the switch finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
});

afterEach(() => {
  // The singleton holds the analytics client of the platform it was created on; kept, it would log
  // into the previous test's fake.
  AnalyticsService.resetForTest();
  AnalyticsSettings.resetForTest();
  NavigationGate.resetForTest();
  resetZonesForTest();
});

const screenView = (title: string) => ({
  name: 'screen_view',
  parameters: { screen_name: title, screen_class: 'Corvane' },
});

describe('analytics preference', () => {
  it.each<[string, string | undefined, boolean]>([
    ['missing', undefined, true],
    ['true', 'true', true],
    ['false', 'false', false],
  ])('%s: collection and events follow it', async (_name, stored, on) => {
    if (stored !== undefined)
      fake.fakes.preferences.values.set(ANALYTICS_ENABLED_PREFERENCE, stored);
    const service = AnalyticsService.instance;
    await settle();
    service.onProceed(gallery({ title: 'Night Skies' }));

    expect(service.enabled).toBe(on);
    expect(fake.fakes.analytics.collectionEnabled).toBe(on);
    expect(fake.fakes.analytics.events).toEqual(
      on ? [{ name: 'app_open', parameters: undefined }, screenView('Night Skies')] : [],
    );
  });

  it('treats a stored value that is not a bool as an uncaught error and stays on', async () => {
    fake.fakes.preferences.values.set(ANALYTICS_ENABLED_PREFERENCE, 'yes');
    const uncaught = vi.fn();
    // The constructor starts the read, so `instance` must first be read inside the zone for the
    // error to reach `uncaught`.
    const service = runZoned(() => AnalyticsService.instance, uncaught);
    await settle();
    service.onProceed(gallery({ title: 'Night Skies' }));

    expect(uncaught).toHaveBeenCalledWith(expect.any(TypeError));
    expect(service.enabled).toBe(true);
    // The failed read skips `applyEnabled`, so collection is never set and no app-open event is
    // logged.
    expect(fake.fakes.analytics.collectionEnabled).toBeUndefined();
    expect(fake.fakes.analytics.events).toEqual([screenView('Night Skies')]);
  });

  it('logs screens opened before the preference was read, even when it is off', () => {
    fake.fakes.preferences.values.set(ANALYTICS_ENABLED_PREFERENCE, 'false');
    // Without `settle` the stored 'false' is not applied yet, and the initial on state lets the
    // screen through.
    AnalyticsService.instance.onProceed(gallery({ title: 'First' }));

    expect(fake.fakes.analytics.events).toEqual([screenView('First')]);
  });
});

describe('analytics guard', () => {
  it('never takes a navigation over and logs each opening through the gate', async () => {
    const service = AnalyticsService.instance;
    NavigationGate.instance.guards.push(service);
    await settle();
    const action = vi.fn();
    const screen = gallery({ title: 'Night Skies' });

    await NavigationGate.instance.open(screen, action);
    await NavigationGate.instance.open(screen, action);

    expect(action).toHaveBeenCalledTimes(2);
    // The first event is the app-open one logged during `settle`; the same screen opened twice
    // gives two views.
    expect(fake.fakes.analytics.events.slice(1)).toEqual([
      screenView('Night Skies'),
      screenView('Night Skies'),
    ]);
  });
});
