/*
 * Builds the records, modules and configuration that tests start from. The screen builders lay
 * their own fields over the shared base fields and the caller's overrides over both, so the last
 * one given wins. The default routes fit together: the dashboard's block points at the gallery's
 * route, and the configuration names the dashboard's route as its dashboard. A record becomes a
 * route-table entry through `testModule`, and such entries are what `testAppConfig` takes.
 */
import { createElement, type ReactElement } from 'react';
import { GalleryActivity, GridTileStyle, Picture, PictureList } from '#/gallery';
import { ShopifyProductActivity } from '#/shop';
import { fontAwesomeSolid } from '#/toolkit/icons';
import { Colors, ColorScheme, themeFromColors } from '#/toolkit/theme';
import {
  AboutActivity,
  ActivityModule,
  AppConfig,
  AppDrawer,
  AssetImage,
  BlockTile,
  CrashReportConfig,
  DashboardActivity,
  DashboardBlockRef,
  ModuleScreen,
  PingServerConfig,
  RateUsConfig,
  SearchType,
  type ActivityConfig,
  type ActivityConfigFields,
  type DashboardBlock,
} from '#/config';
/** Base fields of a screen record; each call builds fresh lists, so equality is by value. */
export function activityFields(route: string): ActivityConfigFields {
  // `extraText` holds the four-letter text 'null', not the null value, so a comparison with null
  // does not match it.
  return {
    route,
    icon: fontAwesomeSolid(0xf302),
    title: 'Title',
    searchType: SearchType.none,
    extraText1: '',
    subtitle: '',
    searchKeywords: ['photo', 'gallery'],
    navigationMode: 'backButton',
    extraFlag1: true,
    extraValue1: null,
    extraValue2: null,
    appBarActions: [],
    theme: null,
    extraValue3: null,
    extraValue4: null,
    showBanner: true,
    extraFlag2: true,
    bannerAds: ['adMobBanner'],
    interstitialAds: ['adMobInterstitial'],
    extraList: [],
    extraValue5: null,
    extraMarker: null,
    extraFlag: false,
    extraText: 'null',
  };
}

/**
 * The name goes into both file names: 'a' gives an asset path ending in `file_a.jpg` and the
 * separate name `a.jpg`.
 */
export function testPicture(name: string): Picture {
  return new Picture(
    new AssetImage(`downloaded_assets/photogallery_1/file_${name}.jpg`),
    name,
    '',
    `${name}.jpg`,
  );
}

/**
 * Overrides replace whole fields and are not merged: passing `pictureSource` drops both default
 * pictures, while passing only `columns` keeps them.
 */
export function gallery(
  overrides: Partial<ConstructorParameters<typeof GalleryActivity>[0]> = {},
): GalleryActivity {
  return new GalleryActivity({
    ...activityFields('/photogallery_1'),
    pictureSource: new PictureList([testPicture('a'), testPicture('b')]),
    columns: 2,
    gridTileStyle: GridTileStyle.imageOnly,
    viewerOption1: true,
    viewerOption2: true,
    ...overrides,
  });
}

/**
 * The block reference repeats the default routes as plain texts. A test that overrides `route`
 * here, or on the gallery, must pass matching `blocks` too if the reference is to follow.
 */
export function dashboard(
  overrides: Partial<ConstructorParameters<typeof DashboardActivity>[0]> = {},
): DashboardActivity {
  return new DashboardActivity({
    ...activityFields('/dashboard_1'),
    extraFlag4: true,
    extraValue6: null,
    extraFlag5: false,
    extraNumber: 56,
    extraFlag6: false,
    extraFlag7: false,
    extraFlag8: false,
    blockViewCache: null,
    blocks: [new DashboardBlockRef('/photogallery_1', '/dashboard_1')],
    gridColumns: 2,
    ...overrides,
  });
}

/**
 * `ownAppBarActions` is a field apart from the `appBarActions` of the base fields, so overriding
 * one leaves the other empty.
 */
