/**
 * A public host whose name lookup proves that the internet is reachable. The browser asks its own
 * server instead and contacts no host by this name (see the web connectivity).
 */
export const DEFAULT_REACHABILITY_HOST = 'example.com';
