export { ADMOB_BANNER_KEY, AdMobBannerModule } from './adMobBannerModule';
export { AdMobInitializer } from './adMobInitializer';
export { ADMOB_INTERSTITIAL_KEY, AdMobInterstitialModule } from './adMobInterstitialModule';
export { AdPreInitService } from './adPreInitService';
export { BannerCubit, BannerInitial, type BannerState } from './bannerCubit';
export { BannerRegistry } from './bannerRegistry';
export { BannerSlot, buildBannerSlot } from './BannerSlot';
export { ExtraAdModuleRegistry } from './extraAdModuleRegistry';
export { InterstitialManager, type AdSwitches } from './interstitialManager';