export function about(
  overrides: Partial<ConstructorParameters<typeof AboutActivity>[0]> = {},
): AboutActivity {
  return new AboutActivity({
    ...activityFields('/about'),
    developerName: 'Publisher',
    developerPageUrl: 'https://hub.example.com/a',
    extraValue6: null,
    extraList2: [],
    extraValue7: null,
    extraValue8: null,
    extraValue9: null,
    extraValue10: null,
    ownAppBarActions: [],
    ...overrides,
  });
}

/**
 * The product id has the form of a Shopify global id, with the resource type before the number.
 */
export function shopifyProduct(
  overrides: Partial<ConstructorParameters<typeof ShopifyProductActivity>[0]> = {},
): ShopifyProductActivity {
  return new ShopifyProductActivity({
    ...activityFields('/shopifyproduct'),
    productId: 'gid://shopify/Product/1',
    ...overrides,
  });
}

/** A route-table entry whose screen is a heading with the resolved record's title. */
export class TestModule<A extends ActivityConfig> extends ActivityModule<A> {
  buildScreen(): ReactElement {
    // Naming the type argument here makes `activity` in the render callback an `A`, so the
    // concrete record type is kept.
    return createElement(ModuleScreen<A>, {
      module: this,
      // The base title is 'Title' on all the screen builders, so a test that tells two screens
      // apart by heading must override at least one title.
      render: (activity) => createElement('h1', null, activity.title),
    });
  }
}

/**
 * Each key of `blocks` becomes a key of a new map, so modules built by separate calls do not share
 * one; leaving the argument out gives a module without blocks.
 */
export function testModule<A extends ActivityConfig>(
  activity: A,
  blocks: Record<string, DashboardBlock> = {},
): TestModule<A> {
  return new TestModule(new Map(Object.entries(blocks)), activity);
}

/**
 * Renders its name as bare text, so a test can find the block by that text.
 */
export function testBlock(name: string): DashboardBlock {
  return { tile: new BlockTile(1, null), render: () => name };
}

/**
 * Built once when the module loads, unlike the records above, and shared by all the configurations
 * made here; treat it as read-only.
 */
export const testScheme = new ColorScheme({
  brightness: 'light',
  primary: 0xff6200ee,
  onPrimary: Colors.white,
  primaryContainer: 0xff3700b3,
  primaryVariant: 0xff3700b3,
  secondary: 0xff03dac6,
  onSecondary: Colors.black,
  secondaryContainer: 0xff018786,
  secondaryVariant: 0xff018786,
  error: 0xffb00020,
  onError: Colors.white,
  background: Colors.white,
  onBackground: Colors.black,
  surface: Colors.white,
  onSurface: Colors.black,
});

/** A small configuration holding the given screens and no splash. */
export function testAppConfig(activities: readonly ActivityModule[]): AppConfig {
  // The three empty ad lists keep `startUp` from initialising an ad SDK or adding guards.
  // `dashboardRoute` is a plain text that is not matched against `activities` here, so an empty
  // list can be passed. To vary a field, spread the result into a new `AppConfig`.
  return new AppConfig({
    appName: 'Test app',
    appVersion: '1.0.0',
    versionCode: 1,
    appId: 'com.example.test',
    builderVersion: '1.0.0',
    activities,
    theme: themeFromColors(testScheme),
    appDrawer: new AppDrawer({ items: [], title: 'Test app', subtitle: '' }),
    interstitialModules: [],
    bannerModules: [],
    extraAdModules: [],
    interstitialDelay: 120000,
    extraFlag1: false,
    extraRecord: [0, 0, false],
    splash: null,
    extraValue1: null,
    extraValue2: null,
    dashboardRoute: '/dashboard_1',
    pingServer: new PingServerConfig('https://ping.example.com', 'app-id', 'testkey1', true),
    analyticsApiKey1: '',
    analyticsApiKey2: '',
    rateUs: new RateUsConfig({
      enabled: false,
      minDays: 1,
      remindDays: 1,
      storeId: 'com.example.test',
      message: '',
    }),
    pushAppId: '',
    crashReport: new CrashReportConfig('1', 'https://0@crash.example.com/1'),
    extraValue3: null,
    extraValue4: null,
    extraValue5: null,
    extraFlag2: false,
  });
}
