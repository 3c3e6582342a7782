/*
 * Drives the browser ad SDK under fake timers, from request through callbacks to the page it draws
 * into. Loads are released by advancing the clock by the load delay, and callbacks put on a
 * zero-delay timer need a further advance before they can be checked. Interstitial cases share
 * helpers for loading and for spying on callbacks, while banner cases build their own ad and host
 * element.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackKeyClaims } from '#/toolkit/backKey';
import { BANNER_AD_SIZE, DEFAULT_AD_REQUEST, type InterstitialAd } from './definitions';
import { CLOSE_AD_LABEL, TEST_AD_LABEL, TEST_BANNER_TEST_ID } from './testAdViews';
import { createWebAdSdk, STAND_IN_ADAPTER, STAND_IN_LOAD_DELAY_MS } from './web';

beforeEach(() => {
  vi.useFakeTimers();
});

// Clears overlays and hosts left in the body, since `overlay` searches the whole document and
// would find one from an earlier test.
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

const overlay = () =>
  document.querySelector<HTMLElement>(`[role="dialog"][aria-label="${TEST_AD_LABEL}"]`);

/**
 * Resolves with a loaded ad that has no full-screen callbacks yet. By default each call gets its
 * own `BackKeyClaims`, so a claim left by one test is not seen by another.
 */
async function loadInterstitial(backKey = new BackKeyClaims()): Promise<InterstitialAd> {
  const onAdLoaded = vi.fn();
  await createWebAdSdk(document, backKey).loadInterstitial({
    adUnitId: 'unit',
    request: DEFAULT_AD_REQUEST,
    callbacks: { onAdLoaded, onAdFailedToLoad: vi.fn() },
  });
  // The awaited promise settles once the request is made, ahead of the ad, which needs the 300 ms
  // advance below.
  expect(onAdLoaded).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(STAND_IN_LOAD_DELAY_MS);
  const ad = onAdLoaded.mock.calls[0]?.[0] as InterstitialAd;
  expect(ad.responseInfo?.mediationAdapterClassName).toBe(STAND_IN_ADAPTER);
  return ad;
}

function callbacks(ad: InterstitialAd) {
  const callback = {
    onAdShowedFullScreenContent: vi.fn(),
    onAdImpression: vi.fn(),
    onAdDismissedFullScreenContent: vi.fn(),
    onAdFailedToShowFullScreenContent: vi.fn(),
  };
  ad.fullScreenContentCallback = callback;
  return callback;
}

describe('browser stand-in of the ad SDK', () => {
  it('starts with its one adapter', async () => {
    const status = await createWebAdSdk().initialize();
    expect([...status.adapterStatuses.keys()]).toEqual([STAND_IN_ADAPTER]);
  });

  it('shows a full-screen test interstitial that is dismissed by its close button', async () => {
    const ad = await loadInterstitial();
    const callback = callbacks(ad);

    await ad.show();
    const shown = overlay();
    expect(shown).not.toBeNull();
    expect(shown).toHaveTextContent(TEST_AD_LABEL);
    expect(shown?.style.position).toBe('fixed');
    await vi.advanceTimersByTimeAsync(0);
    expect(callback.onAdShowedFullScreenContent).toHaveBeenCalledWith(ad);
    expect(callback.onAdImpression).toHaveBeenCalledWith(ad);
    expect(callback.onAdDismissedFullScreenContent).not.toHaveBeenCalled();

    shown?.querySelector<HTMLButtonElement>(`button[aria-label="${CLOSE_AD_LABEL}"]`)?.click();

    expect(overlay()).toBeNull();
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the back key', (backKey: BackKeyClaims) => expect(backKey.dispatch()).toBe(true)],
    [
      'Escape',
      () => {
        // Cancelable, or `preventDefault` would leave `defaultPrevented` false.
        const escape = new KeyboardEvent('keydown', { key: 'Escape', cancelable: true });
        window.dispatchEvent(escape);
        expect(escape.defaultPrevented).toBe(true);
      },
    ],
  ])('closes the interstitial on %s, which then goes no further', async (_key, press) => {
    const backKey = new BackKeyClaims();
    const ad = await loadInterstitial(backKey);
    const callback = callbacks(ad);
    const below = vi.fn();
    // Registered before the ad's listener and without capture, so in the Escape case it stays
    // silent only because the ad listens in the capture phase and stops the event there.
    window.addEventListener('keydown', below);
    await ad.show();
    expect(backKey.claimed).toBe(true);

    press(backKey);

    expect(overlay()).toBeNull();
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    expect(below).not.toHaveBeenCalled();
    expect(backKey.claimed).toBe(false);
    // A second Escape shows that the ad's listener went with the ad: the key now reaches `below`
    // and no second dismissal is counted.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(below).toHaveBeenCalledTimes(1);
    expect(callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);
    window.removeEventListener('keydown', below);
  });

  it.each([
    ['shown before', async (ad: InterstitialAd) => ad.show(), 'The ad has already been shown.'],
    ['disposed', async (ad: InterstitialAd) => ad.dispose(), 'The ad has been disposed.'],
  ])('fails to show an ad %s', async (_name, before, message) => {
    const ad = await loadInterstitial();
    await before(ad);
    // Removes the overlay an earlier `show` left behind, so the null check below proves that the
    // second `show` drew nothing.
    document.body.replaceChildren();
    const callback = callbacks(ad);

    await ad.show();
    await vi.advanceTimersByTimeAsync(0);

    expect(overlay()).toBeNull();
    expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(
      ad,
      expect.objectContaining({ message }),
    );
  });

  it('draws a loaded banner of its size into its host and counts one impression', async () => {
    const onAdImpression = vi.fn();
    const banner = createWebAdSdk().createBannerAd({
      adUnitId: 'unit',
      size: BANNER_AD_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: { onAdImpression },
    });
    const host = document.createElement('div');
    document.body.append(host);
    const detach = banner.attach(host);
    await banner.load();
    expect(host).toBeEmptyDOMElement();

    await vi.advanceTimersByTimeAsync(STAND_IN_LOAD_DELAY_MS);
    // The impression timer is set while the load timer runs, so it takes this extra pass to fire.
    await vi.runOnlyPendingTimersAsync();

    const drawn = host.querySelector<HTMLElement>(`[data-testid="${TEST_BANNER_TEST_ID}"]`);
    expect(drawn?.style.width).toBe('320px');
    expect(drawn?.style.height).toBe('50px');
    expect(drawn).toHaveTextContent(TEST_AD_LABEL);
    expect(onAdImpression).toHaveBeenCalledTimes(1);

    detach();
    expect(host).toBeEmptyDOMElement();
    // Attaching again redraws the banner, yet the impression count stays at one.
    banner.attach(host);
    await vi.advanceTimersByTimeAsync(0);
    expect(onAdImpression).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a banner disposed before its ad arrived', async () => {
    const banner = createWebAdSdk().createBannerAd({
      adUnitId: 'unit',
      size: BANNER_AD_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {},
    });
    const host = document.createElement('div');
    banner.attach(host);
    await banner.load();
    // The load timer is still pending here and fires during the advance; the disposed state makes
    // it return before drawing.
    await banner.dispose();
    await vi.advanceTimersByTimeAsync(STAND_IN_LOAD_DELAY_MS);

    expect(host).toBeEmptyDOMElement();
  });
});
