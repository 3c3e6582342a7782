/*
 * Runs `startUp` against a fake platform and ad modules that write each call into the shared
 * `calls` list, then checks that list, the guards on the navigation gate and the service
 * singletons. The fixed answer a recording module gives from `init` decides where the start-up
 * loop stops. `startUp` appends to singletons that outlive a test, so each test begins with a new
 * fake and an empty list and ends by resetting them.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AdMobBannerModule,
  AdMobInterstitialModule,
  AdPreInitService,
  BannerRegistry,
  ExtraAdModuleRegistry,
  InterstitialManager,
} from '#/ads';
import {
  AppConfig,
  type AppConfigFields,
  BannerAdModule,
  ExtraAdModule,
  InterstitialAdModule,
} from '#/config';
import { testAppConfig } from '#/test/fixtures';
import { buildAppConfig } from '#/app';
import { setPlatform } from '#/platform';
import { PingService } from '#/reporting';
import { NavigationGate } from '#/shell';
import { startUp } from './startUp';
import { createFakePlatform, type FakePlatform } from '#/platform/testing';

let fake: FakePlatform;
let calls: string[];

/**
 * The loop in `startUp` reads the answer of `init`: true ends it, while the default false lets it
 * go on to the next module.
 */
class RecordingExtra extends ExtraAdModule {
  readonly key = 'extra';
  constructor(
    readonly name: string,
    private readonly answer = false,
  ) {
    super();
  }
  override startHook(): void {
    calls.push(`hook ${this.name}`);
  }
  init(): Promise<boolean> {
    calls.push(`init ${this.name}`);
    return Promise.resolve(this.answer);
  }
  start(): void {
    calls.push(`start ${this.name}`);
  }
}

/**
 * `startUp` only registers banner modules, so this one can add no entries beyond its hook and its
 * init.
 */
class RecordingBanner extends BannerAdModule {
  readonly key = 'banner';
  constructor(
    readonly name: string,
    private readonly answer = false,
  ) {
    super();
  }
  override startHook(): void {
    calls.push(`hook ${this.name}`);
  }
  init(): Promise<boolean> {
    calls.push(`init ${this.name}`);
    return Promise.resolve(this.answer);
  }
  buildBanner(): ReactNode {
    return null;
  }
}

/**
 * `startUp` calls no `load` itself, so a load entry shows that the interstitial manager was given
 * this module and attached it.
 */
class RecordingInterstitial extends InterstitialAdModule {
  readonly key = 'interstitial';
  constructor(
    readonly name: string,
    private readonly answer = false,
  ) {
    super();
  }
  override startHook(): void {
    calls.push(`hook ${this.name}`);
  }
  init(): Promise<boolean> {
    calls.push(`init ${this.name}`);
    return Promise.resolve(this.answer);
  }
  load(): void {
    calls.push(`load ${this.name}`);
  }
  show(): void {}
}

/**
 * The base configuration has three empty module lists, so a test names just the modules it wants;
 * a given field replaces the base value whole.
 */
function config(fields: Partial<AppConfigFields>): AppConfig {
  return new AppConfig({ ...testAppConfig([]), ...fields });
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  calls = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Stands in for the real pre-initialisation and leaves a mark in `calls`, so its place between
  // the first module's two hook calls can be checked.
  vi.spyOn(AdPreInitService.instance, 'init').mockImplementation(async () => {
    calls.push('pre-init');
  });
});

// Without these resets the guards and modules pushed by one test would still be there in the next,
// and the checks on exact lists and lengths would fail.
afterEach(() => {
  PingService.instance = null;
  NavigationGate.resetForTest();
  BannerRegistry.resetForTest();
  ExtraAdModuleRegistry.resetForTest();
  AdPreInitService.resetForTest();
});

describe('start-up module loop', () => {
  // The answers stand in loop order: extra, banner, interstitial. With false, true, true the extra
  // module does not start the SDK, the banner module does, and the interstitial module gets
  // neither hook nor init. The first module's hook shows twice because `startUp` calls it once
  // before the pre-init and again inside the loop.
  it.each<[string, readonly boolean[], readonly string[]]>([
    [
      'stops at the first module that starts the SDK',
      [false, true, true],
      ['hook e', 'pre-init', 'hook e', 'init e', 'hook b', 'init b'],
    ],
    [
      'tries every module when none starts it',
      [false, false, false],
      ['hook e', 'pre-init', 'hook e', 'init e', 'hook b', 'init b', 'hook i', 'init i'],
    ],
    [
      'calls the first module twice before its init',
      [true, true, true],
      ['hook e', 'pre-init', 'hook e', 'init e'],
    ],
  ])('%s', async (_name, answers, expected) => {
    await startUp(
      config({
        extraAdModules: [new RecordingExtra('e', answers[0])],
        bannerModules: [new RecordingBanner('b', answers[1])],
        interstitialModules: [new RecordingInterstitial('i', answers[2])],
      }),
    );

    // Registration follows the loop: extra modules start, interstitials load.
    expect(calls).toEqual([...expected, 'start e', 'load i']);
  });

  // An empty module list skips the pre-init as well as the loop. The ping service still exists
  // because `startUp` creates it before it looks at any module.
  it('with no modules starts no SDK and adds no guard', async () => {
    await startUp(config({}));
    expect(calls).toEqual([]);
    expect(NavigationGate.instance.guards).toEqual([]);
    expect(PingService.instance).not.toBeNull();
  });

  // A spy without a replacement still runs the real method, so the banner module's `init` reaches
  // the fake SDK and its counter can be compared with the spy's.
  it("starts this app's SDK once, through the banner module", async () => {
    const initialize = vi.spyOn(AdMobBannerModule.prototype, 'init');
    const interstitialInit = vi.spyOn(AdMobInterstitialModule.prototype, 'init');
    await startUp(buildAppConfig());

    expect(initialize).toHaveBeenCalledTimes(1);
    expect(interstitialInit).not.toHaveBeenCalled();
    expect(fake.fakes.adSdk.initializeCalls).toBe(1);
  });
});

