/*
 * Checks the ping service against fake HTTP and a hand-driven clock: what it sends, how it applies
 * a reply, when it pings again and how it signs impression reports. Creating the service starts
 * the first ping, so a test that cares about that reply sets `respond` before `start()`. After
 * that, `flush` lets promises run and `clock` moves the timers. Printed lines are captured as
 * evidence of URLs, bodies and errors. The last block plays random replies and faults and compares
 * the service with a small model.
 */
import { createHmac } from 'node:crypto';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InterstitialManager } from '#/ads';
import { ClientClosedError, setPlatform, type HttpResponse } from '#/platform';
import { FakeClock } from '#/toolkit/clock';
import { EVENT_PATH, PING_TIMEOUT_MS, PingService, REPING_INTERVAL_MS } from './pingService';
import { PingServerConfig } from '#/config';
import { createFakePlatform, jsonResponse, type FakePlatform } from '#/platform/testing';

/**
 * A fixed start time, so the time parameters `_cb` and `t` can be compared exactly.
 */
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
/**
 * The expected pings use https although the configured address says http; `l`, `f` and `_cb` are
 * appended where a test needs the whole URL.
 */
const PING_BASE = `https://reports.example.com/v3/ping/?_v=3&a=${APP_ID}`;

const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * Waits on a real zero-delay timer, which fires after the queued promise callbacks. It does not
 * move `clock`, so the service's own timers stay where they are.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let fake: FakePlatform;
let clock: FakeClock;
let manager: InterstitialManager;
let lines: string[];

/**
 * Takes the current `manager` and `clock`, so it must run after their setup. The first ping leaves
 * without a call to `ping()`.
 */
function start(): PingService {
  return new PingService(manager, CONFIG, clock);
}

/**
 * Event reports go through the same fake client log, so they are filtered out to keep the counts
 * to pings.
 */
function pings(): string[] {
  return fake.fakes.http.requests.filter((url) => url.includes('/v3/ping/'));
}

beforeEach(() => {
  fake = createFakePlatform();
  setPlatform(fake);
  clock = new FakeClock(NOW);
  manager = new InterstitialManager(clock, () => ({ isEnabled: true, networkSwitches: new Map() }));
  // The reply cases expect this 120000 to remain whenever a reply does not change the interval.
  manager.setInterstitialDelay(120000);
  lines = [];
  // The first ping prints its URL at index 0, so its body or error is found at index 1.
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => {
  // The static reference outlives a test, so it is cleared before the next service is made.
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
    // Set before `start()`, because the first ping is sent by the constructor.
    fake.fakes.http.respond = () => Promise.reject(new TypeError('Failed to fetch'));
    const service = start();
    await flush();
    await service.ping();

    // The second ping carries 0 although the first one failed: the parameter follows whether a
    // ping was sent, not whether it was answered.
    expect(pings().map((url) => new URL(url).searchParams.get('l'))).toEqual(['1', '0']);
    expect(lines).toContain('TypeError: Failed to fetch');
  });

  it('uses a client of its own for each ping and closes it', async () => {
    const service = start();
    await flush();
    await service.ping();

    // One kept client for event reports, one per ping.
    expect(fake.fakes.http.clientsCreated).toBe(3);
    // Two pings closed their two clients, and the third client, kept for event reports, stays
    // open.
    expect(fake.fakes.http.clientsClosed).toBe(2);
  });
});

describe('app lifecycle', () => {
  it('pings with f=1 after a pause and with f=0 after a return from inactive', async () => {
    start();
    await flush();
    const lifecycle = fake.fakes.appLifecycle;

    // Passes through `inactive` on both sides of the pause, so the test shows that `paused` alone
    // makes the next ping carry f=1.
    lifecycle.change('inactive');
    lifecycle.change('paused');
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    await flush();
    lifecycle.change('inactive');
    lifecycle.change('resumed');
    await flush();

    // The first 0 belongs to the ping at creation, the 1 to the return from the pause and the last
    // 0 to the return from inactive. The pause is thus reported once and then forgotten.
    expect(pings().map((url) => new URL(url).searchParams.get('f'))).toEqual(['0', '1', '0']);
  });

  it('cancels the re-ping timer on pause', async () => {
    start();
    await flush();
    fake.fakes.appLifecycle.change('paused');

    // A timer still armed would fire within this interval and add a second ping.
    clock.advance(REPING_INTERVAL_MS);
    await flush();

    expect(pings()).toHaveLength(1);
    expect(clock.activeTimers).toBe(0);
  });
});

