import type { AppBarAction } from './appBarAction';
import { valueEquals, valueHash, type ValueRecord } from '#/toolkit/equality';
import type { IconData } from '#/toolkit/icons';
import type { ThemeData } from '#/toolkit/theme';
import type { SearchType } from './searchType';

/** The fields every screen record has, in declaration order. */
export interface ActivityConfigFields {
  route: string;
  icon: IconData;
  title: string;
  searchType: SearchType;
  extraText1: string | null;
  subtitle: string | null;
  searchKeywords: readonly string[];
  /** "drawer": the screen shows the app drawer; "none": no leading app-bar button. */
  navigationMode: string | null;
  extraFlag1: boolean;
  extraValue1: null;
  extraValue2: null;
  appBarActions: readonly AppBarAction[];
  /** The screen's own theme; none means the app theme. */
  theme: ThemeData | null;
  extraValue3: null;
  extraValue4: null;
  showBanner: boolean;
  extraFlag2: boolean;
  /** Keys of the banner modules allowed on the screen. */
  bannerAds: readonly string[];
  /** Keys of the interstitial modules allowed before opening the screen. */
  interstitialAds: readonly string[];
  extraList: readonly unknown[];
  extraValue5: null;
  extraMarker: object | null;
  extraFlag: boolean;
  extraText: string | null;
}

/**
 * The record of one configured screen. Records compare by value over the ordered list each kind
 * declares in `props()`; records of different kinds are never equal.
 */
export abstract class ActivityConfig implements ValueRecord {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText1: string | null;
  readonly subtitle: string | null;
  readonly searchKeywords: readonly string[];
  readonly navigationMode: string | null;
  readonly extraFlag1: boolean;
  readonly extraValue1: null;
  readonly extraValue2: null;
  private readonly baseAppBarActions: readonly AppBarAction[];
  readonly theme: ThemeData | null;
  readonly extraValue3: null;
  readonly extraValue4: null;
  readonly showBanner: boolean;
  readonly extraFlag2: boolean;
  readonly bannerAds: readonly string[];
  readonly interstitialAds: readonly string[];
  readonly extraList: readonly unknown[];
  readonly extraValue5: null;
  readonly extraMarker: object | null;
  readonly extraFlag: boolean;
  readonly extraText: string | null;

  protected constructor(fields: ActivityConfigFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.extraText1 = fields.extraText1;
    this.subtitle = fields.subtitle;
    this.searchKeywords = fields.searchKeywords;
    this.navigationMode = fields.navigationMode;
    this.extraFlag1 = fields.extraFlag1;
    this.extraValue1 = fields.extraValue1;
    this.extraValue2 = fields.extraValue2;
    this.baseAppBarActions = fields.appBarActions;
    this.theme = fields.theme;
    this.extraValue3 = fields.extraValue3;
    this.extraValue4 = fields.extraValue4;
    this.showBanner = fields.showBanner;
    this.extraFlag2 = fields.extraFlag2;
    this.bannerAds = fields.bannerAds;
    this.interstitialAds = fields.interstitialAds;
    this.extraList = fields.extraList;
    this.extraValue5 = fields.extraValue5;
    this.extraMarker = fields.extraMarker;
    this.extraFlag = fields.extraFlag;
    this.extraText = fields.extraText;
  }

  /** Actions of the screen's app bar. */
  get appBarActions(): readonly AppBarAction[] {
    return this.baseAppBarActions;
  }

  /** The ordered values that define the record. */
  abstract props(): readonly unknown[];

  /** The run of base values, from `route` to `extraValue4`, that every kind lists in this order. */
  protected screenValues(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.extraText1,
      this.subtitle,
      this.searchKeywords,
      this.navigationMode,
      this.extraFlag1,
      this.appBarActions,
      this.extraValue1,
      this.extraValue2,
      this.theme,
      this.extraValue3,
      this.extraValue4,
    ];
  }

  /** The run of base values, from `showBanner` to `extraMarker`, that every kind lists in this order. */
  protected adValues(): readonly unknown[] {
    return [
      this.showBanner,
      this.bannerAds,
      this.interstitialAds,
      this.extraFlag2,
      this.extraList,
      this.extraMarker,
    ];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  hashCode(): number {
    return valueHash(this);
  }
}
