import type { ReactNode } from 'react';
import type { ValueRecord } from '#/toolkit/equality';

/** A block's place in the dashboard's staggered grid. */
export class BlockTile implements ValueRecord {
  constructor(
    /** Number of grid columns the block spans. */
    readonly cellsAcross: number,
    /** Height in column widths; none: as tall as the block's content. */
    readonly cellsDown: number | null,
  ) {}

  props(): readonly unknown[] {
    return [this.cellsAcross, this.cellsDown];
  }
}

/** A block that a dashboard lays out in its grid. */
export interface DashboardBlock {
  readonly tile: BlockTile;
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
