/*
 * Checks which implementation createPlatform picks for each facility in a browser, on Android and
 * on iOS. The facility modules are mocked so that each factory returns only its own name, while
 * platform.ts and phoneBuild.ts run for real and make the choice. The build mode and the
 * production flag are stubbed before each test, because createPlatform reads them when called,
 * along with the environment it is given. The table compares whole platforms; the last test covers
 * a phone environment in a bundle that is not the phone's.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PHONE_BUILD_MODE } from './phoneBuild';
import { createPlatform, type Environment, type Platform } from './platform';

// Every facility factory answers its own name, so the table reads which one each facility got.
const { byName } = vi.hoisted(() => ({
  // Vitest moves vi.mock calls above the imports, so a helper their factories use has to be
  // hoisted too. Only exports starting with "create" are replaced; constants, error classes and
  // usesServiceWorker stay real, so the offline cache is still chosen by its own rule. The
  // replacements ignore their arguments, so no plugin loader runs.
  byName: (module: Record<string, unknown>) =>
    Object.fromEntries(
      Object.entries(module).map(([name, value]) => [
        name,
        name.startsWith('create') ? () => ({ implementation: name }) : value,
      ]),
    ),
}));
vi.mock('./adSdk', async (original) => byName(await original()));
vi.mock('./analytics', async (original) => byName(await original()));
vi.mock('./appLifecycle', async (original) => byName(await original()));
vi.mock('./assetBundle', async (original) => byName(await original()));
vi.mock('./connectivity', async (original) => byName(await original()));
vi.mock('./crashReport', async (original) => byName(await original()));
vi.mock('./device', async (original) => byName(await original()));
vi.mock('./http', async (original) => byName(await original()));
vi.mock('./offlineCache', async (original) => byName(await original()));
vi.mock('./orientation', async (original) => byName(await original()));
vi.mock('./preferences', async (original) => byName(await original()));
vi.mock('./push', async (original) => byName(await original()));
vi.mock('./ratePrompt', async (original) => byName(await original()));
vi.mock('./share', async (original) => byName(await original()));
vi.mock('./systemBars', async (original) => byName(await original()));
vi.mock('./tempFiles', async (original) => byName(await original()));
vi.mock('./tracking', async (original) => byName(await original()));
vi.mock('./urlLauncher', async (original) => byName(await original()));
vi.mock('./wallpaper', async (original) => byName(await original()));

const WEB: Environment = { native: false, os: 'web' };
const ANDROID: Environment = { native: true, os: 'android' };
const IOS: Environment = { native: true, os: 'ios' };

/** The same everywhere: their Capacitor plugins (or web APIs) serve both sides. */
const SHARED = {
  crashReport: 'createWebCrashReport',
  analyticsCore: 'createWebAnalyticsCore',
  analytics: 'createWebAnalyticsClient',
  http: 'createWebHttp',
  orientation: 'createWebOrientation',
  systemBars: 'createWebSystemBars',
  preferences: 'createWebPreferences',
  device: 'createWebDevice',
  connectivity: 'createWebConnectivity',
  assetBundle: 'createWebAssetBundle',
};
/**
 * Facilities that are the same on both phone systems but differ from the browser. Tracking,
 * wallpaper and ratePrompt are left to the rows, because Android and iOS part ways there.
 */
const PHONE = {
  adSdk: 'createNativeAdSdk',
  appLifecycle: 'createNativeAppLifecycle',
  urlLauncher: 'createNativeUrlLauncher',
  push: 'createNativePushClient',
  temporaryFiles: 'createNativeTemporaryFiles',
  shareSheet: 'createNativeShareSheet',
  offlineCache: 'createNoOfflineCache',
};

describe('createPlatform', () => {
  // The choice the phone's production build makes; a browser build is tested apart below.
  beforeEach(() => {
    // usesServiceWorker asks for a production build; with PROD false the browser row would get
    // createNoOfflineCache.
    vi.stubEnv('PROD', true);
    vi.stubEnv('MODE', PHONE_BUILD_MODE);
  });
  afterEach(() => vi.unstubAllEnvs());

  // Keying the record by keyof Platform makes the compiler reject a row that omits a facility, so
  // a new one has to be added for all three environments.
  it.each<[string, Environment, Record<keyof Platform, string>]>([
    [
      'a browser',
      WEB,
      {
        ...SHARED,
        adSdk: 'createWebAdSdk',
        appLifecycle: 'createWebAppLifecycle',
        urlLauncher: 'createWebUrlLauncher',
        push: 'createWebPushClient',
        temporaryFiles: 'createWebTemporaryFiles',
        shareSheet: 'createWebShareSheet',
        tracking: 'createWebTrackingConsent',
        wallpaper: 'createPluginWallpaperService',
        ratePrompt: 'createWebRatePrompt',
        offlineCache: 'createWebOfflineCache',
      },
    ],
    [
      'Android',
      ANDROID,
      {
        ...SHARED,
        ...PHONE,
        tracking: 'createWebTrackingConsent',
        wallpaper: 'createPluginWallpaperService',
        ratePrompt: 'createWebRatePrompt',
      },
    ],
    [
      'iOS',
      IOS,
      {
        ...SHARED,
        ...PHONE,
        tracking: 'createNativeTrackingConsent',
        wallpaper: 'createUnavailableWallpaperService',
        ratePrompt: 'createIosRatePrompt',
      },
    ],
  ])('in %s gives each facility its implementation', (_name, environment, expected) => {
    const platform = createPlatform(environment) as unknown as Record<string, unknown>;
    // Reduces the platform to pairs such as adSdk and "createNativeAdSdk", the shape of the
    // expected rows.
    const chosen = Object.fromEntries(
      Object.entries(platform).map(([facility, value]) => [
        facility,
        (value as { implementation?: string }).implementation,
      ]),
    );
    expect(chosen).toEqual(expected);
  });

  it('in a browser build takes the browser sides even inside a phone shell', () => {
    // Overrides the phone mode set in beforeEach, so isPhoneBuild() is false and createPlatform
    // treats ANDROID as not native despite its flag. usesServiceWorker then receives production
    // true and native false, hence the web offline cache.
    vi.stubEnv('MODE', 'production');
    const platform = createPlatform(ANDROID) as unknown as Record<
      string,
      { implementation?: string }
    >;
    expect(platform.adSdk?.implementation).toBe('createWebAdSdk');
    expect(platform.push?.implementation).toBe('createWebPushClient');
    expect(platform.offlineCache?.implementation).toBe('createWebOfflineCache');
  });
});
