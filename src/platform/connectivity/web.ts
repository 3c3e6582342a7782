import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { preloadWhenIdle } from '#/toolkit/preload';
import type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  HostAddress,
} from './definitions';
import { SocketError, TimeoutError } from './errors';

/** How long the browser waits for its server before the host counts as unreachable. */
export const LOOKUP_TIMEOUT_MS = 5000;

/** A browser learns no address, only that its server answered: one stand-in address says so. */
const REACHED_ADDRESS: readonly number[] = [0, 0, 0, 0];

/** The query parameter that makes each reachability request an address no cache holds. */
export const REACHABILITY_PARAMETER = 'reachability';
let reachabilityRequests = 0;

/** The page's own address with a query of its own, new on every call. */
function reachabilityUrl(): string {
  reachabilityRequests += 1;
  const url = new URL(window.location.href);
  url.hash = '';
  url.search = new URLSearchParams([
    [REACHABILITY_PARAMETER, `${Date.now()}-${reachabilityRequests}`],
  ]).toString();
  return url.href;
}

/**
 * The browser tells connected from disconnected; its connection type is a guess that is often
 * "unknown", which is counted as wifi (a wired or unknown link is not metered mobile data).
 */
export function connectivityResultOf(status: ConnectionStatus): ConnectivityResult {
  if (!status.connected) return 'none';
  switch (status.connectionType) {
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'wifi':
    case 'unknown':
      return 'wifi';
  }
}

function subscribeToNetwork(
  listener: (result: ConnectivityResult) => void,
): ConnectivitySubscription {
  let cancelled = false;
  let handle: PluginListenerHandle | undefined;
  // The plugin registers asynchronously; a cancel that comes first removes it once it exists.
  void Network.addListener('networkStatusChange', (status) => {
    if (!cancelled) listener(connectivityResultOf(status));
  }).then((registered) => {
    handle = registered;
    if (cancelled) void registered.remove();
  });
  return {
    cancel() {
      if (cancelled) return;
      cancelled = true;
      if (handle !== undefined) void handle.remove();
    },
  };
}

/**
 * A browser cannot resolve a host name, and fetching the named host would tell a third party
 * about every user who comes back online. So it asks the server the page came from instead,
 * with a HEAD to an address no cache has seen: any reply proves that the network is back, and
 * that server is the one a web build's pictures come from. The name is for a native lookup,
 * which resolves it by DNS without contacting the host; in a phone's web view the page's server
 * is the device itself, so there only that lookup can tell.
 */
async function reachOwnServer(host: string): Promise<readonly HostAddress[]> {
  const url = reachabilityUrl();
  const server = new URL(url).origin;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(
        new TimeoutError(`No answer from ${server} for '${host}' within ${LOOKUP_TIMEOUT_MS} ms`),
      );
    }, LOOKUP_TIMEOUT_MS);
  });
  try {
    await Promise.race([
      fetch(url, { method: 'HEAD', cache: 'no-store', signal: controller.signal }),
      timeout,
    ]);
  } catch (error) {
    if (error instanceof TimeoutError) throw error;
    throw new SocketError(`Failed host lookup: no answer from ${server} for '${host}'`, {
      cause: error,
    });
  } finally {
    clearTimeout(timer);
  }
  return [{ rawAddress: Uint8Array.from(REACHED_ADDRESS) }];
}

/** Connection changes from the network plugin (online/offline events in the browser). */
export function createWebConnectivity(): Connectivity {
  // The plugin's browser code is a chunk of its own, fetched on first use. A gallery first
  // listens after a reload failed for want of a network, when that fetch would fail as well.
  preloadWhenIdle(() => Network.getStatus());
  return {
    onConnectivityChanged: subscribeToNetwork,
    lookupHost: reachOwnServer,
  } satisfies Connectivity;
}
