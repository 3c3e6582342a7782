import type { ResponseInfo } from '#/platform';

/** Console line of an ad impression: the ad's text form and the adapter that served it. */
export function impressionLine(
  prefix: string,
  ad: { readonly responseInfo: ResponseInfo | null },
): string {
  const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
  return `${prefix}${String(ad)} loaded: ${adapter}`;
}
