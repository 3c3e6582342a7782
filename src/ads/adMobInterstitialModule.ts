import { DEFAULT_AD_REQUEST, platform, type InterstitialAd } from '#/platform';
import { PingService } from '#/reporting';
import { print } from '#/toolkit/log';
import { unawaited } from '#/toolkit/zone';
import { impressionLine } from './adLines';
import { AdMobInitializer } from './adMobInitializer';
import { InterstitialAdModule } from '#/config';

export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';
export const INTERSTITIAL_IMPRESSION_LINE = 'Admob interstitial imp ';

/** The AdMob interstitial placement: one ad loaded ahead, shown when the manager decides. */
export class AdMobInterstitialModule extends InterstitialAdModule {
  readonly key = ADMOB_INTERSTITIAL_KEY;
  /** The loaded ad, kept from its arrival until it is dismissed or fails to show. */
  ad: InterstitialAd | null = null;

  constructor(readonly adUnitId: string) {
    super();
  }

  init(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    unawaited(this.requestAd());
  }

  show(): void {
    const ad = this.ad;
    if (!this.loaded || ad === null) return;
    this.loaded = false;
    unawaited(ad.show());
  }

  /** A request the SDK refuses outright counts as a failed load, so the gate never sees it. */
  private async requestAd(): Promise<void> {
    try {
      await platform().adSdk.loadInterstitial({
        adUnitId: this.adUnitId,
        request: DEFAULT_AD_REQUEST,
        callbacks: {
          onAdLoaded: (ad) => this.onLoaded(ad),
          onAdFailedToLoad: () => this.onFailedToLoad(),
        },
      });
    } catch (error) {
      print(String(error));
      this.onFailedToLoad();
    }
  }

  private onLoaded(ad: InterstitialAd): void {
    this.loaded = true;
    this.loading = false;
    this.ad = ad;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: (shown) => this.onDismissed(shown),
      onAdFailedToShowFullScreenContent: (shown) => this.onFailedToShow(shown),
      onAdImpression: (shown) => this.onImpression(shown),
    };
  }

  /** Nothing is retried: the next intercept past the interval test starts a new load. */
  private onFailedToLoad(): void {
    this.loaded = false;
    this.loading = false;
  }

  /** The navigation the ad held runs once the ad has closed; the next ad starts loading. */
  private onDismissed(ad: InterstitialAd): void {
    this.manager.takePendingAction()?.();
    this.replace(ad);
  }

  /** An ad that cannot show must not swallow the tap that asked for it: the navigation runs. */
  private onFailedToShow(ad: InterstitialAd): void {
    this.manager.takePendingAction()?.();
    this.replace(ad);
  }

  private onImpression(ad: InterstitialAd): void {
    const reporting = PingService.instance;
    if (reporting === null) throw new Error('An interstitial was shown before reporting started');
    unawaited(reporting.reportImpression());
    print(impressionLine(INTERSTITIAL_IMPRESSION_LINE, ad));
  }

  private replace(ad: InterstitialAd): void {
    unawaited(ad.dispose());
    this.ad = null;
    this.load();
  }
}
