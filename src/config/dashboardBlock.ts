import type { ReactNode } from 'react';
import type { ValueRecord } from '../toolkit/equality';

/** A block that a dashboard lays out in its grid. */
export interface DashboardBlock {
  render(): ReactNode;
}

/** One entry of a dashboard's block list: which screen offers the block, and under which key. */
export class DashboardBlockRef implements ValueRecord {
  constructor(
    /** Route of the screen whose entry's block map holds the block. */
    readonly ownerRoute: string,
    /** Key in that map: a block key, or the dashboard's own route for a card another screen offers. */
    readonly blockKey: string,
  ) {}

  props(): readonly unknown[] {
    return [this.ownerRoute, this.blockKey];
  }
}
