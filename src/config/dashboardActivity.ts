import { recordSubclass } from '#/toolkit/record';
import { ActivityConfig, type ActivityConfigFields } from './activityConfig';
import type { AppConfig } from './appConfig';
import type { DashboardBlock, DashboardBlockRef } from './dashboardBlock';

export interface DashboardActivityFields extends ActivityConfigFields {
  extraFlag4: boolean;
  extraValue6: null;
  extraFlag5: boolean;
  extraNumber: number;
  extraFlag6: boolean;
  extraFlag7: boolean;
  extraFlag8: boolean;
  /** The block views, once built; none at construction. */
  blockViewCache: readonly DashboardBlock[] | null;
  /** The dashboard's blocks, in display order. */
  blocks: readonly DashboardBlockRef[];
  /** Number of columns of the block grid. */
  gridColumns: number;
}

/** The record of a dashboard screen. */
export class DashboardActivity extends recordSubclass<DashboardActivityFields>()(ActivityConfig) {
  private cachedBlockViews: readonly DashboardBlock[] | null;

  constructor(fields: DashboardActivityFields) {
    super(fields);
    this.cachedBlockViews = fields.blockViewCache;
  }

  /** The only state of a record that changes: set by the first `blockViews` and kept. */
  override get blockViewCache(): readonly DashboardBlock[] | null {
    return this.cachedBlockViews;
  }

  /**
   * The dashboard's block views in `blocks` order, built once and reused by every later build.
   * Each reference resolves through the first screen entry of its owner route.
   */
  blockViews(config: Pick<AppConfig, 'activities'>): readonly DashboardBlock[] {
    if (this.cachedBlockViews !== null) return this.cachedBlockViews;
    const views: DashboardBlock[] = [];
    for (const ref of this.blocks) {
      const owner = config.activities.find((module) => module.activity.route === ref.ownerRoute);
      const block = owner?.blockFor(ref.blockKey) ?? null;
      // An unconfigured screen or block is skipped, so the dashboard shows what resolves.
      if (block !== null) views.push(block);
    }
    this.cachedBlockViews = Object.freeze(views);
    return this.cachedBlockViews;
  }

  /** `blockViewCache` is left out: it is derived state, not part of the record's value. */
  props(): readonly unknown[] {
    return [
      this.extraFlag,
      this.extraText,
      this.extraFlag4,
      this.extraFlag5,
      this.extraValue6,
      this.extraNumber,
      this.extraFlag6,
      this.extraFlag7,
      this.extraFlag8,
      this.extraValue5,
      this.blocks,
      this.gridColumns,
      ...this.screenValues(),
      ...this.adValues(),
    ];
  }
}