describe('re-ping timer', () => {
  it('pings again 30 minutes after each ping, failed or not', async () => {
    // A bare string is valid JSON but not a usable reply, so this ping fails while its reply is
    // applied and must still arm the timer.
    fake.fakes.http.respond = () => jsonResponse('not an object');
    start();
    await flush();

    // One millisecond short of the interval sends nothing; the advance by 1 below reaches it
    // exactly.
    clock.advance(REPING_INTERVAL_MS - 1);
    await flush();
    expect(pings()).toHaveLength(1);
    clock.advance(1);
    await flush();
    expect(pings()).toHaveLength(2);
    // `_cb` is the clock's time at sending. The clock did not move during the first ping, so the
    // second one carries the start time plus exactly one interval.
    expect(new URL(pings()[1] ?? '').searchParams.get('_cb')).toBe(
      String(NOW + REPING_INTERVAL_MS),
    );
  });

  it('keeps one timer when a ping starts while the timer is pending, so pings do not multiply', async () => {
    start();
    await flush();
    // The return from inactive pings while the timer of the first ping is still pending.
    fake.fakes.appLifecycle.change('inactive');
    fake.fakes.appLifecycle.change('resumed');
    await flush();
    expect(pings()).toHaveLength(2);
    expect(clock.activeTimers).toBe(1);

    clock.advance(REPING_INTERVAL_MS);
    await flush();

    // Two timers would have brought the count from 2 to 4; a single one brings it to 3.
    expect(pings()).toHaveLength(3);
  });

  it('ends a ping without a reply after its time-out, arms the timer and drops the late reply', async () => {
    // Keeps the resolver of the open request, so the test can deliver the reply after the
    // time-out.
    let answerLate: (response: HttpResponse) => void = () => {};
    fake.fakes.http.respond = () => new Promise((resolve) => (answerLate = resolve));
    const service = start();
    await flush();
    clock.advance(PING_TIMEOUT_MS - 1);
    await flush();
    // Only the URL has been printed, so the ping is still waiting one millisecond before its
    // time-out.
    expect(lines).toHaveLength(1);

    clock.advance(1);
    await flush();
    expect(lines[1]).toBe(`TimeoutError: No ping reply within ${PING_TIMEOUT_MS} ms`);
    expect(fake.fakes.http.clientsClosed).toBe(1);
    // The time-out has fired, so the one timer left is the re-ping.
    expect(clock.activeTimers).toBe(1);
    // If this late reply were applied, `isEnabled` would turn false; if it ended the ping a second
    // time, another timer might appear.
    answerLate(jsonResponse({ isEnabled: false }));
    await flush();
    expect(service.isEnabled).toBe(true);
    expect(clock.activeTimers).toBe(1);

    // Lets the next ping be answered at once, to show that the timer armed after a time-out really
    // fires.
    fake.fakes.http.respond = () => jsonResponse({});
    clock.advance(REPING_INTERVAL_MS);
    await flush();
    expect(pings()).toHaveLength(2);
  });
});

