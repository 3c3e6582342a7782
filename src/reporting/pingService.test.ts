import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '#/ads';
import { setPlatform } from '#/platform';
import { FakeClock } from '#/toolkit/clock';
import { PingService, REPING_INTERVAL_MS } from './pingService';
import { PingServerConfig } from '#/config';
import { createFakePlatform, jsonResponse, type FakePlatform } from '#/platform/testing';

const NOW = 1_700_000_000_000;
const APP_ID = 'e6b0f3c8-2d71-4a95-b8c6-93f0a4e17d5b';
const SIGNING_KEY = 'k3Vq9Lm2';
/** Port and path of the configured address are dropped; only its host is used. */
const CONFIG = new PingServerConfig(
  'http://reports.example.com:8080/base/',
  APP_ID,
  SIGNING_KEY,
  true,
);
const PING_BASE = `https://reports.example.com/v3/ping/?_v=3&a=${APP_ID}`;

const ascii = (text: string) => new TextEncoder().encode(text);
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let clock: FakeClock;
let manager: InterstitialManager;
let lines: string[];

function start(): PingService {
  return new PingService(manager, CONFIG, clock);
}

function pings(): string[] {
  return fake.fakes.http.requests.filter((url) => url.includes('/v3/ping/'));
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  clock = new FakeClock(NOW);
  manager = new InterstitialManager(clock, () => ({ isEnabled: true, networkSwitches: new Map() }));
  manager.setInterstitialDelay(120000);
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  PingService.instance = null;
});

describe('ping request', () => {
  it('sends the five parameters in order to https on the configured host and prints the URL', async () => {
    const service = start();
    await flush();

    const url = `${PING_BASE}&l=1&f=0&_cb=${NOW}`;
    expect(PingService.instance).toBe(service);
    expect(pings()).toEqual([url]);
    expect(lines[0]).toBe(`Ping url -> ${url}`);
  });

  it('sends l=1 on the first ping even when it fails, and l=0 afterwards', async () => {
    fake.fakes.http.respond = () => Promise.reject(new TypeError('Failed to fetch'));
    const service = start();
    await flush();
    await service.ping();

    expect(pings().map((url) => new URL(url).searchParams.get('l'))).toEqual(['1', '0']);
    expect(lines).toContain('TypeError: Failed to fetch');
  });

  it('uses a client of its own for each ping and closes it', async () => {
    const service = start();
    await flush();
    await service.ping();

    // One kept client for event reports, one per ping.
    expect(fake.fakes.http.clientsCreated).toBe(3);
    expect(fake.fakes.http.clientsClosed).toBe(2);
  });
});

describe('app lifecycle', () => {
  it('pings with f=1 after a pause and with f=0 after a return from inactive', async () => {
    start();
    await flush();
    const lifecycle = fake.fakes.appLifecycle;

    lifecycle.change('inactive');
    lifecycle.change('paused');
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    await flush();
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    await flush();

    expect(pings().map((url) => new URL(url).searchParams.get('f'))).toEqual(['0', '1', '0']);
  });

  it('cancels the re-ping timer on pause', async () => {
    start();
    await flush();
    fake.fakes.appLifecycle.change('paused');

    clock.advance(REPING_INTERVAL_MS);
    await flush();

    expect(pings()).toHaveLength(1);
    expect(clock.activeTimers).toBe(0);
  });
});

describe('re-ping timer', () => {
  it('pings again 30 minutes after each ping, failed or not', async () => {
    fake.fakes.http.respond = () => jsonResponse('not an object');
    start();
    await flush();

    clock.advance(REPING_INTERVAL_MS - 1);
    await flush();
    expect(pings()).toHaveLength(1);
    clock.advance(1);
    await flush();
    expect(pings()).toHaveLength(2);
    expect(new URL(pings()[1] ?? '').searchParams.get('_cb')).toBe(
      String(NOW + REPING_INTERVAL_MS),
    );
  });

  it('keeps one timer when a ping starts while the timer is pending, so pings do not multiply', async () => {
    start();
    await flush();
    fake.fakes.appLifecycle.change('inactive');
    fake.fakes.appLifecycle.change('resumed');
    await flush();
    expect(pings()).toHaveLength(2);
    expect(clock.activeTimers).toBe(1);

    clock.advance(REPING_INTERVAL_MS);
    await flush();

    expect(pings()).toHaveLength(3);
  });
});

