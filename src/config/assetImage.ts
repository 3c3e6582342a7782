import type { ValueRecord } from '#/toolkit/equality';

/** An image of the app's asset bundle, named by its path in the bundle. */
export class AssetImage implements ValueRecord {
  constructor(readonly assetName: string) {}

  props(): readonly unknown[] {
    return [this.assetName];
  }
}
