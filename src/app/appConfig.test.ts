/*
 * Checks that the assembled configuration carries the builders' own cached objects and the
 * configured literals, and that its sensitive values have the expected form.
 */
import { describe, expect, it } from 'vitest';
import { buildActivities } from './activities';
import { buildAppConfig } from './appConfig';
import { buildAppDrawer } from './drawer';
import { buildPingServerConfig } from './pingServer';
import { buildSplashConfig } from './splash';
import { buildAppTheme } from './themes';

describe('buildAppConfig', () => {
  // One configuration serves all the tests. Each call of `buildAppConfig` makes a new `AppConfig`,
  // but the parts compared below come from cached builders, so they are identical to what a direct
  // call returns.
  const config = buildAppConfig();

  it('holds the generated values themselves', () => {
    expect(config.activities).toBe(buildActivities());
    expect(config.theme).toBe(buildAppTheme());
    expect(config.appDrawer).toBe(buildAppDrawer());
    expect(config.splash).toBe(buildSplashConfig());
    expect(config.pingServer).toBe(buildPingServerConfig());
  });

  it('carries the configured literals', () => {
    expect(config).toMatchObject({
      appName: 'Pelvorath',
      appVersion: '1.0.4',
      versionCode: 1004,
      appId: 'com.pelvorath.app',
      builderVersion: '2.34.7',
      interstitialDelay: 120000,
      dashboardRoute: '/dashboard_1649071131_85c2920f90',
      extraRecord: [0, 0, false],
      extraFlag1: false,
      extraFlag2: false,
      rateUs: {
        enabled: true,
        minDays: 1,
        remindDays: 1,
        storeId: 'com.pelvorath.app',
        message: "Please if you like the app don't hesitate to rate us",
      },
    });
    expect(config.pingServer.appId).toBe('e6b0f3c8-2d71-4a95-b8c6-93f0a4e17d5b');
    expect(config.pingServer.enabled).toBe(true);
  });

  it('keeps the secrets in their configured forms', () => {
    // Only the form is tested, eight printable ASCII characters, so the key itself need not be
    // repeated here.
    expect(config.pingServer.signingKey).toMatch(/^[\x20-\x7e]{8}$/);
    expect(config.crashReport.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[\w.-]+\/\d+$/);
    expect(new URL(config.pingServer.serverUrl).protocol).toBe('https:');
  });

  it('opens the splash first, which leads to a configured dashboard', () => {
    expect(config.splash).toMatchObject({ splashDelayMin: 3000, splashDelayMax: 5000 });
    // The dashboard route is configured apart from the activity list, so this guards against a
    // route that no entry has.
    expect(config.activities.map((module) => module.activity.route)).toContain(
      config.dashboardRoute,
    );
  });
});