describe('ping reply', () => {
  interface ReplyCase {
    body: unknown;
    status?: number;
    isEnabled: boolean;
    interval: number;
    splashDelays: number[];
    error?: RegExp;
  }

  it.each<[string, ReplyCase]>([
    [
      'an empty object changes nothing',
      { body: {}, isEnabled: true, interval: 120000, splashDelays: [] },
    ],
    [
      'all switches are applied',
      {
        body: {
          isEnabled: false,
          interstitialDelay: 60000,
          splashDelayMin: 1000,
          splashDelayMax: 1000,
        },
        isEnabled: false,
        interval: 60000,
        splashDelays: [1000],
      },
    ],
    [
      'a reply with status 500 is applied like any other',
      {
        body: { isEnabled: false, interstitialDelay: 5000 },
        status: 500,
        isEnabled: false,
        interval: 5000,
        splashDelays: [],
      },
    ],
    [
      'only one splash bound publishes no delay',
      { body: { splashDelayMin: 1000 }, isEnabled: true, interval: 120000, splashDelays: [] },
    ],
    [
      'null values are absent',
      {
        body: { isEnabled: null, interstitialDelay: null, splashDelayMin: 1, splashDelayMax: null },
        isEnabled: true,
        interval: 120000,
        splashDelays: [],
      },
    ],
    [
      'min above max publishes nothing and prints the error',
      {
        body: { splashDelayMin: 2000, splashDelayMax: 1000 },
        isEnabled: true,
        interval: 120000,
        splashDelays: [],
        error: /^RangeError: max \(1000\) must not be below min \(2000\)/,
      },
    ],
    [
      'a text interval stops after the master switch, before the splash',
      {
        body: {
          isEnabled: false,
          interstitialDelay: '60000',
          splashDelayMin: 1000,
          splashDelayMax: 1000,
        },
        isEnabled: false,
        interval: 120000,
        splashDelays: [],
        error: /^TypeError: interstitialDelay must be an integer, got "60000"/,
      },
    ],
    [
      'a master switch that is not a boolean stops everything',
      {
        body: { isEnabled: 'false', interstitialDelay: 1000 },
        isEnabled: true,
        interval: 120000,
        splashDelays: [],
        error: /^TypeError: "isEnabled" must be a boolean/,
      },
    ],
    [
      'a fractional splash bound is a type error',
      {
        body: { splashDelayMin: 1000.5, splashDelayMax: 2000 },
        isEnabled: true,
        interval: 120000,
        splashDelays: [],
        error: /^TypeError: "splashDelayMin" must be an integer/,
      },
    ],
    [
      'a JSON value that is not an object',
      {
        body: [1],
        isEnabled: true,
        interval: 120000,
        splashDelays: [],
        error: /^TypeError: The ping reply/,
      },
    ],
  ])('%s', async (_name, { body, status, isEnabled, interval, splashDelays, error }) => {
    fake.fakes.http.respond = () => jsonResponse(body, { status });
    const service = start();
    const published: number[] = [];
    service.splashDelays.listen((delay) => published.push(delay));
    await flush();

    expect(service.isEnabled).toBe(isEnabled);
    expect(manager.interstitialDelay).toBe(interval);
    expect(published).toEqual(splashDelays);
    if (error) expect(lines).toContainEqual(expect.stringMatching(error));
    else expect(lines.slice(1)).toEqual([JSON.stringify(body)]);
    expect(clock.activeTimers).toBe(1);
  });

  it('prints a body that is not JSON and still arms the timer', async () => {
    fake.fakes.http.respond = () => ({
      status: 502,
      contentType: 'text/html',
      body: new TextEncoder().encode('<html>'),
    });
    start();
    await flush();

    expect(lines[1]).toMatch(/^SyntaxError/);
    expect(clock.activeTimers).toBe(1);
  });

  it('decodes the body with the character set of its content type', async () => {
    fake.fakes.http.respond = () => ({
      status: 200,
      contentType: 'application/json; charset=iso-8859-1',
      body: Uint8Array.from([...ascii('{"note":"caf'), 0xe9, ...ascii('"}')]),
    });
    start();
    await flush();

    expect(lines[1]).toBe('{"note":"café"}');
  });

  it('keeps a splash delay published before the splash listens, and drops one after it left', async () => {
    fake.fakes.http.respond = () => jsonResponse({ splashDelayMin: 700, splashDelayMax: 700 });
    const service = start();
    await flush();
    const published: number[] = [];
    const subscription = service.splashDelays.listen((delay) => published.push(delay));
    await flush();
    subscription.cancel();
    await service.ping();
    await flush();

    expect(published).toEqual([700]);
  });

  it('fails at the splash step once the stream is closed, and arms the timer as usual', async () => {
    fake.fakes.http.respond = () =>
      jsonResponse({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 2 });
    const service = start();
    service.closeSplashDelays();
    await flush();

    expect(service.isEnabled).toBe(false);
    expect(lines).toContain('Error: Cannot add new events after calling close');
    expect(clock.activeTimers).toBe(1);
  });
});

describe('impression report', () => {
  function expectedSignature(t: string): string {
    const mac = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_ID}:${t}:admob:i`)
      .digest('base64url');
    return encodeURIComponent(mac).toLowerCase();
  }

  it('sends the six parameters in order through the kept client, signed', async () => {
    const service = start();
    await flush();
    clock.advance(5);
    await service.reportImpression();

    const t = String(NOW + 5);
    const url =
      `https://reports.example.com/v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=${t}` +
      `&_s=${expectedSignature(t)}`;
    expect(fake.fakes.http.requests.at(-1)).toBe(url);
    expect(lines).toContain(`Report url -> ${url}`);
    expect(fake.fakes.http.clientsCreated).toBe(2);
  });

  it('prints a failed report and completes', async () => {
    const service = start();
    await flush();
    fake.fakes.http.respond = () => Promise.reject(new TypeError('Failed to fetch'));

    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
  });

  it.each(['', 'plain text', 'ünïcödé:1700000000000:admob:i'])(
    'signs %j in 27 lower-case URL-safe characters matching an independent HMAC',
    async (text) => {
      const service = start();
      const signature = await service.signReport(text);
      const mac = createHmac('sha1', SIGNING_KEY).update(text, 'utf8').digest('base64url');

      expect(signature).toBe(mac.toLowerCase());
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('never prints the signing key', async () => {
    const service = start();
    await flush();
    await service.reportImpression();

    expect(lines.join('\n')).not.toContain(SIGNING_KEY);
  });
});
