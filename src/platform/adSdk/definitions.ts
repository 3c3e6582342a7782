/** Whether an ad network adapter finished starting. */
export type AdapterState = 'notReady' | 'ready';

/** How one mediation adapter came out of the SDK's start. */
export interface AdapterStatus {
  /** Whether the adapter is ready to serve ads. */
  readonly state: AdapterState;
  /** The adapter's own words on its start. */
  readonly description: string;
  /** How long the adapter took to start, in milliseconds. */
  readonly latencyMs: number;
}

/** The SDK's answer to its start: every adapter by its name, in the SDK's order. */
export interface InitializationStatus {
  /** Adapter statuses keyed by adapter name. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Targeting of an ad request; the app sends the default request, without any. */
export type AdRequest = Readonly<Record<string, never>>;

/** The default request: no targeting. */
export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

/** Why an ad failed to load or to show. */
export interface AdError {
  /** The SDK's error code. */
  readonly code: number;
  /** The SDK's error domain. */
  readonly domain: string;
  /** What went wrong, in words. */
  readonly message: string;
}

/** What the SDK knows about the response that delivered an ad. */
export interface ResponseInfo {
  /** Class name of the mediation adapter that served the ad, or null. */
  readonly mediationAdapterClassName: string | null;
  /** The response's id, or null. */
  readonly responseId: string | null;
}

/** The width and height of an ad in logical pixels. */
export interface AdSize {
  /** Width in logical pixels. */
  readonly width: number;
  /** Height in logical pixels. */
  readonly height: number;
}

/** The standard banner. */
export const BANNER_AD_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

/** Callbacks of an interstitial load. */
export interface InterstitialAdLoadCallback {
  /** An ad arrived; it is the caller's to show and dispose. */
  onAdLoaded(ad: InterstitialAd): void;
  /** No ad arrived. */
  onAdFailedToLoad(error: AdError): void;
}

/** Callbacks of a full-screen ad while it is on screen. */
export interface FullScreenContentCallback {
  /** The ad covers the screen. */
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  /** The ad counted an impression. */
  onAdImpression?(ad: InterstitialAd): void;
  /** The user closed the ad. */
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  /** The ad could not be shown. */
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
}

/** A loaded full-screen ad; its text form names it for console lines. */
export interface InterstitialAd {
  /** The ad-unit id the ad was loaded for. */
  readonly adUnitId: string;
  /** The response that delivered the ad, or null. */
  readonly responseInfo: ResponseInfo | null;
  /** The callbacks called while the ad is on screen; set before `show`. */
  fullScreenContentCallback: FullScreenContentCallback | null;
  /** Shows the ad over the app; failures arrive through the callback. */
  show(): Promise<void>;
  /** Releases the ad; it cannot be shown afterwards. */
  dispose(): Promise<void>;
}

/** Callbacks of a banner ad. */
export interface BannerAdListener {
  /** The banner's ad arrived. */
  onAdLoaded?(ad: BannerAd): void;
  /** No ad arrived; the banner stays empty. */
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  /** The banner counted an impression. */
  onAdImpression?(ad: BannerAd): void;
}

/**
 * The view a banner draws into, handed over by the UI layer: an element of the page in the
 * browser. Kept opaque so that a native banner can place itself without one.
 */
export type AdViewHost = object;

/** A banner ad; its text form names it for console lines. */
export interface BannerAd {
  /** The banner's ad-unit id. */
  readonly adUnitId: string;
  /** The banner's size. */
  readonly size: AdSize;
  /** The response that delivered the ad, or null before it arrived. */
  readonly responseInfo: ResponseInfo | null;
  /** Requests the banner's ad; the outcome arrives through the listener. */
  load(): Promise<void>;
  /** Draws the banner into `host` once its ad has arrived; answers the detach function. */
  attach(host: AdViewHost): () => void;
  /** Releases the banner and removes it from its view. */
  dispose(): Promise<void>;
}

/** Options of a new banner ad. */
export interface BannerAdOptions {
  /** The banner's ad-unit id. */
  readonly adUnitId: string;
  /** The banner's size. */
  readonly size: AdSize;
  /** The request sent with the load. */
  readonly request: AdRequest;
  /** The banner's callbacks. */
  readonly listener: BannerAdListener;
}

/** Options of an interstitial load. */
export interface InterstitialLoadOptions {
  /** The ad-unit id to load an ad for. */
  readonly adUnitId: string;
  /** The request sent with the load. */
  readonly request: AdRequest;
  /** Where the outcome of the load arrives. */
  readonly callbacks: InterstitialAdLoadCallback;
}

/** The ad SDK. */
export interface AdSdk {
  /** Starts the SDK; answers when every adapter has reported. */
  initialize(): Promise<InitializationStatus>;
  /** Requests one interstitial ad; the outcome arrives through `callbacks`. */
  loadInterstitial(options: InterstitialLoadOptions): Promise<void>;
  /** Creates a banner ad; nothing is requested before its `load`. */
  createBannerAd(options: BannerAdOptions): BannerAd;
}
