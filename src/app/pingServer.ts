/*
 * Assembles the ping-server record from two build-time environment values, each passed through
 * buildSetting together with a constant to fall back on, plus an app id that no environment
 * variable changes.
 */
import { buildSetting } from '#/toolkit/settings';
import { lazy } from './lazy';
import { PingServerConfig } from '#/config';
import { PING_SERVER_URL } from './buildSettingDefaults';

const PING_APP_ID = 'e6b0f3c8-2d71-4a95-b8c6-93f0a4e17d5b';
/** A sample key: deployments set their own through VITE_PING_SIGNING_KEY. */
const SAMPLE_SIGNING_KEY = 'k3Vq9Lm2';

export const buildPingServerConfig = lazy(
  () =>
    new PingServerConfig(
      buildSetting(import.meta.env.VITE_PING_SERVER_URL as string | undefined, PING_SERVER_URL),
      PING_APP_ID,
      buildSetting(import.meta.env.VITE_PING_SIGNING_KEY as string | undefined, SAMPLE_SIGNING_KEY),
      true,
    ),
);
