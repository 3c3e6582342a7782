import type { PluginListenerHandle } from '@capacitor/core';
import type {
  AdMobError,
  AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
} from '@capacitor-community/admob';
import type {
  AdError,
  AdSdk,
  AdViewHost,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadOptions,
  ResponseInfo,
} from './definitions';

// The plugin's enum values, spelled out: importing its enums would load its code with the app's.
// Typed as its enums, so the compiler holds them to the plugin's own names.
const INTERSTITIAL_DISMISSED = 'interstitialAdDismissed' as InterstitialAdPluginEvents.Dismissed;
const INTERSTITIAL_FAILED_TO_SHOW =
  'interstitialAdFailedToShow' as InterstitialAdPluginEvents.FailedToShow;
const INTERSTITIAL_IMPRESSION =
  'interstitialAdImpression' as InterstitialAdPluginEvents.AdImpression;
const BANNER_LOADED = 'bannerAdLoaded' as BannerAdPluginEvents.Loaded;
const BANNER_FAILED_TO_LOAD = 'bannerAdFailedToLoad' as BannerAdPluginEvents.FailedToLoad;
const BANNER_IMPRESSION = 'bannerAdImpression' as BannerAdPluginEvents.AdImpression;
const BANNER_SIZE = 'BANNER' as BannerAdSize.BANNER;
const BANNER_POSITION = 'BOTTOM_CENTER' as BannerAdPosition.BOTTOM_CENTER;

const ERROR_DOMAIN = 'admob';
/** The plugin keeps no response info; the adapter's class name is not known to the app. */
const NO_RESPONSE_INFO: ResponseInfo | null = null;

/** The loaded plugin; wrapped, because a Capacitor plugin proxy is thenable and hangs an await. */
export interface AdMobPluginRef {
  readonly plugin: AdMobPlugin;
}

export interface NativeAdSdkOptions {
  /** Loads the plugin's code (only on a phone, on the first call). */
  readonly load: () => Promise<AdMobPluginRef>;
  /** Serve the network's test ads instead of live ones. */
  readonly testing: boolean;
  /** Distance in logical pixels from a banner's host to the bottom of the window. */
  readonly bottomMarginOf?: (host: AdViewHost) => number;
}

function adError(error: unknown): AdError {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return {
    code: typeof code === 'number' ? code : -1,
    domain: ERROR_DOMAIN,
    message: typeof message === 'string' ? message : String(error),
  };
}

function windowBottomMargin(host: AdViewHost): number {
  if (!(host instanceof Element)) return 0;
  return Math.max(0, Math.round(window.innerHeight - host.getBoundingClientRect().bottom));
}

/**
 * The ad SDK on a phone, over the community AdMob plugin. The plugin holds one interstitial and
 * one banner at a time and draws them natively over the web view, so: the interstitial's
 * full-screen events go to the ad now on screen, and the banner attached last is the one shown
 * (placed over its host's box); when it detaches, the one attached before it comes back.
 */
