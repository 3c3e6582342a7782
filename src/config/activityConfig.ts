import type { AppBarAction } from './appBarAction';
import { valueEquals, valueHash, type ValueRecord } from '#/toolkit/equality';
import type { IconData } from '#/toolkit/icons';
import { recordClass } from '#/toolkit/record';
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
export abstract class ActivityConfig
  extends recordClass<ActivityConfigFields>()
  implements ValueRecord
{
  private readonly baseAppBarActions: readonly AppBarAction[];

  // Not protected: `recordSubclass` types each kind's base through it. The class stays abstract.
  constructor(fields: ActivityConfigFields) {
    super(fields);
    this.baseAppBarActions = fields.appBarActions;
  }

  /** Actions of the screen's app bar. */
  override get appBarActions(): readonly AppBarAction[] {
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
