import type { ConnectionStatus } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityResult } from './definitions';
import { SocketError, TimeoutError } from './errors';
import { connectivityResultOf, createWebConnectivity, LOOKUP_TIMEOUT_MS } from './web';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('connectivityResultOf', () => {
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
    expect(new Set(results)).toEqual(new Set(['none']));
    results.length = 0;
    window.dispatchEvent(new Event('online'));
    expect(results).toEqual(['wifi']);

    subscription.cancel();
    window.dispatchEvent(new Event('offline'));
    expect(results).toEqual(['wifi']);
  });

  it('hears nothing when cancelled before the plugin has registered', async () => {
    const early: ConnectivityResult[] = [];
    createWebConnectivity()
      .onConnectivityChanged((r) => early.push(r))
      .cancel();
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
  it('reaches the host over https and answers one non-empty address', async () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    const addresses = await createWebConnectivity().lookupHost('example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.rawAddress.length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledWith(
      'https://example.com/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('fails with a socket error when the host cannot be reached', async () => {
    const failure = new TypeError('Failed to fetch');
    vi.stubGlobal('fetch', () => Promise.reject(failure));
    const lookup = createWebConnectivity().lookupHost('example.com');
    await expect(lookup).rejects.toBeInstanceOf(SocketError);
    await expect(lookup).rejects.toMatchObject({ cause: failure });
  });

  it('fails with a time-out when the host does not answer, and aborts the request', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal('fetch', (_url: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      return new Promise<never>(() => {});
    });
    const lookup = createWebConnectivity().lookupHost('example.com');
    const outcome = expect(lookup).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(LOOKUP_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await outcome;
    expect(signal?.aborted).toBe(true);
  });

  it.each(['', 'example.com/path', 'user@example.com', 'example.com?x', 'a b'])(
    'refuses %o as a host name without a request',
    async (host) => {
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);
      await expect(createWebConnectivity().lookupHost(host)).rejects.toThrow(/Not a host name/);
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
