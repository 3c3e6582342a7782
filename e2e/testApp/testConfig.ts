import { buildAppConfig } from '#/app';
import type { AppConfig } from '#/config';

/** This app's configuration, with what the browser tests add to reach screens it never opens. */
export function buildTestAppConfig(): AppConfig {
  return buildAppConfig();
}
