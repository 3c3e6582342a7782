/*
 * Follows an AdMob interstitial from its load, through the navigation gate, to its dismissal and
 * the load of the next one. The manager is pushed as a guard of the gate, holds the navigation
 * while the ad is up and runs it afterwards. Loads settle asynchronously, so the tests flush
 * before they look at a loaded ad. The gate and the ping service are shared statics and are put
 * back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gallery } from '#/test/fixtures';
import { setPlatform } from '#/platform';
import { PingService } from '#/reporting';
import { NavigationGate } from '#/shell';
import { FakeClock } from '#/toolkit/clock';
import { AdMobInterstitialModule } from './adMobInterstitialModule';
import { InterstitialManager } from './interstitialManager';
import { PingServerConfig } from '#/config';
import {
  createFakePlatform,
  fakeAdError,
  type FakeInterstitialAd,
  type FakePlatform,
} from '#/platform/testing';

const UNIT_ID = 'ca-app-pub-0000000000000000/0000000001';
/**
 * Waits for one timer turn, by which time the promise callbacks already queued, and those they
 * queue in turn, have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let lines: string[];
let manager: InterstitialManager;
let module: AdMobInterstitialModule;

/**
 * The newest ad the fake SDK delivered. After a reload has settled this is the replacement, so
 * take hold of an ad before flushing if the test needs that one.
 */
function lastAd(): FakeInterstitialAd {
  const ad = fake.fakes.adSdk.interstitials.at(-1);
  if (ad === undefined) throw new Error('no interstitial delivered');
  return ad;
}

beforeEach(async () => {
  fake = createFakePlatform();
  setPlatform(fake);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  const clock = new FakeClock(1_700_000_000_000);
  manager = new InterstitialManager(clock);
  // Built for its effect alone: the object is not kept here, and the static instance is cleared
  // after each test.
  new PingService(
    manager,
    new PingServerConfig('https://r.example.com', 'app', 'key12345', true),
    clock,
  );
  module = new AdMobInterstitialModule(UNIT_ID);
  manager.modules.push(module);
  manager.setInterstitialDelay(120000);
  await flush();
  // Drops whatever the setup printed, so a test can compare the printed lines exactly.
  lines.length = 0;
});

afterEach(() => {
  PingService.instance = null;
  NavigationGate.resetForTest();
});

describe('AdMob interstitial load', () => {
  it('is loading until the ad arrives, then holds it', async () => {
    manager.attachModules();
    // Read before the flush: loading is already true when attachModules returns, and the ad comes
    // only in a later turn.
    expect([module.loading, module.loaded]).toEqual([true, false]);
    await flush();

    expect([module.loading, module.loaded]).toEqual([false, true]);
    expect(module.ad).toBe(lastAd());
    expect(fake.fakes.adSdk.interstitialLoads).toEqual([UNIT_ID]);
  });

  it('goes back to idle on a failed load and does not retry', async () => {
    // Set before attachModules, since that call starts the load.
    fake.fakes.adSdk.loadFailure = fakeAdError();
    manager.attachModules();
    await flush();

    expect(module.isIdle).toBe(true);
    expect(fake.fakes.adSdk.interstitialLoads).toHaveLength(1);
  });

  it('treats a request the SDK refuses outright as a failed load', async () => {
    // This throws at once instead of answering a rejected promise. Both must leave the module
    // idle, or it would stay loading with no ad on its way.
    vi.spyOn(fake.fakes.adSdk, 'loadInterstitial').mockImplementation(() => {
      throw new Error('SDK not started');
    });
    manager.attachModules();
    await flush();

    expect(module.isIdle).toBe(true);
    expect(lines).toEqual(['Error: SDK not started']);
  });
});

describe('AdMob interstitial through the gate', () => {
  // The order matters: the flush after attachModules lets the ad arrive, so that opening the
  // screen has one to show. The ad is picked up before the last flush because a failed show loads
  // a replacement, which lastAd would then answer instead.
  async function openWithAd() {
    NavigationGate.instance.guards.push(manager);
    manager.attachModules();
    await flush();
    const action = vi.fn();
    await NavigationGate.instance.open(gallery(), action);
    const ad = lastAd();
    await flush();
    return { action, ad };
  }

  it('shows the ad and opens the screen only when the ad is dismissed, then loads the next', async () => {
    const { action, ad } = await openWithAd();
    expect(ad.showCalls).toBe(1);
    expect(module.loaded).toBe(false);
    expect(action).not.toHaveBeenCalled();

    ad.dismiss();

    // No flush is needed: the dismissal runs the held navigation, disposes the ad and requests the
    // next one in the same turn. The count of two is the first load plus that request; only its
    // delivery has to be awaited.
    expect(action).toHaveBeenCalledTimes(1);
    expect(manager.pendingAction).toBeNull();
    expect(ad.disposed).toBe(true);
    expect(fake.fakes.adSdk.interstitialLoads).toHaveLength(2);
    await flush();
    expect(module.ad).not.toBe(ad);
    expect(module.loaded).toBe(true);
  });

  it('runs the held navigation when the ad fails to show, so the tap is not lost', async () => {
    // The failed show takes the same path as a dismissal, only without a user closing anything:
    // navigation, disposal, reload.
    fake.fakes.adSdk.showFailure = fakeAdError('Ad expired');
    const { action, ad } = await openWithAd();

    expect(action).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(module.ad).not.toBe(ad);
    expect(fake.fakes.adSdk.interstitialLoads).toHaveLength(2);
  });

  it('only disposes and reloads on a dismissal whose navigation a later intercept dropped', async () => {
    const { action, ad } = await openWithAd();
    // The manager holds one navigation at a time. This second one arrives while the ad is up, and
    // the first is dropped, so the dismissal has no action left to run but must still clean up.
    manager.intercept(gallery(), () => {});

    ad.dismiss();

    expect(action).not.toHaveBeenCalled();
    expect(ad.disposed).toBe(true);
    expect(fake.fakes.adSdk.interstitialLoads).toHaveLength(2);
  });

  it('reports each impression and prints its line', async () => {
    await openWithAd();

    // The report is signed with Web Crypto first, which may take more than one turn when busy.
    await vi.waitFor(() =>
      expect(fake.fakes.http.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1),
    );
    // No test step triggers the impression here; showing the ad is enough for the fake to record
    // it.
    expect(lines).toContain(
      `Admob interstitial imp FakeInterstitialAd(${UNIT_ID}) loaded: FakeAdapter`,
    );
  });

  it('prints "null" for an ad without response information', async () => {
    // Set before the ad is made and shown, because the line is printed at the impression. Without
    // response information the adapter's name falls back to the text "null".
    fake.fakes.adSdk.responseInfo = null;
    await openWithAd();

    expect(lines).toContain(`Admob interstitial imp FakeInterstitialAd(${UNIT_ID}) loaded: null`);
  });

  it('ignores show while no ad is loaded', () => {
    // The module is registered but attachModules has not run, so there is no ad, and show must
    // neither throw nor start a load.
    module.show();
    expect(fake.fakes.adSdk.interstitials).toEqual([]);
  });
});
