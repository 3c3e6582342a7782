import { CRASH_REPORT_DSN, PING_SERVER_URL } from '../src/app/buildSettingDefaults';
import { readShopifySettings } from '../src/shop/storefront/shopifySettings';
import { buildSetting } from '../src/toolkit/settings/buildSetting';
import type { BuildEnv, PolicySources } from './contentSecurityPolicy';

/** A storefront's API host and the host its product images come from. */
export interface StorefrontHosts {
  /** The shop's domain as the store settings give it, with its trailing "/". */
  readonly shopDomain: string;
  readonly imageHost: string;
}

/** Where the storefront serves every product image from. */
export const STOREFRONT_IMAGE_HOST = 'cdn.shopify.com';

/**
 * The analytics SDK's own servers (its configuration and installation ids) and the tag loader's
 * script and collection hosts it brings in, as the loader's maker documents them.
 */
const ANALYTICS = {
  script: ['https://*.googletagmanager.com'],
  img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
  connect: [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
} as const;

// A host name with an optional port: nothing that could end a source or start a directive.
const HOST = /^[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5})?$/;

/** The https source of a host that a build setting names; anything else fails the build. */
export function httpsSource(host: string, setting: string): string {
  const normalised = host.trim().toLowerCase();
  if (!HOST.test(normalised)) {
    throw new Error(`${setting} does not name a host: '${host}'`);
  }
  return `https://${normalised}`;
}

function urlOf(url: string, setting: string): URL {
  try {
    return new URL(url);
  } catch {
    throw new Error(`${setting} is not an address: '${url}'`);
  }
}

const filled = (value: string | undefined) => value !== undefined && value.trim() !== '';

/** The storefront the build settings configure, or none. */
export function buildStorefront(env: BuildEnv): StorefrontHosts | null {
  const settings = readShopifySettings(env);
  return settings === null
    ? null
    : { shopDomain: settings.shopDomain, imageHost: STOREFRONT_IMAGE_HOST };
}

/**
 * What the app reaches, from the same build settings and fallbacks it reads: the builder's
 * reporting server (always over https, on its host), the crash-report ingest host and, when
 * configured, the storefront and analytics. The reachability host is not among them: the browser
 * tells that the internet is back by asking the page's own server.
 */
export function policySources(env: BuildEnv, storefront: StorefrontHosts | null): PolicySources {
  const ping = urlOf(
    buildSetting(env.VITE_PING_SERVER_URL, PING_SERVER_URL),
    'VITE_PING_SERVER_URL',
  );
  const crash = urlOf(
    buildSetting(env.VITE_CRASH_REPORT_DSN, CRASH_REPORT_DSN),
    'VITE_CRASH_REPORT_DSN',
  );
  const analytics = filled(env.VITE_FIREBASE_OPTIONS);
  const shop = storefront && {
    api: httpsSource(
      urlOf(`https://${storefront.shopDomain}`, 'VITE_SHOPIFY_SHOP_DOMAIN').host,
      'VITE_SHOPIFY_SHOP_DOMAIN',
    ),
    images: httpsSource(storefront.imageHost, 'The storefront image host'),
  };
  return {
    script: analytics ? [...ANALYTICS.script] : [],
    img: [...(shop ? [shop.images] : []), ...(analytics ? ANALYTICS.img : [])],
    connect: [
      // The app drops the reporting server's port and always uses https.
      httpsSource(ping.hostname, 'VITE_PING_SERVER_URL'),
      httpsSource(crash.host, 'VITE_CRASH_REPORT_DSN'),
      ...(shop ? [shop.api] : []),
      ...(analytics ? ANALYTICS.connect : []),
    ],
  };
}
