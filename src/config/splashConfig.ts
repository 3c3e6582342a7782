import { recordClass } from '#/toolkit/record';
import type { Color } from '#/toolkit/theme';
import type { AssetImage } from './assetImage';

export interface SplashConfigFields {
  /** Lower bound of the random splash time, ms. */
  splashDelayMin: number;
  /** Upper bound of the random splash time, ms. */
  splashDelayMax: number;
  /** Drawn to cover the screen. */
  backgroundImage: AssetImage;
  /** Shown in the centre. */
  logoImage: AssetImage;
  progressColor: Color;
  /** Width and height of the progress indicator's box. */
  progressSize: number;
  /** The indicator's centre, in pixels of the background image. */
  progressX: number;
  progressY: number;
  /** Pixel size of the background image. */
  imageWidth: number;
  imageHeight: number;
}

/** What the splash screen shows and for how long. */
export class SplashConfig extends recordClass<SplashConfigFields>() {}
