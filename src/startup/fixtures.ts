import { AppConfig, CrashReportConfig } from '#/config';
import { buildAppConfig } from '#/app';

/** The app's configuration with the values the start road reads set to known test values. */
export function testConfig(): AppConfig {
  return new AppConfig({
    ...buildAppConfig(),
    appId: 'com.example.wallpapers',
    appVersion: '1.0.4',
    versionCode: 104,
    builderVersion: '3.2.1',
    crashReport: new CrashReportConfig(
      '918273',
      'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/2',
    ),
  });
}

/** What every crash report of `testConfig()` carries once the scope is set. */
export const TEST_CONFIG_SCOPE = {
  release: 'com.example.wallpapers+1.0.4+104@3.2.1',
  user: { id: '918273' },
  tags: {
    builderVersion: '3.2.1',
    appId: 'com.example.wallpapers',
    appVersion: '1.0.4',
    versionCode: '104',
  },
};