describe('ping reply', () => {
  // One row: the reply to send and the state expected after it. `error` is given where a printed
  // error is expected in place of the body.
  interface ReplyCase {
    body: unknown;
    status?: number;
    isEnabled: boolean;
    interval: number;
    splashDelays: number[];
    error?: RegExp;
  }

  // The rows pin the order of the steps: master switch, then interstitial interval, then splash
  // bounds. An error stops the later steps but keeps the earlier ones, so the text interval leaves
  // `isEnabled` false, the interval at 120000 and no splash delay. Equal bounds such as 1000 and
  // 1000 allow a single delay, which makes the random draw predictable.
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
      'splash bounds further apart than the largest number publish nothing',
      {
        body: { interstitialDelay: 5000, splashDelayMin: -1e308, splashDelayMax: 1e308 },
        isEnabled: true,
        interval: 5000,
        splashDelays: [],
        error: /^RangeError: The range from -1e\+308 to 1e\+308 is too wide/,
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
    // Listens before `flush`, so the subscription is in place when the reply is handled.
    service.splashDelays.listen((delay) => published.push(delay));
    await flush();

    expect(service.isEnabled).toBe(isEnabled);
    expect(manager.interstitialDelay).toBe(interval);
    expect(published).toEqual(splashDelays);
    // An applied reply prints its body as the one line after the URL; for a failed one it is
    // enough that the error is among the lines.
    if (error) expect(lines).toContainEqual(expect.stringMatching(error));
    else expect(lines.slice(1)).toEqual([JSON.stringify(body)]);
    // Holds for every row: a reply that stops halfway arms the next ping just like a good one.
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

    // The HTML body fails in the JSON parser, and that error takes the place of the printed body.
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

    // Byte 0xE9 is "é" in ISO-8859-1 but an incomplete sequence in UTF-8, so this text appears
    // only when the declared character set is used.
    expect(lines[1]).toBe('{"note":"café"}');
  });

  it('keeps a splash delay published before the splash listens, and drops one after it left', async () => {
    fake.fakes.http.respond = () => jsonResponse({ splashDelayMin: 700, splashDelayMax: 700 });
    const service = start();
    await flush();
    // Listening starts after the reply has been handled, so 700 can arrive only if the stream held
    // it back.
    const published: number[] = [];
    const subscription = service.splashDelays.listen((delay) => published.push(delay));
    await flush();
    subscription.cancel();
    // This ping draws 700 again with no listener left; a second entry in `published` would mean
    // that it was still delivered.
    await service.ping();
    await flush();

    expect(published).toEqual([700]);
  });

  it('fails at the splash step once the stream is closed, and arms the timer as usual', async () => {
    fake.fakes.http.respond = () =>
      jsonResponse({ isEnabled: false, splashDelayMin: 1, splashDelayMax: 2 });
    const service = start();
    // Closed after the ping has started but before its reply is handled, so the splash step is the
    // one that fails.
    service.closeSplashDelays();
    await flush();

    // The master switch is applied before the splash step, so it keeps its new value although the
    // ping ends with an error.
    expect(service.isEnabled).toBe(false);
    expect(lines).toContain('Error: Cannot add new events after calling close');
    expect(clock.activeTimers).toBe(1);
  });
});

describe('impression report', () => {
  // Computes the signature with Node's own crypto instead of asking the service, so a mistake
  // there cannot confirm itself. The result is URL-safe base64 without padding, in lower case.
  function expectedSignature(t: string): string {
    const mac = createHmac('sha1', SIGNING_KEY)
      .update(`${APP_ID}:${t}:admob:i`)
      .digest('base64url');
    return encodeURIComponent(mac).toLowerCase();
  }

  it('sends the six parameters in order through the kept client, signed', async () => {
    const service = start();
    await flush();
    // Moves the clock by 5 ms, so `t` must come from the time of the report and not from the start
    // of the service.
    clock.advance(5);
    await service.reportImpression();

    const t = String(NOW + 5);
    const url =
      `https://reports.example.com/v3/event/?_v=3&a=${APP_ID}&n=admob&e=i&t=${t}` +
      `&_s=${expectedSignature(t)}`;
    expect(fake.fakes.http.requests.at(-1)).toBe(url);
    expect(lines).toContain(`Report url -> ${url}`);
    // One client is the kept one and the other belonged to the first ping, so the report has
    // opened none.
    expect(fake.fakes.http.clientsCreated).toBe(2);
  });

  it('prints a failed report and completes', async () => {
    const service = start();
    await flush();
    // Replaced only after the first ping has been answered, so the failure belongs to the report
    // alone.
    fake.fakes.http.respond = () => Promise.reject(new TypeError('Failed to fetch'));

    await expect(service.reportImpression()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe('TypeError: Failed to fetch');
  });

  // HMAC-SHA1 gives 20 bytes, or 160 bits; at 6 bits a character, unpadded base64 needs 27
  // characters. The row with accented letters shows that the text is signed as UTF-8.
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

    // Searches everything printed so far, including the ping URL, the reply and the report URL.
    expect(lines.join('\n')).not.toContain(SIGNING_KEY);
  });
});

