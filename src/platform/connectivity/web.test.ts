/*
 * Covers the three parts of the browser connectivity: the status mapping, the subscription through
 * the real network plugin, and the host lookup that asks the page's own server. Subscription tests
 * dispatch window events and must wait for the plugin's asynchronous registration; lookup tests
 * replace the global fetch and inspect the request or the error.
 */
import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from './definitions';
import { SocketError, TimeoutError } from './errors';
import {
  connectivityResultOf,
  createWebConnectivity,
  LOOKUP_TIMEOUT_MS,
  REACHABILITY_PARAMETER,
} from './web';

// Fake timers and the stubbed fetch are global, so leaving them in place would affect the tests
// that follow.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('connectivityResultOf', () => {
  // The connected flag is checked first: a disconnected 'wifi' is still 'none', and the type
  // matters only when connected.
  it.each<[ConnectionStatus, ConnectivityResult]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
    [{ connected: true, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: false, connectionType: 'wifi' }, 'none'],
  ])('%o → %s', (status, result) => {
    expect(connectivityResultOf(status)).toBe(result);
  });
});

describe('web connectivity changes', () => {
  it('reports offline and online events until cancelled', async () => {
    const results: ConnectivityResult[] = [];
    const subscription = createWebConnectivity().onConnectivityChanged((r) => results.push(r));
    // The plugin registers asynchronously: repeat the event until it is heard.
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('offline'));
      expect(results.length).toBeGreaterThan(0);
    });
    // The repeated event may have been heard more than once, so the distinct values are compared,
    // not the list.
    expect(new Set(results)).toEqual(new Set(['none']));
    // Emptied in place because the listener keeps pushing to this same array.
    results.length = 0;
    window.dispatchEvent(new Event('online'));
    expect(results).toEqual(['wifi']);

    // Cancelling sets a flag at once, so the next event is ignored even if the plugin has not yet
    // removed its handler.
    subscription.cancel();
    window.dispatchEvent(new Event('offline'));
    expect(results).toEqual(['wifi']);
  });

  it('hears nothing when cancelled before the plugin has registered', async () => {
    const early: ConnectivityResult[] = [];
    createWebConnectivity()
      .onConnectivityChanged((r) => early.push(r))
      .cancel();
    // The witness subscribes later and proves that events are being delivered; without it, an
    // empty list could just mean that nothing had registered yet.
    const witness: ConnectivityResult[] = [];
    const other = createWebConnectivity().onConnectivityChanged((r) => witness.push(r));
    await vi.waitFor(() => {
      window.dispatchEvent(new Event('online'));
      expect(witness.length).toBeGreaterThan(0);
    });
    other.cancel();
    expect(early).toEqual([]);
  });
});

describe('web host lookup', () => {
  /** The address and options of the one request `fetch` got. */
  function onlyRequest(fetch: ReturnType<typeof vi.fn>): [URL, RequestInit] {
    expect(fetch).toHaveBeenCalledTimes(1);
    const [url, init] = fetch.mock.calls[0] as [string, RequestInit];
    return [new URL(url), init];
  }

  // The last name holds URL delimiters, which would show up in the path or query if the host were
  // ever put into the address.
  it.each(['example.com', 'reports.example.com', 'not a host/name?x#y'])(
    "asks the page's own server, never %o, with a HEAD that no cache answers",
    async (host) => {
      const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 404 })));
      vi.stubGlobal('fetch', fetch);
      const addresses = await createWebConnectivity().lookupHost(host);
      // The stub replies 404, yet the lookup succeeds: any reply counts as reached.
      expect(addresses).toHaveLength(1);
      expect(addresses[0]?.rawAddress.length).toBeGreaterThan(0);
      const [url, init] = onlyRequest(fetch);
      expect(url.origin).toBe(window.location.origin);
      expect(url.pathname).toBe(window.location.pathname);
      expect([...url.searchParams.keys()]).toEqual([REACHABILITY_PARAMETER]);
      expect(init).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    },
  );

  // Both calls can fall within one millisecond; the request counter after the timestamp still
  // makes the addresses differ.
  it('asks a new address each time, so no cache can hold the answer', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    const connectivity = createWebConnectivity();
    await connectivity.lookupHost('example.com');
    await connectivity.lookupHost('example.com');
    const [first, second] = fetch.mock.calls.map(([url]: unknown[]) => String(url));
    expect(first).not.toBe(second);
  });

  it('fails with a socket error when the server cannot be reached', async () => {
    const failure = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', () => Promise.reject(failure));
    const lookup = createWebConnectivity().lookupHost('example.com');
    await expect(lookup).rejects.toBeInstanceOf(SocketError);
    await expect(lookup).rejects.toMatchObject({ cause: failure });
  });

  it('fails with a time-out when the server does not answer, and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // This promise never settles, even on abort, so only the lookup's own timer can end the
      // race.
      return new Promise<never>(() => {});
    });
    const lookup = createWebConnectivity().lookupHost('example.com');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(lookup).rejects.toBeInstanceOf(TimeoutError);
    // At 4999 ms the request must still be running; the one further millisecond reaches the 5000
    // ms limit.
    await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });
});
