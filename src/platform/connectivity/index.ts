export type {
  Connectivity,
  ConnectivityResult,
  ConnectivitySubscription,
  HostAddress,
} from './definitions';
export { SocketError, TimeoutError } from './errors';
export { createWebConnectivity } from './web';
