/** How the device reaches a network, as its connectivity-change stream reports it. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** One address of a host, as its raw bytes (4 for IPv4, 16 for IPv6). */
export interface HostAddress {
  /** The address's bytes in network order. */
  readonly rawAddress: Uint8Array;
}

/** A subscription to connectivity changes. */
export interface ConnectivitySubscription {
  /** Stops the changes; cancelling again does nothing. */
  cancel(): void;
}

/** The device's network connection and host-name lookup. */
export interface Connectivity {
  /** Calls `listener` with every later change of the device's connection. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): ConnectivitySubscription;
  /** The host's addresses; fails with `SocketError` or `TimeoutError` when it cannot be reached. */
  lookupHost(host: string): Promise<readonly HostAddress[]>;
}
