import { loadEnv } from 'vite';

// The built app reads these settings at build time; read them the same way, with the same
// fallbacks as the app's configuration, so the tests address and verify what the build uses.
const buildEnv = loadEnv('production', process.cwd(), 'VITE_');
const CONFIGURED_SERVER_URL = 'https://ping.example-builder.io';
const SAMPLE_SIGNING_KEY = 'k3Vq9Lm2';

const setting = (value: string | undefined, configured: string) =>
  value === undefined || value.trim() === '' ? configured : value;

/** Host of the builder's reporting server; the app always reaches it over https. */
export const BUILDER_SERVER_HOST = new URL(
  setting(buildEnv.VITE_PING_SERVER_URL, CONFIGURED_SERVER_URL),
).hostname;
/** The key the build signs impression reports with. */
export const BUILDER_SIGNING_KEY = setting(buildEnv.VITE_PING_SIGNING_KEY, SAMPLE_SIGNING_KEY);
export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
