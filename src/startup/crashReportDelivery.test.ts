/*
 * Runs the guarded app with a start-up routine that rejects, then captures a second error by hand,
 * and reads both events from a recording transport. The platform is set before the app runs, so
 * the capture goes through the client built over that recorder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebCrashReport, platform, setPlatform } from '#/platform';
import { createRecordingTransport, createFakePlatform } from '#/platform/testing';
import { resetDebugPrintForTest } from '#/toolkit/log';
import { resetZonesForTest } from '#/toolkit/zone';
import { TEST_CONFIG_SCOPE, testConfig } from './fixtures';
import { runGuardedApp } from './main';

afterEach(() => {
  resetZonesForTest();
  resetDebugPrintForTest();
});

describe('crash reports through the browser client', () => {
  it('sends errors with the release, the scope tags and the activity of a text hint', async () => {
    // Kept by the 0.1 sample rate: an event goes out when the draw is not above it.
    vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const recorder = createRecordingTransport();
    setPlatform(
      createFakePlatform({ crashReport: createWebCrashReport({ transport: recorder.transport }) }),
    );

    runGuardedApp(testConfig(), {
      startUp: () => Promise.reject(new Error('start-up failed')),
      attachRootView: () => {},
    });
    // The client's SDK loads with its start; the start-up failure is its first event.
    await vi.waitFor(() => expect(recorder.events).toHaveLength(1));
    // Captured only after the first event has arrived, which fixes the order that the
    // destructuring below relies on.
    await platform().crashReport.captureException(new Error('in gallery'), '/photogallery_1');

    await vi.waitFor(() => expect(recorder.events).toHaveLength(2));
    const [startUpEvent, galleryEvent] = recorder.events;
    expect(startUpEvent).toMatchObject({
      release: 'com.example.wallpapers+1.0.4+104@3.2.1',
      exception: { values: [{ value: 'start-up failed' }] },
    });
    // `tagEventWithActivity` adds the tag only for a text hint, and no activity was named for this
    // failure.
    expect(startUpEvent?.tags?.activity).toBeUndefined();
    // The later `tags` key replaces the spread one, so the scope's tags are spread again beside
    // the activity.
    expect(galleryEvent).toMatchObject({
      ...TEST_CONFIG_SCOPE,
      tags: { ...TEST_CONFIG_SCOPE.tags, activity: '/photogallery_1' },
    });
  });
});
