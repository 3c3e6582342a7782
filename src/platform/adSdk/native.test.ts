/*
 * Checks that the ad SDK built by `createNativeAdSdk` turns plugin calls and events into the app's
 * ad callbacks. A fake plugin records the calls and keeps the listeners the SDK registers, so a
 * test can emit an event by hand and see which ad hears it. Events name no ad, so the outcome
 * depends on what was shown or attached before the emit. The interstitial tests load through one
 * helper; the banner test drives a stack of two banners over a single SDK.
 */
import {
  BannerAdPluginEvents,
  InterstitialAdPluginEvents,
  type AdMobPlugin,
} from '@capacitor-community/admob';
import { describe, expect, it, vi } from 'vitest';
import { BANNER_AD_SIZE, DEFAULT_AD_REQUEST, type InterstitialAd } from './definitions';
import { createNativeAdSdk } from './native';

/**
 * Together with `satisfies` below, this makes the compiler reject a mock that is missing, extra or
 * wrongly typed.
 */
type UsedCalls =
  'initialize' | 'prepareInterstitial' | 'showInterstitial' | 'showBanner' | 'removeBanner';

/** The plugin's calls the SDK makes, typed as the package declares them, and its events. */
function fakeAdMob() {
  const listeners = new Map<string, ((value?: unknown) => void)[]>();
  const calls = {
    initialize: vi.fn<AdMobPlugin['initialize']>(() => Promise.resolve()),
    prepareInterstitial: vi.fn<AdMobPlugin['prepareInterstitial']>(({ adId }) =>
      Promise.resolve({ adUnitId: adId }),
    ),
    showInterstitial: vi.fn<AdMobPlugin['showInterstitial']>(() => Promise.resolve()),
    showBanner: vi.fn<AdMobPlugin['showBanner']>(() => Promise.resolve()),
    removeBanner: vi.fn<AdMobPlugin['removeBanner']>(() => Promise.resolve()),
  } satisfies Pick<AdMobPlugin, UsedCalls>;
  // Spreading keeps the same mock functions, so assertions on `calls` see what the SDK invoked.
  // The cast is needed because only part of the plugin is built.
  const plugin = {
    ...calls,
    // Must resolve, since the SDK awaits every registration before it makes its first plugin call.
    addListener: (event: string, listener: (value?: unknown) => void) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
  } as unknown as AdMobPlugin;
  const emit = (event: InterstitialAdPluginEvents | BannerAdPluginEvents, value?: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(value));
  return { plugin, calls, emit };
}

function sdkOver(admob: ReturnType<typeof fakeAdMob>, testing = false) {
  return createNativeAdSdk({
    load: () => Promise.resolve({ plugin: admob.plugin }),
    testing,
    // A fixed margin lets plain objects stand in as hosts, with no layout to measure.
    bottomMarginOf: () => 8,
  });
}

/**
 * Each call builds a new SDK, so one fake can carry the listeners of several. The load settles
 * after its callback has run, which is why `ad` can be read at once; it is undefined after a
 * failed load.
 */
async function loadedInterstitial(admob: ReturnType<typeof fakeAdMob>, testing = false) {
  const sdk = sdkOver(admob, testing);
  const onAdLoaded = vi.fn<(ad: InterstitialAd) => void>();
  const onAdFailedToLoad = vi.fn();
  await sdk.loadInterstitial({
    adUnitId: 'unit-i',
    request: DEFAULT_AD_REQUEST,
    callbacks: { onAdLoaded, onAdFailedToLoad },
  });
  return { sdk, onAdLoaded, onAdFailedToLoad, ad: onAdLoaded.mock.calls[0]?.[0] };
}