describe('start-up registration', () => {
  it('registers the interstitial manager wired to its modules, then the banner registry with its own', async () => {
    const extras = [new RecordingExtra('e1'), new RecordingExtra('e2')];
    const banner = new RecordingBanner('b');
    const interstitials = [new RecordingInterstitial('i1'), new RecordingInterstitial('i2')];
    await startUp(
      config({
        extraAdModules: extras,
        bannerModules: [banner],
        interstitialModules: interstitials,
        interstitialDelay: 90000,
      }),
    );

    // Guards keep the order in which they were pushed, so taking them apart by position checks
    // interstitials before banners, and an empty `rest` rules out a third guard.
    const [manager, registry, ...rest] = NavigationGate.instance.guards;
    expect(manager).toBeInstanceOf(InterstitialManager);
    expect(registry).toBe(BannerRegistry.instance);
    expect(rest).toEqual([]);
    expect(PingService.instance?.interstitialManager).toBe(manager);
    const interstitialManager = manager as InterstitialManager;
    expect(interstitialManager.modules).toEqual(interstitials);
    expect(interstitialManager.interstitialDelay).toBe(90000);
    expect(interstitials.map((module) => module.manager)).toEqual([manager, manager]);
    expect(BannerRegistry.instance.modules).toEqual([banner]);
    expect(ExtraAdModuleRegistry.instance.modules).toEqual(extras);
    // Hook and init entries are filtered out here; what remains shows that registration reaches
    // all the modules, in configuration order.
    expect(calls.filter((call) => call.startsWith('start') || call.startsWith('load'))).toEqual([
      'start e1',
      'start e2',
      'load i1',
      'load i2',
    ]);
  });
});

describe('start-up device checks', () => {
  // A function rather than a constant, so each call builds new modules that no earlier start-up
  // has touched.
  const withAds = () =>
    config({
      bannerModules: [new RecordingBanner('b', true)],
      interstitialModules: [new RecordingInterstitial('i')],
    });

  // The limit is exclusive: 19 is below 20 and ends `startUp` early, while 20 goes on and leaves
  // two guards, the interstitial manager and the banner registry.
  it.each<[number, boolean]>([
    [19, false],
    [20, true],
  ])('on Android SDK level %i runs ads: %s; pings either way', async (level, ads) => {
    fake.fakes.device.platform = 'android';
    fake.fakes.device.androidSdkVersion = level;

    await expect(startUp(withAds())).resolves.toBeUndefined();

    expect(fake.fakes.http.requests.some((url) => url.includes('/v3/ping/'))).toBe(true);
    expect(calls.length > 0).toBe(ads);
    expect(NavigationGate.instance.guards).toHaveLength(ads ? 2 : 0);
  });

  it.each<[string, 'ios' | 'web', () => AppConfig, number]>([
    ['iOS with ad modules', 'ios', withAds, 1],
    ['iOS without ad modules', 'ios', () => config({}), 0],
    ['the web', 'web', withAds, 0],
  ])('asks for tracking consent on %s: %i time(s)', async (_name, os, build, requests) => {
    fake.fakes.device.platform = os;
    // Consent is refused, yet the iOS case with modules still expects two guards: `startUp` waits
    // for the request but does not look at its result.
    fake.fakes.tracking.status = 'denied';
    await startUp(build());

    expect(fake.fakes.tracking.requests).toBe(requests);
    expect(NavigationGate.instance.guards).toHaveLength(build().bannerModules.length > 0 ? 2 : 0);
  });

  // The request is awaited before the module loop, so its rejection leaves `startUp` before the
  // first hook, and both lists stay empty.
  it('fails, before any SDK start or guard, when the tracking request fails', async () => {
    fake.fakes.device.platform = 'ios';
    fake.fakes.tracking.failure = new Error('prompt failed');

    await expect(startUp(withAds())).rejects.toThrow('prompt failed');
    expect(calls).toEqual([]);
    expect(NavigationGate.instance.guards).toEqual([]);
  });
});
