/*
 * Supplies the splash settings as one record; progressX 756 is half of imageWidth 1512, so a
 * change of image width calls for a new progressX too.
 */
import { AssetImage, SplashConfig } from '#/config';
import { lazy } from './lazy';

export const buildSplashConfig = lazy(
  () =>
    new SplashConfig({
      splashDelayMin: 3000,
      splashDelayMax: 5000,
      backgroundImage: new AssetImage('downloaded_assets/splash_1665229045609.png'),
      logoImage: new AssetImage('downloaded_assets/file_1649866093594.jpg'),
      progressColor: 0xff3976f6,
      progressSize: 40.0,
      progressX: 756,
      progressY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    }),
);
