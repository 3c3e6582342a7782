/**
 * A public host that answers HTTPS; its lookup proves that the internet is reachable. A plain
 * value: the build's content security policy admits the same host.
 */
export const DEFAULT_REACHABILITY_HOST = 'example.com';
