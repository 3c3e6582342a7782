import type { PluginListenerHandle } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  HostAddress,
} from './definitions';
import { SocketError, TimeoutError } from './errors';

/** How long the browser waits for a host before it counts as unreachable. */
export const LOOKUP_TIMEOUT_MS = 5000;

/** A browser learns no address, only that the host answered: one stand-in address says so. */
const REACHED_ADDRESS: readonly number[] = [0, 0, 0, 0];

/** Characters that would take a host name out of the URL's host part. */
const NOT_IN_HOST_NAME = /[\s/\\?#@]/;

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
 * A browser cannot resolve a host name, so it reaches the host over HTTPS instead: any answer
 * (opaque, without CORS) proves that the name resolved and the internet is reachable.
 */
async function reachHost(host: string): Promise<readonly HostAddress[]> {
  if (host === '' || NOT_IN_HOST_NAME.test(host)) {
    throw new TypeError(`Not a host name: '${host}'`);
  }
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new TimeoutError(`Looking up '${host}' timed out after ${LOOKUP_TIMEOUT_MS} ms`));
    }, LOOKUP_TIMEOUT_MS);
  });
  try {
    await Promise.race([
      fetch(`https://${host}/`, { mode: 'no-cors', cache: 'no-store', signal: controller.signal }),
      timeout,
    ]);
  } catch (error) {
    if (error instanceof TimeoutError) throw error;
    throw new SocketError(`Failed host lookup: '${host}'`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
  return [{ rawAddress: Uint8Array.from(REACHED_ADDRESS) }];
}

/** Connection changes from the network plugin (online/offline events in the browser). */
export function createWebConnectivity(): Connectivity {
  return {
    onConnectivityChanged: subscribeToNetwork,
    lookupHost: reachHost,
  } satisfies Connectivity;
}
