import { SearchType, type ActivityConfigFields } from '#/config';

/** The one empty list the records share. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** Field values every configured screen record shares. */
export const COMMON_ACTIVITY_FIELDS = {
  searchType: SearchType.none,
  extraFlag1: true,
  extraValue1: null,
  extraValue2: null,
  appBarActions: EMPTY_LIST,
  extraValue3: null,
  extraValue4: null,
  extraFlag2: true,
  extraList: EMPTY_LIST,
  extraValue5: null,
  extraFlag: false,
  extraText: 'null',
} as const satisfies Partial<ActivityConfigFields>;

/** Keys of the ad modules the screens with ads allow. */
export const BANNER_AD_KEYS: readonly string[] = Object.freeze(['adMobBanner']);
export const INTERSTITIAL_AD_KEYS: readonly string[] = Object.freeze(['adMobInterstitial']);
