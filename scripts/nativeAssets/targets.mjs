// The phone projects' launcher icons and launch screens: where each goes and how it is drawn.

const ANDROID_RES = 'android/app/src/main/res';
const IOS_ASSETS = 'ios/App/App/Assets.xcassets';

/** Android's density buckets: pixels per density-independent pixel. */
const DENSITIES = Object.freeze({ mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 });

/** Launcher icon: 48 dp; an adaptive icon's layer: 108 dp (the launcher masks its middle). */
const ICON_DP = 48;
const ADAPTIVE_LAYER_DP = 108;
/** The launch screen's logo, as wide as the web launch screen draws it. */
export const SPLASH_LOGO_DP = 80;

/** Launch-screen bitmaps per density, portrait and landscape (Capacitor's own sizes). */
const SPLASH_SIZES = Object.freeze({
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
});

/** iOS launch image: one square the storyboard fills the screen with, at 3x. */
const IOS_SPLASH_SIZE = 2732;
const IOS_SPLASH_SCALE = 3;
const IOS_SPLASH_FILES = [
  'splash-2732x2732.png',
  'splash-2732x2732-1.png',
  'splash-2732x2732-2.png',
];
/** The App Store icon; iOS draws every other size from it. It may not have an alpha channel. */
const IOS_ICON_SIZE = 1024;

/**
 * Every image to write: `kind` is "icon" (square), "round" (circle), "foreground" (an adaptive
 * icon's layer) or "splash"; `logo` is the launch screen logo's width in pixels.
 */
export function nativeAssetTargets() {
  const targets = [];
  for (const [bucket, density] of Object.entries(DENSITIES)) {
    const icon = Math.round(ICON_DP * density);
    const mipmap = `${ANDROID_RES}/mipmap-${bucket}`;
    targets.push(
      { path: `${mipmap}/ic_launcher.png`, kind: 'icon', width: icon, height: icon },
      { path: `${mipmap}/ic_launcher_round.png`, kind: 'round', width: icon, height: icon },
    );
    const layer = Math.round(ADAPTIVE_LAYER_DP * density);
    targets.push({
      path: `${mipmap}/ic_launcher_foreground.png`,
      kind: 'foreground',
      width: layer,
      height: layer,
    });
    const [short, long] = SPLASH_SIZES[bucket];
    const logo = Math.round(SPLASH_LOGO_DP * density);
    targets.push(
      {
        path: `${ANDROID_RES}/drawable-port-${bucket}/splash.png`,
        kind: 'splash',
        width: short,
        height: long,
        logo,
      },
      {
        path: `${ANDROID_RES}/drawable-land-${bucket}/splash.png`,
        kind: 'splash',
        width: long,
        height: short,
        logo,
      },
    );
  }
  const [mdpiShort, mdpiLong] = SPLASH_SIZES.mdpi;
  targets.push({
    path: `${ANDROID_RES}/drawable/splash.png`,
    kind: 'splash',
    width: mdpiLong,
    height: mdpiShort,
    logo: SPLASH_LOGO_DP,
  });
  targets.push({
    path: `${IOS_ASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
    kind: 'icon',
    width: IOS_ICON_SIZE,
    height: IOS_ICON_SIZE,
  });
  for (const file of IOS_SPLASH_FILES) {
    targets.push({
      path: `${IOS_ASSETS}/Splash.imageset/${file}`,
      kind: 'splash',
      width: IOS_SPLASH_SIZE,
      height: IOS_SPLASH_SIZE,
      logo: SPLASH_LOGO_DP * IOS_SPLASH_SCALE,
    });
  }
  return targets;
}
