import { ActivityConfig, type ActivityConfigFields } from '#/config';
import { recordSubclass } from '#/toolkit/record';
import type { GridTileStyle } from './gridTileStyle';
import type { PictureSource } from './picture';

export interface GalleryActivityFields extends ActivityConfigFields {
  pictureSource: PictureSource;
  /** Number of columns of the gallery's grid. */
  columns: number;
  gridTileStyle: GridTileStyle;
  /** Handed by each grid cell to the picture viewer. */
  viewerOption1: boolean;
  viewerOption2: boolean;
}

/** The record of a photo gallery screen. */
export class GalleryActivity extends recordSubclass<GalleryActivityFields>()(ActivityConfig) {
  props(): readonly unknown[] {
    return [
      this.extraValue5,
      this.extraFlag,
      this.extraText,
      this.pictureSource,
      this.columns,
      this.gridTileStyle,
      this.viewerOption1,
      this.viewerOption2,
      ...this.screenValues(),
      ...this.adValues(),
    ];
  }
}
