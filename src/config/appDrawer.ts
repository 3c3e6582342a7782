import { recordClass } from '#/toolkit/record';
import type { ActivityConfig } from './activityConfig';

/** One drawer entry: opens its screen. */
export class DrawerActivityItem {
  constructor(
    readonly activity: ActivityConfig,
    readonly extraFlag1: boolean,
    readonly extraFlag2: boolean,
  ) {}
}

/** A horizontal line between drawer entries. */
export class DrawerDivider {
  constructor(
    /** Height of the divider's box; the line sits in its middle. */
    readonly height: number,
    readonly thickness: number,
    /** Empty space before the start of the line. */
    readonly indent: number,
  ) {}
}

export type DrawerItem = DrawerActivityItem | DrawerDivider;

export interface AppDrawerFields {
  /** The entries, in display order. */
  items: readonly DrawerItem[];
  title: string;
  subtitle: string;
}

/** The navigation drawer: its entries in display order and its header texts. */
export class AppDrawer extends recordClass<AppDrawerFields>() {}
