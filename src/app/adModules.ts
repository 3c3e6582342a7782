/*
 * Creates the app's ad modules, one AdMob module for interstitials and one for banners, with unit
 * ids that share a publisher number. Each list is built on its first read and is the same array
 * afterwards.
 */
import { AdMobBannerModule, AdMobInterstitialModule } from '#/ads';
import { lazy } from './lazy';
import { type BannerAdModule, type ExtraAdModule, type InterstitialAdModule } from '#/config';

const ADMOB_PUBLISHER_NUMBER = '4819270356102847';
/** Ad-unit ids of the app's AdMob placements. */
export const ADMOB_INTERSTITIAL_UNIT_ID = `ca-app-pub-${ADMOB_PUBLISHER_NUMBER}/7106958213`;
export const ADMOB_BANNER_UNIT_ID = `ca-app-pub-${ADMOB_PUBLISHER_NUMBER}/5380216974`;

export const buildInterstitialModules = lazy((): readonly InterstitialAdModule[] => [
  new AdMobInterstitialModule(ADMOB_INTERSTITIAL_UNIT_ID),
]);

export const buildBannerModules = lazy((): readonly BannerAdModule[] => [
  new AdMobBannerModule(ADMOB_BANNER_UNIT_ID),
]);

/**
 * Empty, yet still a list like the other two.
 */
export const buildExtraAdModules = lazy((): readonly ExtraAdModule[] => []);