describe('native ad SDK', () => {
  it.each([true, false])('starts the plugin with test ads %s', async (testing) => {
    const admob = fakeAdMob();
    await expect(sdkOver(admob, testing).initialize()).resolves.toEqual({
      adapterStatuses: new Map(),
    });
    expect(admob.calls.initialize).toHaveBeenCalledWith({ initializeForTesting: testing });
  });

  it('loads an interstitial for the unit and maps its screen events onto the callbacks', async () => {
    const admob = fakeAdMob();
    const { ad, onAdFailedToLoad } = await loadedInterstitial(admob, true);
    expect(admob.calls.prepareInterstitial).toHaveBeenCalledWith({
      adId: 'unit-i',
      isTesting: true,
    });
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    if (!ad) throw new Error('No ad loaded');
    const callback = {
      onAdImpression: vi.fn(),
      onAdDismissedFullScreenContent: vi.fn(),
      onAdFailedToShowFullScreenContent: vi.fn(),
    };
    ad.fullScreenContentCallback = callback;
    await ad.show();
    expect(admob.calls.showInterstitial).toHaveBeenCalledTimes(1);
    admob.emit(InterstitialAdPluginEvents.AdImpression, {});
    admob.emit(InterstitialAdPluginEvents.Dismissed);
    // The first event moved the ad from showing to done, so this repeat is ignored and the count
    // stays at one.
    admob.emit(InterstitialAdPluginEvents.Dismissed);
    expect(callback.onAdImpression).toHaveBeenCalledWith(ad);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(callback.onAdFailedToShowFullScreenContent).not.toHaveBeenCalled();
  });

  it('reports a failed load and a failed show through the callbacks', async () => {
    const admob = fakeAdMob();
    // Rejects only the next call; the second load below falls back to the resolving mock.
    admob.calls.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    const failed = await loadedInterstitial(admob);
    expect(failed.onAdLoaded).not.toHaveBeenCalled();
    expect(failed.onAdFailedToLoad).toHaveBeenCalledWith({
      code: 3,
      domain: 'admob',
      message: 'No fill',
    });

    const { ad } = await loadedInterstitial(admob);
    if (!ad) throw new Error('No ad loaded');
    const onAdFailedToShowFullScreenContent = vi.fn();
    ad.fullScreenContentCallback = { onAdFailedToShowFullScreenContent };
    await ad.show();
    // The SDK of the failed load hears this too, but has no ad on screen and drops it.
    admob.emit(InterstitialAdPluginEvents.FailedToShow, { code: 1, message: 'Not ready' });
    expect(onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(ad, {
      code: 1,
      domain: 'admob',
      message: 'Not ready',
    });
    // A second show of the same ad fails at once, as the SDK refuses a reused ad.
    await ad.show();
    // One failure came from the event, the other from the refused second show, which returns
    // before reaching the plugin.
    expect(onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(2);
    expect(admob.calls.showInterstitial).toHaveBeenCalledTimes(1);
  });

  it('shows the banner attached last over its box and brings the one below back when it goes', async () => {
    const admob = fakeAdMob();
    const sdk = sdkOver(admob, true);
    const listener = (name: string) => ({
      onAdLoaded: vi.fn(),
      onAdFailedToLoad: vi.fn(),
      onAdImpression: vi.fn(),
      name,
    });
    const first = listener('first');
    const second = listener('second');
    const make = (adUnitId: string, l: ReturnType<typeof listener>) =>
      sdk.createBannerAd({
        adUnitId,
        size: BANNER_AD_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: l,
      });
    const below = make('unit-a', first);
    // Without a host this only marks the banner as requested; `attach` then triggers `showBanner`.
    await below.load();
    below.attach({});
    // `attach` returns no promise, so the call has to be polled for.
    await vi.waitFor(() => expect(admob.calls.showBanner).toHaveBeenCalledTimes(1));
    expect(admob.calls.showBanner).toHaveBeenLastCalledWith({
      adId: 'unit-a',
      adSize: 'BANNER',
      position: 'BOTTOM_CENTER',
      margin: 8,
      isTesting: true,
    });
    const top = make('unit-b', second);
    await top.load();
    const detachTop = top.attach({});
    await vi.waitFor(() => expect(admob.calls.showBanner).toHaveBeenCalledTimes(2));
    admob.emit(BannerAdPluginEvents.Loaded);
    admob.emit(BannerAdPluginEvents.AdImpression);
    expect(second.onAdLoaded).toHaveBeenCalledWith(top);
    expect(second.onAdImpression).toHaveBeenCalledWith(top);
    expect(first.onAdLoaded).not.toHaveBeenCalled();

    // The lower banner was requested and is still attached, so it is shown again, making the third
    // `showBanner` call.
    detachTop();
    await vi.waitFor(() => expect(admob.calls.showBanner).toHaveBeenCalledTimes(3));
    expect(admob.calls.showBanner.mock.lastCall?.[0].adId).toBe('unit-a');
    admob.emit(BannerAdPluginEvents.FailedToLoad, { code: 2, message: 'Network' });
    expect(first.onAdFailedToLoad).toHaveBeenCalledWith(below, {
      code: 2,
      domain: 'admob',
      message: 'Network',
    });
    // The stack is now empty, so the native banner is removed. A count of one also proves that
    // detaching the top banner removed nothing.
    await below.dispose();
    expect(admob.calls.removeBanner).toHaveBeenCalledTimes(1);
  });
});
