import type { AppBarAction } from './appBarAction';
import { recordSubclass } from '#/toolkit/record';
import { ActivityConfig, type ActivityConfigFields } from './activityConfig';

export interface AboutActivityFields extends ActivityConfigFields {
  developerName: string;
  /** The link of the About screen's developer-page button. */
  developerPageUrl: string;
  extraValue6: null;
  extraList2: readonly unknown[];
  extraValue7: null;
  extraValue8: null;
  extraValue9: null;
  extraValue10: null;
  /** The About record's own app-bar actions; they take the place of the base ones. */
  ownAppBarActions: readonly AppBarAction[];
}

/** The record of the About screen. */
export class AboutActivity extends recordSubclass<AboutActivityFields, 'ownAppBarActions'>()(
  ActivityConfig,
) {
  // Held privately behind `appBarActions`, as the base holds its own actions.
  private readonly ownAppBarActions: readonly AppBarAction[];

  constructor(fields: AboutActivityFields) {
    super(fields);
    this.ownAppBarActions = fields.ownAppBarActions;
  }

  override get appBarActions(): readonly AppBarAction[] {
    return this.ownAppBarActions;
  }

  /** `developerPageUrl` is left out: two About records differing only there are equal. */
  props(): readonly unknown[] {
    return [
      this.extraValue5,
      this.extraFlag,
      this.extraText,
      this.developerName,
      this.extraValue6,
      this.extraList2,
      this.extraValue7,
      this.extraValue8,
      this.extraValue9,
      this.extraValue10,
      ...this.screenValues(),
      ...this.adValues(),
    ];
  }
}
