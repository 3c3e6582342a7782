export type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  HostAddress,
} from './definitions';
export { SocketError, TimeoutError } from './errors';
export { createWebConnectivity } from './web';
export { FakeConnectivity, FAKE_HOST_ADDRESS, type HeldLookup } from './fake';
