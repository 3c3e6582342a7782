import type {
  AdapterStatus,
  AdError,
  AdSdk,
  AdViewHost,
  BannerAd,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadOptions,
  ResponseInfo,
} from './definitions';

export const FAKE_ADAPTER = 'FakeAdapter';

/** An error for tests to make loads or shows fail with. */
export function fakeAdError(message = 'No fill'): AdError {
  return { code: 3, domain: 'fake', message };
}

/** An interstitial the test shows, dismisses and counts impressions of by hand. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback | null = null;
  showCalls = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null,
    private readonly sdk: FakeAdSdk,
  ) {}

  /** Shown at once, impression included; fails instead while the SDK's `showFailure` is set. */
  show(): Promise<void> {
    this.showCalls += 1;
    const failure = this.sdk.showFailure;
    queueMicrotask(() => {
      const callback = this.fullScreenContentCallback;
      if (failure !== null) {
        callback?.onAdFailedToShowFullScreenContent?.(this, failure);
        return;
      }
      callback?.onAdShowedFullScreenContent?.(this);
      callback?.onAdImpression?.(this);
    });
    return Promise.resolve();
  }

  /** The user closes the ad. */
  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** A banner whose load answers on the next microtask; impressions come from the test. */
export class FakeBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly size: BannerAdOptions['size'];
  responseInfo: ResponseInfo | null = null;
  loadCalls = 0;
  host: AdViewHost | null = null;
  disposed = false;

  constructor(
    readonly options: BannerAdOptions,
    private readonly sdk: FakeAdSdk,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
  }

  load(): Promise<void> {
    this.loadCalls += 1;
    const failure = this.sdk.loadFailure;
    queueMicrotask(() => {
      if (failure !== null) {
        this.options.listener.onAdFailedToLoad?.(this, failure);
        return;
      }
      this.responseInfo = this.sdk.responseInfo;
      this.options.listener.onAdLoaded?.(this);
    });
    return Promise.resolve();
  }

  attach(host: AdViewHost): () => void {
    this.host = host;
    return () => {
      if (this.host === host) this.host = null;
    };
  }

  /** The banner counts an impression. */
  recordImpression(): void {
    this.options.listener.onAdImpression?.(this);
  }

  dispose(): Promise<void> {
    this.disposed = true;
    this.host = null;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

/**
 * An ad SDK the test steers: its start can hang or fail, loads answer on the next microtask and
 * fail while `loadFailure` is set, shows fail while `showFailure` is set.
 */
export class FakeAdSdk implements AdSdk {
  initializeCalls = 0;
  initializeHangs = false;
  initializeFailure: unknown = undefined;
  adapterStatuses = new Map<string, AdapterStatus>([
    [FAKE_ADAPTER, { state: 'ready', description: 'Ready', latencyMs: 1 }],
  ]);
  loadFailure: AdError | null = null;
  showFailure: AdError | null = null;
  responseInfo: ResponseInfo | null = {
    mediationAdapterClassName: FAKE_ADAPTER,
    responseId: 'fake-response',
  };
  /** Ad-unit ids of the interstitial loads, in request order. */
  readonly interstitialLoads: string[] = [];
  /** Every interstitial delivered, in order. */
  readonly interstitials: FakeInterstitialAd[] = [];
  /** Every banner created, in order. */
  readonly banners: FakeBannerAd[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    if (this.initializeHangs) return new Promise(() => {});
    if (this.initializeFailure !== undefined) return Promise.reject(this.initializeFailure);
    return Promise.resolve({ adapterStatuses: new Map(this.adapterStatuses) });
  }

  loadInterstitial({ adUnitId, callbacks }: InterstitialLoadOptions): Promise<void> {
    this.interstitialLoads.push(adUnitId);
    const failure = this.loadFailure;
    queueMicrotask(() => {
      if (failure !== null) {
        callbacks.onAdFailedToLoad(failure);
        return;
      }
      const ad = new FakeInterstitialAd(adUnitId, this.responseInfo, this);
      this.interstitials.push(ad);
      callbacks.onAdLoaded(ad);
    });
    return Promise.resolve();
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options, this);
    this.banners.push(banner);
    return banner;
  }
}