// Every run plays one to four turns on a fresh service. The generators build replies in many
// encodings, odd switch values and failed, hanging or late requests. `expectedAfter` predicts the
// resulting state and `runTurns` compares the service with it after each ping.
describe('ping and impression report under random replies and faults', () => {
  /** What a reply carries when its bytes do not read as JSON. */
  const UNREADABLE = Symbol('unreadable');
  // The byte order mark. A decoder has to drop it, since `JSON.parse` does not accept it in front
  // of a value.
  const BOM = '\ufeff';
  const JSON_UTF8 = 'application/json; charset=utf-8';

  const utf8 = (text: string) => new TextEncoder().encode(text);
  // Writes each UTF-16 code unit as two bytes, so surrogate pairs survive unchanged: "{" becomes
  // 7B 00 in little-endian order and 00 7B in big-endian order.
  function utf16(text: string, littleEndian: boolean): Uint8Array {
    const bytes = new Uint8Array(text.length * 2);
    const view = new DataView(bytes.buffer);
    for (let i = 0; i < text.length; i++) view.setUint16(i * 2, text.charCodeAt(i), littleEndian);
    return bytes;
  }
  /**
   * One byte per character, reading the same in ISO-8859-1 and windows-1252: other characters go
   * as JSON escapes, which is safe because outside strings JSON text is ASCII.
   */
  const latin1 = (text: string) =>
    Uint8Array.from(
      text.replace(
        /[\u0080-\u009f\u0100-\uffff]/g,
        (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
      ),
      (c) => c.charCodeAt(0),
    );

  // Failure is a symbol and not null or undefined, because null is itself a valid JSON reply.
  function parsed(text: string): unknown {
    try {
      return JSON.parse(text);
    } catch {
      return UNREADABLE;
    }
  }

  /** Name, content type, encoder, and whether the body reads back as the text. */
  type Encoding = [string, string | null, (text: string) => Uint8Array, boolean];
  // Where the last field is false, the bytes contradict the character set in use and the ping must
  // change nothing. The rows without a usable character set are expected to be read as UTF-8.
  const ENCODINGS: Encoding[] = [
    ['UTF-8', JSON_UTF8, utf8, true],
    ['UTF-8, BOM', JSON_UTF8, (t) => utf8(BOM + t), true],
    ['no content type', null, utf8, true],
    ['no charset', 'text/html', utf8, true],
    ['unknown charset', 'application/json; charset=x-no-such', utf8, true],
    ['UTF-16LE', 'application/json; charset=utf-16le', (t) => utf16(t, true), true],
    ['UTF-16, BOM', 'application/json; charset="UTF-16"', (t) => utf16(BOM + t, true), true],
    ['UTF-16BE, BOM', 'application/json;charset=utf-16be', (t) => utf16(BOM + t, false), true],
    ['ISO-8859-1', 'application/json; charset=ISO-8859-1', latin1, true],
    ['windows-1252', 'application/json; charset=windows-1252', latin1, true],
    // Only strings hold non-ASCII bytes, and a broken sequence becomes U+FFFD inside its string:
    // the switches arrive as sent.
    [
      'UTF-8, lead bytes broken',
      JSON_UTF8,
      (t) => utf8(t).map((b) => (b >= 0xc0 ? 0xff : b)),
      true,
    ],
    // A NUL beside every ASCII character, or U+FFFD outside the value: never JSON.
    ['UTF-16LE labelled UTF-8', JSON_UTF8, (t) => utf16(t, true), false],
    ['UTF-16BE unlabelled', null, (t) => utf16(BOM + t, false), false],
    ['invalid UTF-8 first', JSON_UTF8, (t) => Uint8Array.of(0xff, ...utf8(t)), false],
    ['truncated UTF-8 last', JSON_UTF8, (t) => Uint8Array.of(...utf8(t), 0xe2, 0x82), false],
  ];

  /** Numbers at the edges: huge, negative, at 2^31 and 2^53, fractions, -0. */
  const EDGE_NUMBERS = [
    ...[0, 1, 120000, 2 ** 31, 2 ** 53, 1e20, 1e308, Number.MAX_VALUE].flatMap((n) => [n, -n]),
    ...[0.5, 1000.5, 1e-7, Number.MIN_VALUE].flatMap((n) => [n, -n]),
    2 ** 31 - 1,
    2 ** 53 - 1,
  ];
  // The `binary` unit draws from the whole Unicode range, so the encoders also meet control
  // characters and characters beyond U+FFFF.
  const anyJson = fc.jsonValue({ maxDepth: 2, stringUnit: 'binary' });
  // Values that do not suit a switch, or only just do, such as texts that look like numbers. Some
  // are valid by chance, so the model and not this generator decides what should be applied.
  const strangeValue = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.constantFrom(...EDGE_NUMBERS),
    fc.double(),
    fc.constantFrom('true', 'false', '', '1000', '-1', '1e3', '0x10', ' 5'),
    fc.array(fc.integer(), { minLength: 1, maxLength: 2 }),
    anyJson,
  );
  // Well-typed values most of the time, so that later switches are reached.
  const booleanSwitch = fc.oneof(
    { weight: 3, arbitrary: fc.boolean() },
    { weight: 1, arbitrary: strangeValue },
  );
  // Four of six draws are plain integers; the rest bring edge numbers, fractions and wrong types.
  const integerSwitch = fc.oneof(
    { weight: 2, arbitrary: fc.integer() },
    { weight: 2, arbitrary: fc.integer({ min: -10, max: 10_000 }) },
    { weight: 1, arbitrary: fc.constantFrom(...EDGE_NUMBERS) },
    { weight: 1, arbitrary: strangeValue },
  );
  // The first form may leave out a bound or put them in the wrong order. The second adds a span to
  // the minimum, so 5 with a span of 3 gives 5 and 8, and valid pairs turn up often enough to test
  // the published delay.
  const splashBounds = fc.oneof(
    fc.record(
      { splashDelayMin: integerSwitch, splashDelayMax: integerSwitch },
      { requiredKeys: [] },
    ),
    fc
      .tuple(fc.integer({ min: -10, max: 10_000 }), fc.nat(10_000))
      .map(([min, span]) => ({ splashDelayMin: min, splashDelayMax: min + span })),
  );
  // The random extra keys are spread first, so one that happens to share a switch's name cannot
  // replace a switch that was drawn.
  const switchObject = fc
    .tuple(
      fc.dictionary(fc.string({ unit: 'binary' }), anyJson, { maxKeys: 2 }),
      fc.record(
        { isEnabled: booleanSwitch, interstitialDelay: integerSwitch },
        { requiredKeys: [] },
      ),
      splashBounds,
    )
    .map(([extra, switches, bounds]) => ({ ...extra, ...switches, ...bounds }));
  // Six of nine draws are plain switch objects. Switches inside an array or one level down under
  // `reply` must have no effect.
  const replyValue = fc.oneof(
    { weight: 6, arbitrary: switchObject },
    { weight: 1, arbitrary: anyJson },
    { weight: 1, arbitrary: fc.array(switchObject, { maxLength: 2 }) },
    { weight: 1, arbitrary: switchObject.map((switches) => ({ reply: switches })) },
  );
  /** Texts JSON.stringify never writes. */
  const RAW_TEXTS = [
    '',
    ' ',
    '{',
    '{"isEnabled":false',
    '<html><body>502 Bad Gateway</body></html>',
    'NaN',
    ' \n{"isEnabled":false}\t',
    '{"__proto__":{"isEnabled":false,"interstitialDelay":1}}',
    '{"isEnabled":true,"isEnabled":false}',
    '{"interstitialDelay":1e400}',
    '{"interstitialDelay":2.0}',
    '{"interstitialDelay":-0}',
    '{"splashDelayMin":9007199254740993,"splashDelayMax":9007199254740993}',
    '{"splashDelayMin":-1e308,"splashDelayMax":1e308}',
  ];
  // `JSON.stringify` writes NaN and the infinities as null, so such a draw reaches the service as
  // an absent switch.
  const bodyText = fc.oneof(
    { weight: 8, arbitrary: replyValue.map((value) => JSON.stringify(value)) },
    { weight: 1, arbitrary: fc.constantFrom(...RAW_TEXTS) },
    { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 20 }) },
  );
  // The status is random because it should not matter: the model is never told which one was sent.
  const status = fc.oneof(
    fc.constantFrom(200, 204, 301, 304, 400, 403, 404, 429, 500, 502, 503),
    fc.integer({ min: 100, max: 599 }),
  );

  /** A reply with the value the server meant to send (or UNREADABLE), or a failed request. */
  type Answer =
    { kind: 'reply'; response: HttpResponse; sent: unknown } | { kind: 'failure'; error: unknown };
  /** A hung request never settles; a late one settles after the ping's time-out. */
  type PingFault = Answer | { kind: 'hang' } | { kind: 'late'; answer: Answer };
  /** A late report settles a moment after it was sent. */
  type EventFault = Answer | { kind: 'late'; answer: Answer };

  // `sent` is parsed from the text before encoding, so a decoding mistake in the service shows up
  // as a difference from the model.
  const encodedReply = fc
    .record({ status, text: bodyText, encoding: fc.constantFrom(...ENCODINGS) })
    .map(({ status, text, encoding: [, contentType, encode, readable] }): Answer => ({
      kind: 'reply',
      response: { status, contentType, body: encode(text) },
      sent: readable ? parsed(text) : UNREADABLE,
    }));
  // Random bytes have no source text, so the model decodes them itself. Plain UTF-8 fits both
  // content types used here.
  const byteReply = fc
    .record({
      status,
      contentType: fc.constantFrom(JSON_UTF8, null),
      body: fc.uint8Array({ maxLength: 48 }),
    })
    .map((response): Answer => ({
      kind: 'reply',
      response,
      sent: parsed(new TextDecoder().decode(response.body)),
    }));
  const networkError = fc.oneof(
    fc.constantFrom(
      new TypeError('Failed to fetch'),
      new TypeError('Load failed'),
      new TypeError('NetworkError when attempting to fetch resource.'),
      new DOMException('The operation was aborted.', 'AbortError'),
      new ClientClosedError(`${PING_BASE}&l=0`),
      new RangeError('Array buffer allocation failed'),
    ),
    fc.string().map((message) => new Error(message)),
  );
  const failure = networkError.map((error): Answer => ({ kind: 'failure', error }));
  const answer = fc.oneof(
    { weight: 6, arbitrary: encodedReply },
    { weight: 1, arbitrary: byteReply },
    { weight: 2, arbitrary: failure },
  );
  // Wraps an answer without settling it; `runTurns` decides when it is delivered.
  const late = (arbitrary: fc.Arbitrary<Answer>) =>
    arbitrary.map((answer) => ({ kind: 'late' as const, answer }));
  // Eight of ten pings settle at once; the other two kinds can end only through the time-out.
  const pingFault: fc.Arbitrary<PingFault> = fc.oneof(
    { weight: 8, arbitrary: answer },
    { weight: 1, arbitrary: fc.constant({ kind: 'hang' as const }) },
    { weight: 1, arbitrary: late(answer) },
  );
  // A report never hangs here, because the test awaits it without moving the clock and nothing
  // would end the wait.
  const eventFault: fc.Arbitrary<EventFault> = fc.oneof(answer, late(failure));
  /** Each turn is one ping and, unless null, an impression report after it. */
  const turns = fc.array(fc.record({ ping: pingFault, event: fc.option(eventFault) }), {
    minLength: 1,
    maxLength: 4,
  });

  interface Switches {
    isEnabled: boolean;
    interstitialDelay: number;
  }

  /**
   * What a reply should do: switches apply in order and the first ill-typed one stops the rest;
   * a splash delay is published for two integer bounds in order while the splash listens.
   */
  function expectedAfter(
    before: Switches,
    sent: unknown,
    splashListens: boolean,
  ): { after: Switches; splash: [number, number] | null } {
    const after = { ...before };
    // Holds the same `after` object, so switches set below stay in it. An ill-typed interval
    // therefore returns the new `isEnabled` together with the old interval.
    const none = { after, splash: null };
    // Also catches UNREADABLE, which is a symbol. Arrays need their own check, since `typeof`
    // calls them objects.
    if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) return none;
    const {
      isEnabled,
      interstitialDelay,
      splashDelayMin: min,
      splashDelayMax: max,
    } = sent as Record<string, unknown>;
    // The loose comparison treats null like a missing key, so neither stops the steps that follow.
    if (isEnabled != null) {
      if (typeof isEnabled !== 'boolean') return none;
      after.isEnabled = isEnabled;
    }
    if (interstitialDelay != null) {
      // 2.0 passes, because parsing leaves no trace of how a number was written. Texts, 1000.5 and
      // the Infinity that 1e400 parses to all stop here.
      if (!Number.isInteger(interstitialDelay)) return none;
      after.interstitialDelay = interstitialDelay as number;
    }
    // With one bound missing or the stream closed, no delay is expected, but the two switches
    // above still count.
    if (min == null || max == null || !splashListens) return none;
    if (!Number.isInteger(min) || !Number.isInteger(max)) return none;
    // For -1e308 and 1e308 the difference overflows to Infinity, so the check below expects no
    // delay although both numbers are integers.
    const [low, high] = [min as number, max as number];
    // Bounds further apart than the largest number leave nothing to draw from.
    if (high < low || !Number.isFinite(high - low)) return none;
    return { after, splash: [low, high] };
  }

  // Creates the promise at the moment of the call. A rejected one needs a handler right away, or
  // it would count as unhandled.
  function settled(answer: Answer): Promise<HttpResponse> {
    return answer.kind === 'reply'
      ? Promise.resolve(answer.response)
      : Promise.reject(answer.error as Error);
  }

  /** How `promise` stands once pending work has run: resolved, rejected or pending. */
  async function outcomeOf(promise: Promise<unknown>): Promise<string> {
    // Keeps this value if neither callback has run by the end of `flush`. Passing both callbacks
    // to one `then` also means that a rejection is handled here.
    let outcome = 'pending';
    promise.then(
      () => (outcome = 'resolved'),
      (error: unknown) => (outcome = `rejected: ${String(error)}`),
    );
    await flush();
    return outcome;
  }

  /**
   * One service through the turns, each ping after the first from the armed timer; the splash
   * stops listening before turn `splashLeavesAt`, and every splash draw is `draw`.
   */
  async function runTurns(
    turns: { ping: PingFault; event: EventFault | null }[],
    splashLeavesAt: number | null,
    draw: number,
  ): Promise<void> {
    // `beforeEach` runs once for the whole property, while this function runs for every generated
    // case, so each case builds its own platform, clock and manager.
    fake = createFakePlatform();
    setPlatform(fake);
    clock = new FakeClock(NOW);
    manager = new InterstitialManager(clock, () => ({
      isEnabled: true,
      networkSwitches: new Map(),
    }));
    manager.setInterstitialDelay(120000);
    lines.length = 0;
    // The property passes 0, 0.5 and the largest double below 1, so the delay check covers both
    // ends of what `Math.random` can return.
    vi.spyOn(Math, 'random').mockReturnValue(draw);
    // Spying on the prototype also catches the pings started by the constructor and the timer,
    // whose promises the test could not reach otherwise.
    const pingCalls = vi.spyOn(PingService.prototype, 'ping');
    const timers = vi.spyOn(clock, 'timer');
    // Counts by duration, which keeps the ping's time-out timer out of the number.
    const repingsArmed = () => timers.mock.calls.filter(([ms]) => ms === REPING_INTERVAL_MS).length;
    let pingAnswer = (): Promise<HttpResponse> => new Promise(() => {});
    let eventAnswer = pingAnswer;
    let answerLate = () => {};
    // Reads the two variables at each request, so a turn can change the answers without replacing
    // the handler.
    fake.fakes.http.respond = (url) => (url.includes(EVENT_PATH) ? eventAnswer() : pingAnswer());

    let service: PingService | null = null;
    const published: number[] = [];
    let expected: Switches = { isEnabled: true, interstitialDelay: 120000 };
    for (const [index, { ping, event }] of turns.entries()) {
      // Taken before the ping starts; the spy's count only grows, so each turn compares the
      // difference.
      const armedBefore = repingsArmed();
      pingAnswer = () => {
        switch (ping.kind) {
          case 'hang':
            return new Promise(() => {});
          case 'late':
            // The answer is settled only when `answerLate` runs. A rejection made earlier would
            // sit without a handler until then.
            return new Promise((resolve) => (answerLate = () => resolve(settled(ping.answer))));
          default:
            return settled(ping);
        }
      };
      if (service === null) {
        // `pingAnswer` must already be set here, because creating the service sends the first
        // ping.
        service = start();
        service.splashDelays.listen((delay) => published.push(delay));
      }
      // Null keeps the splash listening throughout, 0 closes the stream before the first reply is
      // handled, and a number past the last turn has no effect.
      const splashListens = splashLeavesAt === null || index < splashLeavesAt;
      if (!splashListens) service.closeSplashDelays();
      // The first ping comes with the service, each later one from the armed timer.
      if (index > 0) clock.advance(REPING_INTERVAL_MS);
      // The latest recorded call is this turn's ping, whether the constructor or the timer started
      // it.
      const running = pingCalls.mock.results.at(-1)?.value as Promise<void>;
      await flush();
      expect(pings()).toHaveLength(index + 1);
      if (ping.kind === 'hang' || ping.kind === 'late') {
        // The request is still open in both cases, so moving the clock is what lets the ping end.
        clock.advance(PING_TIMEOUT_MS);
        await flush();
      }
      expect(await outcomeOf(running)).toBe('resolved');
      // Once: a second call would make a rejection that nothing awaits.
      answerLate();
      answerLate = () => {};
      await flush();

      // Checked after the late answer has arrived, so a dropped reply that armed a second timer
      // would be noticed.
      expect(repingsArmed() - armedBefore).toBe(1);
      expect(clock.activeTimers).toBe(1);
      // A late reply is treated like an unreadable one: even valid switches in it must change
      // nothing.
      const sent = ping.kind === 'reply' ? ping.sent : UNREADABLE;
      const { after, splash } = expectedAfter(expected, sent, splashListens);
      expected = after;
      expect(service.isEnabled).toBe(expected.isEnabled);
      expect(manager.interstitialDelay).toBe(expected.interstitialDelay);
      // Takes the delays and empties the list, so each turn sees only what its own ping published.
      const delays = published.splice(0);
      if (splash === null) {
        expect(delays).toEqual([]);
      } else {
        const [min, max] = splash;
        expect(delays).toHaveLength(1);
        // The exact delay is not predicted; it only has to be an integer with both bounds
        // included.
        expect(Number.isInteger(delays[0]) && min <= delays[0]! && delays[0]! <= max).toBe(true);
      }

      if (event !== null) {
        // A late report waits on a real timer, not on `clock`, so the await below can finish by
        // itself.
        eventAnswer = () =>
          event.kind === 'late'
            ? new Promise((resolve) => setTimeout(() => resolve(settled(event.answer)), 0))
            : settled(event);
        await expect(service.reportImpression()).resolves.toBeUndefined();
      }
    }
  }

  it('never throws, arms one re-ping per ping and applies only well-typed switches', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // Collects rejections that nothing handled, which would otherwise not be tied to the generated
    // case that caused them.
    process.on('unhandledRejection', onUnhandled);
    // The failure of unawaited work (the timer's pings) lands here, outside any zone.
    const uncaught = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await fc.assert(
        fc.asyncProperty(
          turns,
          fc.option(fc.nat(3), { freq: 2 }),
          fc.constantFrom(0, 0.5, 1 - 2 ** -53),
          async (turns, splashLeavesAt, draw) => {
            await runTurns(turns, splashLeavesAt, draw);
            // Gives work left over from the last turn time to fail before the two lists are
            // checked.
            await flush();
            expect(uncaught).not.toHaveBeenCalled();
            expect(unhandled).toEqual([]);
          },
        ),
        { numRuns: 300 },
      );
    } finally {
      // The listener belongs to the whole process, so it is removed even when the property fails.
      process.off('unhandledRejection', onUnhandled);
    }
  }, 60_000);
});
