/*
 * Checks which hosts the content security policy is given for a set of build settings. Most cases
 * pass one `env` both to `buildStorefront` and to `policySources`, as the storefront is worked out
 * first and handed over. The others pass a storefront or null directly, to isolate one setting.
 */
import { describe, expect, it } from 'vitest';
import { buildStorefront, policySources } from './policySources';

/**
 * Order counts, since `toEqual` compares arrays by position: the reporting host comes before the
 * crash-report host.
 */
const DEFAULT_CONNECT = [
  'https://ping.example-builder.io',
  'https://o48213.ingest.example-crash.io',
];

describe('policySources', () => {
  it('names the configured reporting and crash-report hosts when nothing is set', () => {
    expect(policySources({}, buildStorefront({}))).toEqual({
      script: [],
      img: [],
      connect: DEFAULT_CONNECT,
    });
  });

  // The reporting address keeps just its lower-cased host name, losing http, port 8080 and the
  // path, while the crash-report address keeps port 9000 but loses its key. The shop domain's
  // trailing slash disappears when it is parsed as a URL.
  it('follows the build settings as the app reads them', () => {
    const env = {
      // The app reaches the reporting server on its host over https, whatever the address says.
      VITE_PING_SERVER_URL: 'http://Ping.Deploy.example:8080/base/',
      VITE_CRASH_REPORT_DSN: 'https://abc@crash.deploy.example:9000/12',
      // The browser asks its own server whether the internet is back, never this host.
      VITE_REACHABILITY_HOST: 'probe.deploy.example',
      VITE_SHOPIFY_SHOP_DOMAIN: 'my-shop.myshopify.com/',
      VITE_SHOPIFY_STOREFRONT_TOKEN: 'token',
    };
    expect(policySources(env, buildStorefront(env))).toEqual({
      script: [],
      img: ['https://cdn.shopify.com'],
      connect: [
        'https://ping.deploy.example',
        'https://crash.deploy.example:9000',
        'https://my-shop.myshopify.com',
      ],
    });
  });

  it('adds no storefront without its token, as the app builds none', () => {
    const env = { VITE_SHOPIFY_SHOP_DOMAIN: 'my-shop.myshopify.com/' };
    expect(policySources(env, buildStorefront(env)).connect).toEqual(DEFAULT_CONNECT);
  });

  it('adds the analytics loader and its hosts only when web options are set', () => {
    const sources = policySources({ VITE_FIREBASE_OPTIONS: '{"appId":"1"}' }, null);
    expect(sources.script).toEqual(['https://*.googletagmanager.com']);
    expect(sources.connect).toContain('https://firebase.googleapis.com');
    expect(sources.connect).toContain('https://*.google-analytics.com');
    expect(sources.img).toContain('https://*.google-analytics.com');
  });

  // Neither value parses as a URL, the second because no host follows the `@`. The error message
  // starts with the setting's name, which `toThrow` looks for as a substring.
  it.each([
    ['VITE_PING_SERVER_URL', { VITE_PING_SERVER_URL: 'not an address' }],
    ['VITE_CRASH_REPORT_DSN', { VITE_CRASH_REPORT_DSN: 'https://key@/1' }],
  ])('fails the build on a %s that is not a host', (setting, env) => {
    expect(() => policySources(env, null)).toThrow(setting);
  });

  // The space makes the URL parser reject the host, so the error comes before the image host is
  // looked at.
  it('fails the build on a shop domain that would add to the policy', () => {
    expect(() =>
      policySources({}, { shopDomain: "shop.example 'unsafe-eval'/", imageHost: 'cdn.example' }),
    ).toThrow('VITE_SHOPIFY_SHOP_DOMAIN');
  });
});
