/*
 * Checks the push set-up against a fake platform that records the calls made on its push client
 * and can play an opened notification back. Set-up returns nothing to wait for, so its failures
 * are observed through the error callback of runZoned, and the effects of a notification only
 * after settle. The last three tests go through the installed handler, down to the gate, the URL
 * launcher or the error callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityModule } from '#/config';
import { about, testModule } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { createFakePlatform, type FakePlatform, type PushCall } from '#/platform/testing';
import { resetZonesForTest, runZoned } from '#/toolkit/zone';
import { NavigationGate } from '../navigation/navigationGate';
import { NavigatorKey } from '../root/navigatorKey';
import { recordingNavigatorKey, RecordingGuard, settle } from './fixtures';
import { NoNavigatorError } from './onNotificationOpened';
import { setUpPushNotifications } from './setUpPushNotifications';

const APP_ID = '0c7d2e91-5b8a-4f63-9e04-7a1b3c5d8e26';
const activities: readonly ActivityModule[] = [testModule(about({ route: '/about' }))];

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  // The push client and the launcher are looked up through `platform()` as default arguments at
  // call time, so the fake has to be in place before set-up runs.
  setPlatform(fake);
  NavigationGate.resetForTest();
});

afterEach(resetZonesForTest);

describe('setUpPushNotifications', () => {
  it('issues the four calls in order before it returns, through the platform push client', () => {
    setUpPushNotifications(new NavigatorKey(), activities, APP_ID);
    // Nothing is awaited before this line, so a call issued only after an earlier one had resolved
    // would be missing from the list.
    expect(fake.fakes.push.calls).toEqual<PushCall[]>([
      { method: 'setAppId', appId: APP_ID },
      { method: 'addTrigger', key: 'prompt_ios', value: 'true' },
      { method: 'requestPermission', fallbackToSettings: false },
      { method: 'setNotificationOpenedHandler' },
    ]);
  });

  it.each<PushCall['method']>([
    'setAppId',
    'addTrigger',
    'requestPermission',
    'setNotificationOpenedHandler',
  ])(
    'sends a failing %s to the uncaught-error handler and still makes every call',
    async (method) => {
      const failure = new Error(`${method} failed`);
      fake.fakes.push.failures[method] = failure;
      const onError = vi.fn();
      runZoned(() => setUpPushNotifications(new NavigatorKey(), activities, APP_ID), onError);
      expect(fake.fakes.push.calls).toHaveLength(4);
      await settle();
      // One inner array with one element means that the handler ran exactly once and received the
      // very failure, with no further errors from the other three calls.
      expect(onError.mock.calls).toEqual([[failure]]);
    },
  );

  it('installs a handler bound to the navigator key and the configured screens', async () => {
    const guard = new RecordingGuard();
    NavigationGate.instance.guards.push(guard);
    const { key, pushed } = recordingNavigatorKey();
    setUpPushNotifications(key, activities, APP_ID);
    // With no `launchURL` field the value is undefined, so the handler goes on to the deep link.
    fake.fakes.push.open({ notification: { additionalData: { path: 'corvanev3://about' } } });
    await settle();
    expect(guard.seen).toEqual([activities[0]?.activity]);
    expect(pushed).toEqual(['/about']);
  });

  it('launches through the platform URL launcher', async () => {
    setUpPushNotifications(new NavigatorKey(), activities, APP_ID);
    fake.fakes.push.open({ notification: { launchURL: 'https://example.com' } });
    await settle();
    expect(fake.fakes.urlLauncher.launched).toEqual(['https://example.com']);
  });

  it("sends the handler's failure to the uncaught-error handler", async () => {
    const onError = vi.fn();
    runZoned(() => setUpPushNotifications(new NavigatorKey(), activities, APP_ID), onError);
    // Opening must not throw into the push client: the missing navigator rejects the handler's
    // promise, and `unawaited` passes that on to the zone's error callback.
    expect(() =>
      fake.fakes.push.open({ notification: { additionalData: { path: 'corvaneV3://about' } } }),
    ).not.toThrow();
    await settle();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toBeInstanceOf(NoNavigatorError);
  });
});
