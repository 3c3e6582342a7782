import type { ActivityConfig } from '../config';

/**
 * The bottom banner slot of a screen. Banners arrive with the ads work; until then the slot stays
 * empty, as it does for every screen whose record turns banners off.
 */
export function BannerSlot({ activity: _activity }: { activity: ActivityConfig }) {
  return null;
}
