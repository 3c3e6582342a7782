/*
 * Drives `runGuardedApp` on a fake platform and checks what reaches the crash-report client, the
 * gate's guards and the developer log. `runGuardedApp` returns before the start has finished, so a
 * test that looks at later effects awaits `settle()` first. The zones, the debug print, the gate
 * and the analytics service outlive a single test and are reset after each one, while a new fake
 * platform is set before each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ActivityConfig, type NavigationGuard } from '#/config';
import { setPlatform } from '#/platform';
import { AnalyticsService } from '#/reporting';
import { NavigationGate } from '#/shell';
import type * as Log from '#/toolkit/log';
import { debugPrint, developerLog, resetDebugPrintForTest } from '#/toolkit/log';
import { resetZonesForTest } from '#/toolkit/zone';
import { tagEventWithActivity } from './crashReportSetup';
import { testConfig } from './fixtures';
import { ANALYTICS_INIT_FAILED_MESSAGE, type LaunchSteps } from './launch';
import { runGuardedApp } from './main';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

// Only `developerLog` becomes a mock. The rest of the module stays real, so `debugPrint` and its
// reset work on the same state that `runGuardedApp` changes.
vi.mock('#/toolkit/log', async (importOriginal) => ({
  ...(await importOriginal<typeof Log>()),
  developerLog: vi.fn(),
}));

/** Lets every pending promise chain of the start road run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

class AdGuard implements NavigationGuard {
  intercept(_activity: ActivityConfig, _proceed: () => void): boolean {
    return false;
  }
  onProceed(_activity: ActivityConfig): void {}
}

let fake: FakePlatform;

/**
 * Both steps are spies. The default start-up resolves at once, and `attachRootView` renders
 * nothing, so a call to it is the only sign of a launched UI.
 */
function steps(startUp: LaunchSteps['startUp'] = () => Promise.resolve()) {
  return { startUp: vi.fn(startUp), attachRootView: vi.fn() };
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  // The mock is created once for the whole file; calls left from an earlier test would break the
  // exact call lists compared below.
  vi.mocked(developerLog).mockClear();
});

afterEach(() => {
  resetZonesForTest();
  resetDebugPrintForTest();
  NavigationGate.resetForTest();
  AnalyticsService.resetForTest();
});

describe('guarded start', () => {
  it('starts the crash-report client with the configured options, then sets its scope', async () => {
    runGuardedApp(testConfig(), steps());
    await settle();

    expect(fake.fakes.crashReport.options).toMatchObject({
      dsn: testConfig().crashReport.dsn,
      sampleRate: 0.1,
      beforeSend: tagEventWithActivity,
    });
    expect(fake.fakes.crashReport.scope.user).toEqual({ id: '918273' });
    // Compares the tag keys and their order, not their values. The scope is set only after the
    // client's `init` has resolved, hence the `settle()` above.
    expect(fake.fakes.crashReport.scope.tags.map(([key]) => key)).toEqual([
      'builderVersion',
      'appId',
      'appVersion',
      'versionCode',
    ]);
  });

  it('silences the toolkit debug print', () => {
    const console = vi.spyOn(globalThis.console, 'debug').mockImplementation(() => {});
    runGuardedApp(testConfig(), steps());
    // No `settle()` is needed before this: `runGuardedApp` replaces the debug print synchronously,
    // before it enters the zone.
    debugPrint('Another exception was thrown: x');
    expect(console).not.toHaveBeenCalled();
  });

  it('launches the UI once the start-up routine has completed, analytics after the ad guards', async () => {
    const adGuards = [new AdGuard(), new AdGuard()];
    const launch = steps(async () => {
      // Pushed while the start-up step runs, so analytics standing last in the guard list below
      // shows that it registers after this push.
      NavigationGate.instance.guards.push(...adGuards);
    });
    const config = testConfig();

    runGuardedApp(config, launch);
    await settle();

    expect(launch.startUp).toHaveBeenCalledWith(config);
    expect(launch.attachRootView).toHaveBeenCalledTimes(1);
    expect(launch.attachRootView).toHaveBeenCalledWith(config);
    expect(fake.fakes.analyticsCore.initializeCalls).toBe(1);
    expect(NavigationGate.instance.guards).toEqual([...adGuards, AnalyticsService.instance]);
    expect(fake.fakes.crashReport.captured).toEqual([]);
  });

  it('attaches no root view when the start-up routine fails, and captures the failure once', async () => {
    const failure = new Error('start-up failed');
    const launch = steps(() => Promise.reject(failure));

    runGuardedApp(testConfig(), launch);
    await settle();

    expect(launch.attachRootView).not.toHaveBeenCalled();
    expect(fake.fakes.analyticsCore.initializeCalls).toBe(0);
    // The exact one-entry list also rules out a second report of the same error by the outer zone.
    expect(fake.fakes.crashReport.captured).toEqual([{ error: failure, hint: undefined }]);
  });

  it('captures a failing crash-report start through the outer zone', async () => {
    const failure = new Error('bad DSN');
    // With `init` failing, the rejection leaves `runAppBody` and reaches `reportZoneError`, which
    // captures it. The app runner is never called, so the start-up step does not run either.
    fake.fakes.crashReport.initFailure = failure;
    const launch = steps();

    runGuardedApp(testConfig(), launch);
    await settle();

    expect(fake.fakes.crashReport.captured).toEqual([{ error: failure, hint: undefined }]);
    expect(launch.startUp).not.toHaveBeenCalled();
  });
});

describe('analytics start', () => {
  it('logs a failed start and goes on without the analytics guard', async () => {
    const adGuard = new AdGuard();
    fake.fakes.analyticsCore.failure = new Error('no options');
    const launch = steps(async () => {
      NavigationGate.instance.guards.push(adGuard);
    });

    runGuardedApp(testConfig(), launch);
    await settle();

    // Two separate log calls in a fixed order: the constant message first, then the error turned
    // into a string.
    expect(vi.mocked(developerLog).mock.calls).toEqual([
      [ANALYTICS_INIT_FAILED_MESSAGE],
      ['Error: no options'],
    ]);
    expect(NavigationGate.instance.guards).toEqual([adGuard]);
    expect(launch.attachRootView).toHaveBeenCalledTimes(1);
    // A failed analytics start is handled before it reaches a zone handler, so it is logged but
    // not captured as a crash.
    expect(fake.fakes.crashReport.captured).toEqual([]);
  });

  it('logs a failure of the guard registration the same way', async () => {
    // The getter itself throws, so the failure comes from looking up the service while the
    // analytics core has no failure set.
    vi.spyOn(AnalyticsService, 'instance', 'get').mockImplementation(() => {
      throw new Error('preference unreadable');
    });

    runGuardedApp(testConfig(), steps());
    await settle();

    expect(vi.mocked(developerLog).mock.calls).toEqual([
      [ANALYTICS_INIT_FAILED_MESSAGE],
      ['Error: preference unreadable'],
    ]);
    expect(NavigationGate.instance.guards).toEqual([]);
  });
});
