import { useEffect, useRef, type ReactNode } from 'react';
import { BANNER_AD_SIZE, DEFAULT_AD_REQUEST, platform, type BannerAd } from '#/platform';
import { print } from '#/toolkit/log';
import { unawaited } from '#/toolkit/zone';
import { impressionLine } from './adLines';
import { AdMobInitializer } from './adMobInitializer';
import { BannerAdModule } from '#/config';

export const ADMOB_BANNER_KEY = 'adMobBanner';
export const BANNER_IMPRESSION_LINE = 'Admob banner imp ';
export const BANNER_AD_TEST_ID = 'banner-ad';

/** The AdMob banner placement: each banner view loads a standard 320 x 50 banner of its own. */
export class AdMobBannerModule extends BannerAdModule {
  readonly key = ADMOB_BANNER_KEY;

  constructor(readonly adUnitId: string) {
    super();
  }

  init(): Promise<boolean> {
    return AdMobInitializer.initialize();
  }

  buildBanner(): ReactNode {
    return <AdMobBannerView module={this} />;
  }

  /** A new banner ad; banner impressions are logged only, never reported. */
  createAd(): BannerAd {
    return platform().adSdk.createBannerAd({
      adUnitId: this.adUnitId,
      size: BANNER_AD_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: { onAdImpression: (ad) => print(impressionLine(BANNER_IMPRESSION_LINE, ad)) },
    });
  }
}

/**
 * The banner's box. Its ad is created and starts loading when the view appears, shows once it
 * has arrived (the box stays empty until then, or for good when the load fails), and is released
 * with the view.
 */
function AdMobBannerView({ module }: { module: AdMobBannerModule }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = host.current;
    if (element === null) return;
    const ad = module.createAd();
    unawaited(ad.load());
    const detach = ad.attach(element);
    return () => {
      detach();
      unawaited(ad.dispose());
    };
  }, [module]);
  return (
    <div
      ref={host}
      data-testid={BANNER_AD_TEST_ID}
      style={{
        width: BANNER_AD_SIZE.width,
        height: BANNER_AD_SIZE.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    />
  );
}
