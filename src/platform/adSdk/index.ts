export {
  BANNER_AD_SIZE,
  DEFAULT_AD_REQUEST,
  type AdapterState,
  type AdapterStatus,
  type AdError,
  type AdRequest,
  type AdSdk,
  type AdSize,
  type AdViewHost,
  type BannerAd,
  type BannerAdListener,
  type BannerAdOptions,
  type FullScreenContentCallback,
  type InitializationStatus,
  type InterstitialAd,
  type InterstitialAdLoadCallback,
  type InterstitialLoadOptions,
  type ResponseInfo,
} from './definitions';
export { createWebAdSdk } from './web';
export { createNativeAdSdk, type AdMobPluginRef } from './native';