export function createNativeAdSdk({
  load,
  testing,
  bottomMarginOf = windowBottomMargin,
}: NativeAdSdkOptions): AdSdk {
  let ready: Promise<AdMobPlugin> | null = null;
  let onScreen: NativeInterstitialAd | null = null;
  const banners: NativeBannerAd[] = [];

  const putOnScreen = (ad: NativeInterstitialAd) => {
    onScreen = ad;
  };

  const plugin = (): Promise<AdMobPlugin> => {
    ready ??= load().then(async ({ plugin }) => {
      const listeners: Promise<PluginListenerHandle>[] = [
        plugin.addListener(INTERSTITIAL_DISMISSED, () => onScreen?.dismissed()),
        plugin.addListener(INTERSTITIAL_FAILED_TO_SHOW, (error) =>
          onScreen?.failedToShow(adError(error)),
        ),
        plugin.addListener(INTERSTITIAL_IMPRESSION, () => onScreen?.impression()),
        plugin.addListener(BANNER_LOADED, () => banners.at(-1)?.loaded()),
        plugin.addListener(BANNER_FAILED_TO_LOAD, (error) =>
          banners.at(-1)?.failedToLoad(adError(error)),
        ),
        plugin.addListener(BANNER_IMPRESSION, () => banners.at(-1)?.impression()),
      ];
      await Promise.all(listeners);
      return plugin;
    });
    // Not returned from an async function: the value is the plugin proxy itself.
    return ready;
  };

  class NativeInterstitialAd implements InterstitialAd {
    fullScreenContentCallback: FullScreenContentCallback | null = null;
    readonly responseInfo = NO_RESPONSE_INFO;
    private state: 'ready' | 'showing' | 'done' = 'ready';

    constructor(readonly adUnitId: string) {}

    async show(): Promise<void> {
      if (this.state !== 'ready') {
        this.failedToShow({ code: -1, domain: ERROR_DOMAIN, message: 'The ad was shown already.' });
        return;
      }
      this.state = 'showing';
      putOnScreen(this);
      try {
        await (await plugin()).showInterstitial();
      } catch (error) {
        this.failedToShow(adError(error));
      }
    }

    dispose(): Promise<void> {
      this.state = 'done';
      if (onScreen === this) onScreen = null;
      return Promise.resolve();
    }

    dismissed(): void {
      if (this.state !== 'showing') return;
      this.state = 'done';
      this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
    }

    failedToShow(error: AdError): void {
      this.state = 'done';
      this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
    }

    impression(): void {
      this.fullScreenContentCallback?.onAdImpression?.(this);
    }

    toString(): string {
      return `InterstitialAd(${this.adUnitId})`;
    }
  }

  class NativeBannerAd implements BannerAd {
    readonly adUnitId: string;
    readonly size: BannerAdOptions['size'];
    readonly responseInfo = NO_RESPONSE_INFO;
    private readonly listener: BannerAdListener;
    private requested = false;
    private host: AdViewHost | null = null;

    constructor(options: BannerAdOptions) {
      this.adUnitId = options.adUnitId;
      this.size = options.size;
      this.listener = options.listener;
    }

    /** The plugin loads a banner as it shows it: the request waits for the host. */
    load(): Promise<void> {
      this.requested = true;
      return this.host === null ? Promise.resolve() : this.showTop();
    }

    attach(host: AdViewHost): () => void {
      this.host = host;
      this.unstack();
      banners.push(this);
      if (this.requested) void this.showTop().catch(() => {});
      return () => {
        if (this.host !== host) return;
        void this.detach().catch(() => {});
      };
    }

    dispose(): Promise<void> {
      this.requested = false;
      return this.detach();
    }

    loaded(): void {
      this.listener.onAdLoaded?.(this);
    }

    failedToLoad(error: AdError): void {
      this.listener.onAdFailedToLoad?.(this, error);
    }

    impression(): void {
      this.listener.onAdImpression?.(this);
    }

    toString(): string {
      return `BannerAd(${this.adUnitId})`;
    }

    private async detach(): Promise<void> {
      const wasTop = banners.at(-1) === this;
      this.host = null;
      this.unstack();
      if (!wasTop) return;
      const below = banners.at(-1);
      if (below?.requested) await below.showTop();
      else await (await plugin()).removeBanner();
    }

    private unstack(): void {
      const index = banners.indexOf(this);
      if (index >= 0) banners.splice(index, 1);
    }

    private async showTop(): Promise<void> {
      if (banners.at(-1) !== this || this.host === null) return;
      const admob = await plugin();
      await admob.showBanner({
        adId: this.adUnitId,
        adSize: BANNER_SIZE,
        position: BANNER_POSITION,
        margin: bottomMarginOf(this.host),
        isTesting: testing,
      });
    }
  }

  return {
    async initialize(): Promise<InitializationStatus> {
      await (await plugin()).initialize({ initializeForTesting: testing });
      // The plugin reports no adapter statuses.
      return { adapterStatuses: new Map() };
    },
    async loadInterstitial({ adUnitId, callbacks }: InterstitialLoadOptions): Promise<void> {
      const admob = await plugin();
      try {
        await admob.prepareInterstitial({ adId: adUnitId, isTesting: testing });
      } catch (error) {
        callbacks.onAdFailedToLoad(adError(error));
        return;
      }
      callbacks.onAdLoaded(new NativeInterstitialAd(adUnitId));
    },
    createBannerAd: (options) => new NativeBannerAd(options),
  } satisfies AdSdk;
}
