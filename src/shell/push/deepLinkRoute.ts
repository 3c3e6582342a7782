/** The beginnings of the app's own links; no other capitalisation is ours. */
export const DEEP_LINK_PREFIXES: readonly string[] = ['corvaneV3://', 'corvanev3://'];
const SEPARATOR = '://';

/**
 * The route a notification's deep link names: `corvaneV3://about` → `/about`, anything after a
 * further `://` dropped. Null for anything but text with one of the app's beginnings.
 */
export function deepLinkRoute(path: unknown): string | null {
  if (typeof path !== 'string') return null;
  if (!DEEP_LINK_PREFIXES.some((prefix) => path.startsWith(prefix))) return null;
  const rest = path.slice(path.indexOf(SEPARATOR) + SEPARATOR.length);
  const end = rest.indexOf(SEPARATOR);
  return '/' + (end < 0 ? rest : rest.slice(0, end));
}
